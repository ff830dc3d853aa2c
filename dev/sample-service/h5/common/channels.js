// Shared by the sample H5 pages: the id of the address's hash, and posting on the app's channels.
function readId() {
  var match = /[?&]id=([^&]*)/.exec(location.hash);
  return match ? decodeURIComponent(match[1]) : '';
}

function showId(elementId) {
  var show = function () {
    document.getElementById(elementId).textContent = readId();
  };
  show();
  window.addEventListener('hashchange', show);
}

function post(channel, text) {
  var target = window[channel];
  document.getElementById('log').textContent = target ? '' : channel + ' 不可用';
  if (target) target.postMessage(text);
}
