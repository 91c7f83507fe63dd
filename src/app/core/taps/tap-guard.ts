import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { isLeavingPage } from '../framework-internals/ionic';
import { whenStackSettled } from '../scheduling/stack-settled';
import { Press, repeats } from './burst';

/** A screen of the stack, which Ionic's page transitions move. */
const PAGE = 'ion-router-outlet > .ion-page';
/** The document's class while the guard is at work. */
const GUARDED = 'taps-guarded';

/**
 * One tap, one action, where the finger really repeats: a press is dropped, with its
 * click, only when it is the second (or third) press of a repeated tap — within
 * `BURST_MS` and `FINGER_PX` of the press before it — on a control that appeared after
 * the last press that was taken (Accept's "Message" in its place, the next screen's
 * footer under the card that opened it). A press anywhere else, any press after the
 * window, a press on what was already there when the last press was taken, and keys
 * (Enter and Space press no finger anywhere) are taken. One control asked for again
 * (the same button tapped twice) is `actOnce`'s case.
 *
 * During a page transition both pages take presses, as they will once it has ended:
 * the page coming in is built and drawn before it moves, and a navigation it starts runs
 * right after the transition (Ionic's stack runs them one after another). A back button
 * on either page goes back from where the stack is now, so a second back goes one screen
 * further; one that comes while the last navigation is still on its way waits for it
 * (`whenStackSettled`). The rest of the page on its way out is dropped, its screen left,
 * but where it covers the back button of the page below (it slides off its own): that
 * back is taken.
 * Ionic would hold both pages with an inline `pointer-events: none` for the transition's
 * length; once the guard has started, the theme keeps that from taking effect
 * (src/theme/pages.scss: it would restyle and repaint both pages).
 *
 * The decision is taken at the press, so a dropped tap shows no press either; it holds
 * for the click that follows.
 */
@Injectable({ providedIn: 'root' })
export class TapGuard {
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  /** The last press, taken or not. */
  private lastPress: Press | undefined;
  /** What has been put into the page since the last tap that was taken. */
  private appeared = new WeakSet<Node>();
  private dropping = false;
  /** The back button the last press was on, or under, on the page below the one on its way out. */
  private pressedBack: Element | null = null;
  private readonly observer = new MutationObserver((records) => this.note(records));

  start(): void {
    const view = this.document.defaultView;
    if (!view) return;
    this.observer.observe(this.document.documentElement, { childList: true, subtree: true });
    // From now on the guard decides about taps during page transitions, in place of
    // Ionic's inline pointer-events (src/theme/pages.scss).
    this.document.documentElement.classList.add(GUARDED);
    // On the window and capturing: ahead of every listener of the page, Ionic's included.
    view.addEventListener('pointerdown', (event) => this.onPress(event), { capture: true });
    view.addEventListener('click', (event) => this.onClick(event), { capture: true });
  }

  private onPress(event: PointerEvent): void {
    if (!event.isPrimary) return;
    const press = { time: event.timeStamp, x: event.clientX, y: event.clientY };
    const repeated = repeats(this.lastPress, press);
    this.lastPress = press;
    this.note(this.observer.takeRecords());
    const target = event.target instanceof Element ? event.target : null;
    const again = repeated && this.isNew(target);
    const leaving = again ? null : leavingPageOf(target);
    // The page on its way out slides off the spot of its back button, over the back button
    // of the page coming in: a press there is that back.
    const back = again
      ? null
      : leaving
        ? backButtonBeneath(this.document, press, leaving)
        : backButtonOf(target);
    this.pressedBack = back && !(repeated && this.isNew(back)) ? back : null;
    this.dropping = again || !!leaving;
    if (this.dropping) {
      stop(event);
    } else {
      // A tap taken: what appears from now on is its answer.
      this.appeared = new WeakSet();
    }
  }

  private onClick(event: MouseEvent): void {
    // A click from a key, or made by the page itself, has no press before it.
    const pressed = event.detail !== 0;
    const back = pressed ? this.pressedBack : event.isTrusted ? backButtonOf(event.target) : null;
    if (pressed && this.dropping) {
      this.dropping = false;
      stop(event);
      if (back) this.goBack(back);
    } else if (back && (this.router.currentNavigation() || !back.contains(event.target as Node))) {
      // The back waits for the navigation on its way; and a back button that slid from under
      // the finger before it lifted (the click then goes to what holds it) was still pressed.
      stop(event);
      this.goBack(back);
    }
  }

  /** Clicks `back` once no navigation is on its way (see `whenStackSettled`). */
  private goBack(back: Element): void {
    void whenStackSettled(this.router).then(() => (back as HTMLElement).click());
  }

  private note(records: MutationRecord[]): void {
    for (const record of records) for (const node of record.addedNodes) this.appeared.add(node);
  }

  /** Whether `target`, or what holds it, was put into the page since the last tap taken. */
  private isNew(target: Element | null): boolean {
    for (let node: Node | null = target; node; node = parentOf(node))
      if (this.appeared.has(node)) return true;
    return false;
  }
}

/** The page a transition is taking away that holds `target`, unless `target` is its back button. */
function leavingPageOf(target: Element | null): HTMLElement | null {
  if (backButtonOf(target)) return null;
  for (let page = target?.closest(PAGE); page; page = page.parentElement?.closest(PAGE))
    if (page instanceof HTMLElement && isLeavingPage(page)) return page;
  return null;
}

function backButtonOf(target: EventTarget | null): Element | null {
  return target instanceof Element ? target.closest('ion-back-button') : null;
}

/** The back button at `press` under the page `leaving`, if there is one. */
function backButtonBeneath(document: Document, press: Press, leaving: Element): Element | null {
  const beneath = document.elementsFromPoint(press.x, press.y).find((el) => !leaving.contains(el));
  return beneath?.closest('ion-back-button') ?? null;
}

function stop(event: Event): void {
  event.preventDefault();
  event.stopImmediatePropagation();
}

/** The node's parent, out of a shadow root to its host. */
function parentOf(node: Node): Node | null {
  return node.parentNode instanceof ShadowRoot ? node.parentNode.host : node.parentNode;
}
