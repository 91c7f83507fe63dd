import { ApplicationRef, isDevMode } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** At the latest this long after start-up, as Angular's `registerWhenStable:5000`. */
const REGISTER_DEADLINE_MS = 5000;

/**
 * Offline start for the web build: registers Angular's service worker
 * (ngsw-worker.js) once the app is stable, or after five seconds at the latest.
 * The app uses nothing of the worker's client side (no update or push
 * messages), so its runtime stays out of the first download. The native shell
 * already serves the app from its own files.
 */
export function registerServiceWorker(appRef: ApplicationRef): void {
  if (isDevMode() || Capacitor.isNativePlatform() || !('serviceWorker' in navigator)) return;
  void Promise.race([
    appRef.whenStable(),
    new Promise<void>((deadline) => setTimeout(deadline, REGISTER_DEADLINE_MS)),
  ])
    .then(() => navigator.serviceWorker.register('ngsw-worker.js'))
    .catch(() => undefined);
}
