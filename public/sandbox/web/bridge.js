// The app's script bridge as the platform's pages see it inside the sandbox build:
// lcApp.callHandler(name, ...args) posts to the app; the app answers with "window.fn(json)".
(() => {
  const CALL = /^window\.([A-Za-z_$][\w$]*(?:\.[A-Za-z_$][\w$]*)*)\(([\s\S]*)\)$/;
  window.lcApp = {
    callHandler(handler, ...args) {
      window.parent.postMessage({ lcBridge: 1, handler, args }, '*');
    },
  };
  window.addEventListener('message', (e) => {
    if (e.source !== window.parent || !e.data || typeof e.data.evaluate !== 'string') return;
    const m = CALL.exec(e.data.evaluate);
    if (!m) return;
    let target = window;
    let owner = window;
    for (const part of m[1].split('.')) {
      owner = target;
      target = target?.[part];
    }
    if (typeof target === 'function') target.call(owner, JSON.parse(m[2]));
  });
})();
