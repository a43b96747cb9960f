// The sandbox's service worker. The seller API and the storage service live on other
// hosts and go to the mock worker below; the app's own files (this origin) are left to
// the network, so that loading a chunk never waits for the busy page to answer.
self.addEventListener('fetch', (event) => {
  if (new URL(event.request.url).origin === self.location.origin) event.stopImmediatePropagation();
});

importScripts('./mockServiceWorker.js');
