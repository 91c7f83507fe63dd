import {
  DOCUMENT,
  DestroyRef,
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { whenIdle } from './when-idle';

/**
 * The phone's speed, read from a fixed piece of arithmetic timed at quiet moments. The
 * time a screen took says as much of the screen as of the phone (a tab shown again is
 * quick on a slow phone too, a heavy screen slow on a quick one); the same work each
 * time says only how fast the phone runs now.
 */
const PROBE_STEPS = 100_000;

/**
 * Under this the probe's work marks a quick phone: it takes about 1.1 ms on a desktop
 * and 4 ms or more at a mid-range phone's speed (a desktop slowed four times), so that
 * neither comes near it when the machine is busy.
 */
export const QUICK_PROBE_MS = 2.5;

/**
 * The last two probes: the phone is as quick as the quicker of them says. A busy moment
 * only ever makes a probe slower, and one probe alone would then misjudge a quick phone;
 * a phone that has slowed down shows it in two probes, a page or two later.
 */
const lastProbes: number[] = [];

/** The probe's work; its result is read, so that no compiler can leave the work out. */
function probeWork(): number {
  let sum = 0;
  for (let i = 0; i < PROBE_STEPS; i++) sum += Math.sqrt(i) * Math.sin(i);
  return sum;
}

/**
 * Times the probe's work twice and keeps the quicker: the first run after start-up
 * is not yet compiled, and a pause the phone takes meanwhile is not its speed.
 */
export function probePhoneSpeed(): number {
  let best = Infinity;
  for (let run = 0; run < 2; run++) {
    const start = performance.now();
    const sum = probeWork();
    const time = performance.now() - start;
    if (Number.isFinite(sum)) best = Math.min(best, time);
  }
  lastProbes.push(best);
  if (lastProbes.length > 2) lastProbes.shift();
  return best;
}

/** Whether either of the last two probes marked a quick phone; before any probe, not. */
export function phoneIsQuick(): boolean {
  return Math.min(...lastProbes) < QUICK_PROBE_MS;
}

/**
 * Probes the phone's speed at the first quiet moment after start-up, then at the quiet
 * moment after each page has entered: a phone slows down when hot or saving its battery,
 * and speeds up again.
 */
export function providePhoneSpeedProbe(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(() => {
      const doc = inject(DOCUMENT);
      const probeWhenIdle = () => void whenIdle().then(probePhoneSpeed);
      probeWhenIdle();
      // Captured on the document: Ionic's page events do not bubble.
      doc.addEventListener('ionViewDidEnter', probeWhenIdle, { capture: true });
      inject(DestroyRef).onDestroy(() =>
        doc.removeEventListener('ionViewDidEnter', probeWhenIdle, { capture: true }),
      );
    }),
  ]);
}
