// Where the app leans on what Ionic does but does not promise: each reliance is one
// function here, checked by ionic.spec.ts against the version it was read from.
import { Provider } from '@angular/core';
import { NgControl } from '@angular/forms';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import type { IonicConfig } from '@ionic/core/components';

/**
 * The providers that Ionic's `provideIonicAngular` gives besides its modal and popover
 * controllers (which would bring both overlays into the first download): the config
 * its components read, the binding of route data to a routed page's inputs, and the
 * delegate that builds Angular components into overlays and tabs. All three are
 * exported by '@ionic/angular/common' but documented nowhere.
 */
export function ionicCoreProviders(config: IonicConfig): Provider[] {
  return [{ provide: ConfigToken, useValue: config }, provideComponentInputBinding(), AngularDelegate];
}

/**
 * Marks the page as running Ionic's custom-elements build, as `provideIonicAngular`
 * does: Ionic's structure CSS hides the body until an element is hydrated, except
 * under `html.ion-ce`. The class is Ionic's own, undocumented.
 */
export function markCustomElementsBuild(root: HTMLElement): void {
  root.classList.add('ion-ce');
}

/**
 * Tells Ionic's form controls that no Angular form control is on their element. Each
 * control asks its injector for `NgControl` once its view is ready and catches the
 * error when there is none: some 2 ms a control at 4× CPU slowdown. Answered `null`
 * at the root, the lookup ends at once; a form directive on an element still comes
 * first. Relies on Ionic treating a `null` answer as "no form control".
 */
export const NO_FORM_CONTROL: Provider = { provide: NgControl, useValue: null };

/**
 * The dialog element inside the `ion-modal` that shows `host` (in the modal's shadow
 * root, `[role="dialog"]`), or null outside a modal. Ionic takes a dialog's name only
 * from the attributes the modal had when it was created.
 */
export function dialogOfModal(host: Element): Element | null {
  return host.closest('ion-modal')?.shadowRoot?.querySelector('[role="dialog"]') ?? null;
}

/**
 * Defines `ion-segment` from its own module of Ionic's custom-elements build (a path
 * under '@ionic/core/components/', which the Angular wrapper imports for itself).
 * Loaded on first use: the segment's code comes with the screens that show one.
 */
export async function defineSegmentElement(): Promise<void> {
  (await import('@ionic/core/components/ion-segment.js')).defineCustomElement();
}

/**
 * Whether Ionic's transition is taking `page` away. Ionic (checked against 9.0.5) marks
 * both pages of a transition with an inline `pointer-events: none` and stacks them with
 * an inline z-index: 100 for the page leaving, 101 or 99 for the one entering. A real
 * transition is needed to see it, so the browser test of a page sliding out
 * (e2e/one-tap.e2e.ts) is the one that fails naming it when Ionic changes its marks.
 */
export function isLeavingPage(page: HTMLElement): boolean {
  return page.style.pointerEvents === 'none' && page.style.zIndex === '100';
}

/** What a page waits for before it enters: whether anything is still pending, and its settling. */
export interface EntranceHold {
  pending(): boolean;
  ready(): Promise<unknown>;
}

const entranceHolds = new WeakMap<Element, EntranceHold>();
const heldOutlets = new WeakSet<Element>();

/** Makes `page` wait for its `hold` before it enters, in an outlet that `holdEntrancesIn`. */
export function holdPageEntrance(page: HTMLElement, hold: EntranceHold): void {
  entranceHolds.set(page, hold);
}

/**
 * Makes each transition in `outlet` wait for the entering page's hold while it has parts
 * pending. Ionic's outlet (checked against 9.0.5) hands the options of its `commit()` on to the
 * transition, which awaits their `viewIsReady(enteringPage)` before it builds the animation or
 * tells the pages, animated or not; Ionic's Angular stack calls `commit()` without that option.
 * A page with nothing pending is committed as Ionic would (the option alone costs a quick phone a
 * frame).
 */
export function holdEntrancesIn(outlet: HTMLIonRouterOutletElement): void {
  if (heldOutlets.has(outlet)) return;
  heldOutlets.add(outlet);
  const commit = outlet.commit.bind(outlet);
  let lastEntering: HTMLElement | undefined;
  outlet.commit = (entering, leaving, opts) => {
    lastEntering = entering;
    const hold = entranceHolds.get(entering);
    const committed = !hold?.pending()
      ? commit(entering, leaving, opts)
      : commit(entering, leaving, {
          ...opts,
          viewIsReady: async () => void (await hold.ready()),
        } as typeof opts);
    // Ionic hides a page once it has left; when a step back to a page and a move away from it
    // overlap, that hiding can land after the page was shown again, leaving the app blank.
    // The page brought in last is the one on show.
    void committed.finally(() => {
      if (
        entering === lastEntering &&
        entering.isConnected &&
        entering.classList.contains('ion-page-hidden')
      ) {
        entering.classList.remove('ion-page-hidden');
        entering.removeAttribute('aria-hidden');
      }
    });
    return committed;
  };
}
