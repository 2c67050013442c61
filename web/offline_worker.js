// The web app's service worker. It keeps a copy of one build and answers from it, so that after
// one visit the app opens and works without the network. `BUILD` (the build's version and every
// file it has) is written above this code at export. A new build is a new worker: the browser
// installs it beside the old one, and it takes over once no page runs the old build any more,
// which is the next time the app starts.
/* global BUILD */

const CACHE = `velorin-${BUILD.version}`;
const PAGE = '/index.html';
const files = new Set(BUILD.files);

self.addEventListener('install', (event) => {
  event.waitUntil(caches.open(CACHE).then((cache) => cache.addAll(BUILD.files)));
});

self.addEventListener('activate', (event) => {
  // Only the build that now runs is kept.
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names
            .filter((name) => name.startsWith('velorin-') && name !== CACHE)
            .map((name) => caches.delete(name)),
        ),
      ),
  );
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  const url = new URL(request.url);
  if (request.method !== 'GET' || url.origin !== self.location.origin) return;
  // Every address of the app (/, /morning3 …) is the one page; files are themselves.
  const key = files.has(url.pathname) ? url.pathname : request.mode === 'navigate' ? PAGE : null;
  if (key === null) return;
  event.respondWith(
    caches
      .open(CACHE)
      .then((cache) => cache.match(key))
      .then((copy) => copy ?? fetch(request)),
  );
});
