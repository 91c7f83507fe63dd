import {
  ChangeDetectorRef,
  DestroyRef,
  Injector,
  Signal,
  afterNextRender,
  computed,
  inject,
  signal,
} from '@angular/core';
import { phoneIsQuick } from './phone-speed';
import { yieldToMain } from './yield-to-main';

/** A view drawn step by step: the template shows each part once its step is drawn. */
export interface StepwiseView<Step extends string> {
  /** Whether `step` (and every step before it) has been drawn. */
  drawn(step: Step): boolean;
  /** The steps drawn so far, in order. */
  readonly steps: Signal<readonly Step[]>;
  /** Settles when the last step is drawn, or when the view goes before that. */
  readonly finished: Promise<void>;
  /** Resolves once `step` has been drawn and rendered; never, if the view goes before. */
  whenDrawn(step: Step): Promise<void>;
}

/**
 * Draws a view in named steps, one task each: the task that creates the view
 * draws none of them; then each step is drawn in a task of its own and
 * rendered before the next one starts.
 *
 * Drawn together, the parts of a start-up view make one long task; apart, the
 * browser can paint and answer input between them. Stops when the view goes.
 *
 * A step named in `holds` is drawn only once its promise has settled (and a
 * task later): what it shows is not ready before.
 *
 * With `atOnceWhenQuick`, a quick phone (`phoneIsQuick`) gets every step with the view,
 * holds and all: there the steps would only cost it frames.
 *
 * Call it in an injection context (a constructor) of the view it draws.
 */
export function drawInSteps<const Step extends string>(
  order: readonly Step[],
  holds: Partial<Record<Step, Promise<unknown>>> = {},
  { atOnceWhenQuick = false }: { atOnceWhenQuick?: boolean } = {},
): StepwiseView<Step> {
  // Optional so that a view built by hand in a unit test can still be made.
  const view = inject(ChangeDetectorRef, { optional: true });
  const injector = inject(Injector);
  let destroyed = false;
  inject(DestroyRef).onDestroy(() => (destroyed = true));
  const rendered = () => new Promise<void>((done) => afterNextRender(() => done(), { injector }));

  const atOnce = atOnceWhenQuick && phoneIsQuick();
  const count = signal(atOnce ? order.length : 0);
  const marks = order.map(() => {
    let resolve!: () => void;
    const promise = new Promise<void>((done) => (resolve = done));
    if (atOnce) resolve();
    return { promise, resolve };
  });
  const finished = (async () => {
    while (count() < order.length) {
      const hold = holds[order[count()]];
      if (hold) await hold.catch(() => undefined);
      await yieldToMain();
      if (destroyed) return;
      count.update((n) => n + 1);
      // Drawn here rather than at the next frame: in the frame it would share a
      // task with the layout and paint of what it draws.
      view?.detectChanges();
      await rendered();
      marks[count() - 1].resolve();
    }
  })();

  return {
    drawn: (step) => count() > order.indexOf(step),
    steps: computed(() => order.slice(0, count())),
    finished,
    whenDrawn: (step) => marks[order.indexOf(step)].promise,
  };
}
