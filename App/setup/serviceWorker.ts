/** Phones need no service worker: the app's files are on the phone. */
export function registerServiceWorker(): void {}
