// The host page of HTML the app writes into its web page frames. The frame has no origin of its
// own, so nothing here can reach the app: the page waits for the HTML from the frame's parent,
// writes it as its document, and is gone.
(function () {
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || !event.data || event.data.type !== 'app-web-page-html' || typeof event.data.html !== 'string') return;
    document.open();
    document.write(event.data.html);
    document.close();
  });
  window.parent.postMessage({ type: 'app-web-page-host-ready' }, '*');
})();
