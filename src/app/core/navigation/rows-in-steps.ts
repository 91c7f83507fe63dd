import { Signal, computed, inject } from '@angular/core';
import { PageEntrance } from './page-entrance';
import { afterNextPaint } from '../scheduling/after-next-paint';
import { drawInSteps } from '../scheduling/draw-in-steps';

/**
 * How many rows of a list of `rows` to draw: none with the view, the first `perStep` in
 * the task after it, with which the page enters (`PageEntrance`, which the page
 * provides), then, once they are painted, `perStep` more in each task (`drawInSteps`).
 * For a list of Ionic components, each with a shadow tree of its own, which built in one
 * task would make the screen's push a long task. A quick phone gets them all with the view
 * (`atOnceWhenQuick`). Ask for it in a field initializer (it needs the view's injection
 * context).
 */
export function rowsInSteps(rows: number, perStep: number): Signal<number> {
  const steps = Array.from({ length: Math.ceil(rows / perStep) }, (_, i) => `rows-${i + 1}`);
  let firstDrawn!: () => void;
  const firstPainted = new Promise<void>((done) => (firstDrawn = done)).then(afterNextPaint);
  const draw = drawInSteps(steps, steps.length > 1 ? { [steps[1]]: firstPainted } : {}, {
    atOnceWhenQuick: true,
  });
  if (steps.length) {
    const first = draw.whenDrawn(steps[0]);
    void first.then(firstDrawn);
    inject(PageEntrance).waitFor(first);
  }
  return computed(() => perStep * draw.steps().length);
}
