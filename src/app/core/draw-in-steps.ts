import {
  ChangeDetectorRef,
  DestroyRef,
  Injector,
  WritableSignal,
  afterNextRender,
  inject,
} from '@angular/core';
import { yieldToMain } from './yield-to-main';

/**
 * Draws a view in steps, one task each: after the task that creates the view
 * (and draws its step 0), `step` goes up by one per task until it reaches
 * `last`, each step drawn at once in its own task and rendered before the next
 * one starts.
 *
 * Drawn together, the steps of a start-up view make one long task; apart, the
 * browser can paint and answer input between them. Stops when the view goes.
 *
 * A step named in `holds` is drawn only once its promise has settled (and a
 * task later): what it shows is not ready before.
 *
 * Call it in an injection context (a constructor) of the view that reads `step`.
 */
export function drawInSteps(
  step: WritableSignal<number>,
  last: number,
  holds: Readonly<Record<number, Promise<unknown>>> = {},
): Promise<void> {
  // Optional so that a view built by hand in a unit test can still be made.
  const view = inject(ChangeDetectorRef, { optional: true });
  const injector = inject(Injector);
  let destroyed = false;
  inject(DestroyRef).onDestroy(() => (destroyed = true));
  const rendered = () => new Promise<void>((done) => afterNextRender(() => done(), { injector }));

  return (async () => {
    while (step() < last) {
      await holds[step() + 1]?.catch(() => undefined);
      await yieldToMain();
      if (destroyed) return;
      step.update((n) => n + 1);
      // Drawn here rather than at the next frame: in the frame it would share a
      // task with the layout and paint of what it draws.
      view?.detectChanges();
      await rendered();
    }
  })();
}
