import { Workbox } from 'workbox-window';

/** Registers the precaching service worker of the built app, so it reopens without a connection. */
export function registrarServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const wb = new Workbox('/sw.js', { scope: '/' });
  wb.register().catch((e: unknown) => {
    console.warn('service worker registration failed', e);
  });
}
