// Shared by the sample pages that greet the member by name.
// "data" is Base64 as the app writes it: read raw, so "+", "/" and "=" stay as they are.
function showMember() {
  var who = document.getElementById('who');
  var match = /[?&]data=([^&]*)/.exec(location.hash);
  if (!match || !match[1]) {
    who.textContent = '未登录';
    return;
  }
  fetch('/__sample/h5/session', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ data: match[1] }),
  })
    .then(function (response) {
      return response.json();
    })
    .then(function (answer) {
      who.textContent = answer.code === 200 ? '你好，' + answer.data.nickname : '无法读取登录信息';
    })
    .catch(function () {
      who.textContent = '无法读取登录信息';
    });
}
showMember();
window.addEventListener('hashchange', showMember);
