import type { OfflineCopyModule } from './offline_copy_types';

/**
 * After one visit the app opens without the network: a service worker keeps a copy of the build
 * and serves it; a new build replaces it the next time the app starts. Only an exported build has
 * the worker (its list of files is written at export), so a development server registers none.
 */
export function keepOfflineCopy(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  const register = () => {
    // Without a worker the app still works online; nothing to report.
    navigator.serviceWorker.register('/sw.js').catch(() => undefined);
  };
  // After the page has loaded, so that caching the build does not slow the first visit.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

// Held to the same type as its twin.
void ({ keepOfflineCopy } satisfies OfflineCopyModule);
