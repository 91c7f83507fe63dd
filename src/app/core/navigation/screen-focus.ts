import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** How long a screen may take to draw its title before focus stops waiting for it. */
const TITLE_WAIT_MS = 5000;

/** Overlays keep their own focus: a screen change behind one leaves it there. */
const OVERLAYS = 'ion-modal, ion-alert, ion-popover, ion-action-sheet, ion-picker';

/** The screen on show inside `element`: the innermost page that is not hidden (a tab's screen in the tab frame). */
function shownScreen(element: Element): Element {
  const inner = element.querySelectorAll('.ion-page:not(.ion-page-hidden)');
  return inner.length ? inner[inner.length - 1] : element;
}

/** The element that really holds focus, inside shadow roots too. */
function deepActiveElement(document: Document): Element | null {
  let active = document.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active;
}

/** How many frames a control just put on the page may take to draw its inside. */
const DRAW_FRAMES = 10;

/**
 * Moves focus to `el`; a control drawn in a shadow root (an Ionic button) takes it on
 * its native element, which a control just put on the page draws a frame or so later.
 * Never scrolls: the element is where the user left it, or at the top.
 */
export function focusControl(el: Element, frames = DRAW_FRAMES): void {
  if (!el.shadowRoot) {
    (el as HTMLElement).focus({ preventScroll: true });
    return;
  }
  const target = el.shadowRoot.querySelector<HTMLElement>('button, a[href], input, textarea, [tabindex]');
  if (target) target.focus({ preventScroll: true });
  else if (frames > 0 && el.isConnected) requestAnimationFrame(() => focusControl(el, frames - 1));
}

interface Opener {
  /** The control as the screen holds it (a shadow host for Ionic's controls). */
  readonly host: Element;
  /** What had focus inside it. */
  readonly target: Element;
}

/**
 * Focus across screen changes, for keyboard and screen-reader users. When an outlet
 * starts to change screens, the control that started it is kept as its screen's opener.
 * When the new screen is shown, focus goes to its title, the screen's one level-1
 * heading, or, on a step back, to the opener again while it is still there. The first
 * screen of a start keeps the browser's own starting point, and focus inside an
 * overlay is left alone.
 */
@Injectable({ providedIn: 'root' })
export class ScreenFocus {
  private readonly document = inject(DOCUMENT);
  private readonly openers = new WeakMap<Element, Opener>();
  private firstScreenShown = false;
  private stopWaiting?: () => void;

  /** An outlet is about to change screens: keep what has focus as its screen's opener. */
  leaving(): void {
    const host = this.document.activeElement;
    const screen = host?.closest('.ion-page');
    const target = deepActiveElement(this.document);
    if (host && screen && target && host !== this.document.body) this.openers.set(screen, { host, target });
  }

  /** An outlet has shown `element` (a screen, or the tab frame); `back` when it stepped back to it. */
  shown(element: Element, back: boolean): void {
    if (!this.firstScreenShown) {
      this.firstScreenShown = true;
      return;
    }
    if (this.document.activeElement?.closest(OVERLAYS)) return;
    const screen = shownScreen(element);
    const opener = back ? this.openers.get(screen) : undefined;
    if (opener && canTakeFocus(opener)) focusControl(opener.target);
    else this.focusTitle(screen);
  }

  /**
   * Focus on the screen's title heading; a screen that draws its text a little later
   * (sign-in waits for its language) gets it once the heading is there, unless the
   * user has moved focus meanwhile.
   */
  focusTitle(screen: Element): void {
    this.stopWaiting?.();
    const heading = screen.querySelector<HTMLElement>('h1');
    if (heading) {
      focusHeading(heading);
      return;
    }
    const focusBefore = this.document.activeElement;
    const watcher = new MutationObserver(() => {
      const drawn = screen.querySelector<HTMLElement>('h1');
      if (!drawn) return;
      stop();
      if (this.document.activeElement === focusBefore || this.document.activeElement === this.document.body)
        focusHeading(drawn);
    });
    const timer = setTimeout(() => stop(), TITLE_WAIT_MS);
    const stop = () => {
      watcher.disconnect();
      clearTimeout(timer);
      if (this.stopWaiting === stop) this.stopWaiting = undefined;
    };
    this.stopWaiting = stop;
    watcher.observe(screen, { childList: true, subtree: true });
  }
}

function focusHeading(heading: HTMLElement): void {
  // Focusable from code only: a heading is no stop of the Tab key.
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  heading.focus({ preventScroll: true });
}

/** Whether the opener is still on its screen and able to take focus. */
function canTakeFocus({ host, target }: Opener): boolean {
  return (
    host.isConnected &&
    target.isConnected &&
    !host.closest('[inert], .ion-page-hidden') &&
    !(target as HTMLButtonElement).disabled &&
    host.checkVisibility()
  );
}
