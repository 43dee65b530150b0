// Posts go straight to the network, past the service worker: Chromium drops a beacon that the
// worker intercepts while its page unloads, and the worker never answers a post anyway.
self.addEventListener('install', (event) => {
  if (typeof event.addRoutes === 'function') {
    event.addRoutes([{ condition: { requestMethod: 'post' }, source: 'network' }]);
  }
});
