// Shared by the article, plan and AI sample pages.
// The token of the address's hash, "" when the app had none.
function readToken() {
  var match = /[?&]token=([^&]*)/.exec(location.hash);
  return match ? decodeURIComponent(match[1]) : '';
}
function showToken(elementId) {
  var show = function () {
    var token = readToken();
    document.getElementById(elementId).textContent = token ? '已登录（' + token + '）' : '未登录';
  };
  show();
  window.addEventListener('hashchange', show);
}
