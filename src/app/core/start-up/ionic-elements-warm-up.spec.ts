/*
 * Runs the warm-up under fake timers and records, through a MutationObserver, each holder put on
 * the page, as nothing of it is left to look at once the run ends.
 */
import { TestBed } from '@angular/core/testing';
import { IonicElementsWarmUp, WARMED_ELEMENTS } from './ionic-elements-warm-up';

describe('IonicElementsWarmUp', () => {
  afterEach(() => vi.useRealTimers());

  it('draws each defined element once, alone, out of sight and out of reach, and takes it away; an undefined one is skipped', async () => {
    vi.useFakeTimers();
    // Only the checkbox's code is in.
    const checkbox = 'ion-checkbox';
    // A tag name can be defined only once per registry, and a second `define` would throw.
    if (!customElements.get(checkbox)) customElements.define(checkbox, class extends HTMLElement {});
    const seen: { tags: string[]; inert: boolean; hidden: string | null }[] = [];
    new MutationObserver(() => {
      const holder = document.body.lastElementChild as HTMLElement | null;
      // Removals call the observer too; this check lets only a holder still on the page be
      // counted.
      if (holder?.tagName === 'DIV' && holder.firstElementChild?.tagName.startsWith('ION-'))
        seen.push({
          tags: [...holder.children].map((child) => child.localName),
          inert: holder.inert,
          hidden: holder.getAttribute('aria-hidden'),
        });
    }).observe(document.body, { childList: true });

    const done = TestBed.inject(IonicElementsWarmUp).run();
    // Undefined tags also wait for an idle moment before being skipped, so nine tags get 900 ms.
    await vi.advanceTimersByTimeAsync(100 * WARMED_ELEMENTS.length);
    await done;

    expect(seen).toEqual([{ tags: [checkbox], inert: true, hidden: 'true' }]);
    expect(document.body.querySelector(checkbox)).toBeNull();
  });
});
