import { DOCUMENT, Injectable, inject } from '@angular/core';
import { afterNextPaint } from '../scheduling/after-next-paint';
import { whenIdle } from '../scheduling/when-idle';

/**
 * Ionic's elements that the pushed screens show and the first screens do not. The first
 * of each kind pays for its style sheets, its first drawing and the first run of its code:
 * on a slow phone, some 10–40 ms more in the first visit's tasks of the screen showing it.
 */
export const WARMED_ELEMENTS = [
  'ion-accordion-group',
  'ion-accordion',
  'ion-item',
  'ion-label',
  'ion-radio-group',
  'ion-radio',
  'ion-checkbox',
  'ion-select',
  'ion-textarea',
] as const;

/**
 * Draws one of each of `WARMED_ELEMENTS` out of sight once the screens' code is in (which
 * defines them), one per quiet moment, and takes it away after its frame: their screens'
 * first visits then cost what later visits do. Out of sight rather than hidden, so that
 * its styles are worked out and it is laid out; inert and hidden from screen readers.
 */
@Injectable({ providedIn: 'root' })
export class IonicElementsWarmUp {
  private readonly document = inject(DOCUMENT);

  async run(): Promise<void> {
    const doc = this.document;
    for (const tag of WARMED_ELEMENTS) {
      await whenIdle();
      // Not defined: its screen's code is not in (not fetched); nothing to warm.
      if (!doc.defaultView?.customElements.get(tag)) continue;
      const holder = doc.createElement('div');
      holder.style.cssText =
        'position: fixed; inset-inline-start: -10000px; top: 0; width: 320px; visibility: hidden; contain: strict';
      holder.inert = true;
      holder.setAttribute('aria-hidden', 'true');
      holder.append(doc.createElement(tag));
      doc.body.append(holder);
      try {
        await afterNextPaint();
      } finally {
        holder.remove();
      }
    }
  }
}
