import { Signal, afterNextRender, computed } from '@angular/core';
import { afterNextPaint } from '../core/scheduling/after-next-paint';
import { drawInSteps } from '../core/scheduling/draw-in-steps';

/**
 * How many rows of a list of `rows` to draw: the first `perStep` with the view, then,
 * once its first frame is painted, `perStep` more in each task (`drawInSteps`). For a
 * list of Ionic components, each with a shadow tree of its own, which built in one task
 * would make the screen's push a long task; the first rows still come with the screen.
 * Ask for it in a field initializer (it needs the view's injection context).
 */
export function rowsInSteps(rows: number, perStep: number): Signal<number> {
  const later = Array.from({ length: Math.max(0, Math.ceil(rows / perStep) - 1) }, (_, i) => `rows-${i + 2}`);
  const painted = new Promise<void>((done) => afterNextRender(() => void afterNextPaint().then(done)));
  const draw = drawInSteps(later, later.length > 0 ? { [later[0]]: painted } : {});
  return computed(() => perStep * (1 + draw.steps().length));
}
