import { DOCUMENT, Injectable, inject } from '@angular/core';
import { BURST_MS } from './burst';

/** The entrances a control plays when it appears (src/theme/entrances.scss). */
const ENTRANCES = new Set(['fade-up', 'zoom-in']);
/** A screen of the stack, which Ionic's page transitions move. */
const PAGE = 'ion-router-outlet > .ion-page';
/** The document's class while the guard is at work. */
const GUARDED = 'taps-guarded';

/**
 * One tap, one action. A tap that lands on a control that appeared after the
 * last tap that was taken (Accept's "Message" in its place, the next screen's
 * footer under the button that opened it) is dropped while the burst goes on,
 * and while that control is still entering; a third tap of a burst is dropped
 * like the second. The first tap of a burst, a tap on what was already there
 * when the last tap was taken (a dialog's "Okay" after one of its options), and
 * keys (Enter and Space press no finger anywhere) are never dropped.
 *
 * A press on either page of a page transition is dropped too. Ionic marks both
 * with an inline `pointer-events: none` for the transition's length; once the
 * guard has started, the theme keeps that from taking effect (src/theme/pages.scss:
 * it would restyle and repaint both pages), so the guard reads the mark instead.
 *
 * The decision is taken at the press, so a dropped tap shows no press either;
 * it holds for the click that follows.
 */
@Injectable({ providedIn: 'root' })
export class TapGuard {
  private readonly document = inject(DOCUMENT);
  /** The time of the last press, taken or not. */
  private lastPress = -Infinity;
  /** What has been put into the page since the last tap that was taken. */
  private appeared = new WeakSet<Node>();
  private dropping = false;
  private readonly observer = new MutationObserver((records) => this.note(records));

  start(): void {
    const view = this.document.defaultView;
    if (!view) return;
    this.observer.observe(this.document.documentElement, { childList: true, subtree: true });
    // From now on the guard holds taps during page transitions (see inTransition), in
    // place of Ionic's inline pointer-events (src/theme/pages.scss).
    this.document.documentElement.classList.add(GUARDED);
    // On the window and capturing: ahead of every listener of the page, Ionic's included.
    view.addEventListener('pointerdown', (event) => this.onPress(event), { capture: true });
    view.addEventListener('click', (event) => this.onClick(event), { capture: true });
  }

  private onPress(event: PointerEvent): void {
    if (!event.isPrimary) return;
    const inBurst = event.timeStamp - this.lastPress < BURST_MS;
    this.lastPress = event.timeStamp;
    this.note(this.observer.takeRecords());
    const target = event.target instanceof Element ? event.target : null;
    this.dropping =
      inTransition(target) || (inBurst ? this.isNew(target) : this.isNew(target) && this.isEntering(target));
    if (this.dropping) {
      event.preventDefault();
      event.stopImmediatePropagation();
    } else {
      // A tap taken: what appears from now on is its answer.
      this.appeared = new WeakSet();
    }
  }

  private onClick(event: MouseEvent): void {
    // A click from a key, or made by the page itself, has no press before it.
    if (event.detail === 0) return;
    if (!this.dropping) return;
    this.dropping = false;
    event.preventDefault();
    event.stopImmediatePropagation();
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

  /** Whether `target`, or what holds it up to its screen, is still playing its entrance. */
  private isEntering(target: Element | null): boolean {
    for (let el: Element | null = target; el; el = el.parentElement) {
      const entering = el
        .getAnimations()
        .some(
          (animation) =>
            animation.playState === 'running' &&
            ENTRANCES.has((animation as CSSAnimation).animationName ?? ''),
        );
      if (entering) return true;
      if (el.classList.contains('ion-page')) return false;
    }
    return false;
  }
}

/** Whether `target` is on a page that Ionic's transition is moving, or inside one. */
function inTransition(target: Element | null): boolean {
  for (let page = target?.closest(PAGE); page; page = page.parentElement?.closest(PAGE))
    if (page instanceof HTMLElement && page.style.pointerEvents === 'none') return true;
  return false;
}

/** The node's parent, out of a shadow root to its host. */
function parentOf(node: Node): Node | null {
  return node.parentNode instanceof ShadowRoot ? node.parentNode.host : node.parentNode;
}
