import { Signal, afterNextRender, signal } from '@angular/core';
import { afterNextPaint } from '../core/scheduling/after-next-paint';

/**
 * A signal that turns true once the view that asks for it has been drawn and its frame
 * painted. For what a screen's first frame does without, so the screen is built and
 * shown sooner: the press ripples of a tab screen's rows, each an Ionic component of
 * its own, which no finger can call on before the screen is on show. Ask for it in a
 * field initializer (it needs the view's injection context).
 */
export function paintedOnce(): Signal<boolean> {
  const painted = signal(false);
  afterNextRender(() => void afterNextPaint().then(() => painted.set(true)));
  return painted.asReadonly();
}
