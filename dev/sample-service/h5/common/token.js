// Shared by the article, plan and AI sample pages: whether the app handed a token.
// The token of the address's hash, "" when the app had none.
function readToken() {
  var match = /[?&]token=([^&]*)/.exec(location.hash);
  return match ? decodeURIComponent(match[1]) : '';
}
function showToken(elementId) {
  var show = function () {
    var token = readToken();
    var element = document.getElementById(elementId);
    // The token is a secret: the page says whether it has one; tests read which from the attribute.
    element.textContent = token ? '已登录' : '未登录';
    element.setAttribute('data-token', token);
  };
  show();
  window.addEventListener('hashchange', show);
}
