import { DOCUMENT, Injectable, inject } from '@angular/core';

/** The longest wait for the gesture code, in frames (some five seconds). */
const MAX_FRAMES = 300;

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * A segment fetches its swipe gesture's code the first time it is drawn, which on a
 * screen drawn without a connection fails. Drawing one hidden segment, once the
 * screens' code is in, fetches it with them; the segment goes as soon as its gesture
 * is set up (or after some five seconds when it cannot be).
 */
@Injectable({ providedIn: 'root' })
export class SegmentGestureWarmUp {
  private readonly document = inject(DOCUMENT);

  async run(): Promise<void> {
    const doc = this.document;
    // The segment's own code came with the screens that use it: this fetches nothing more.
    (await import('@ionic/core/components/ion-segment.js')).defineCustomElement();
    const holder = doc.createElement('div');
    holder.hidden = true;
    holder.inert = true;
    const segment = doc.createElement('ion-segment') as HTMLElement & { gesture?: unknown };
    holder.append(segment);
    doc.body.append(holder);
    try {
      for (let frame = 0; frame < MAX_FRAMES && segment.gesture === undefined; frame++) await nextFrame();
    } finally {
      holder.remove();
    }
  }
}
