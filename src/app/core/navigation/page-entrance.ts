import { DestroyRef, ElementRef, Injectable, inject } from '@angular/core';
import { holdPageEntrance } from '../framework-internals/ionic';

/** The longest a page's entrance waits for its parts: one that never comes must not hold the app. */
export const ENTRANCE_WAIT_MS = 500;

/**
 * Holds a routed page's entrance (Ionic's transition, or its swap without one) until the
 * parts it shows first are drawn, so that a page built over a few short tasks comes in whole. Provided by
 * the page's component; the page, and the screens inside it (a tab frame's first tab),
 * name what it waits for.
 */
@Injectable()
export class PageEntrance {
  private readonly parts: Promise<unknown>[] = [];
  private settled = 0;
  private gone = false;
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /**
   * Settles once the page has entered (Ionic's `ionViewDidEnter`: its transition ended, or
   * it was shown without one), or once it goes: for work that can wait until then.
   */
  readonly entered = new Promise<void>((done) => {
    this.host.addEventListener('ionViewDidEnter', () => done(), { once: true });
    inject(DestroyRef).onDestroy(() => {
      this.gone = true;
      done();
    });
  });

  constructor() {
    holdPageEntrance(this.host, {
      pending: () => !this.gone && this.settled < this.parts.length,
      ready: () => this.ready(),
    });
  }

  /** The page enters once `drawn` has settled. */
  waitFor(drawn: Promise<unknown>): void {
    this.parts.push(drawn.catch(() => undefined).then(() => void this.settled++));
  }

  /** Every part named so far, and any named meanwhile, drawn; or ENTRANCE_WAIT_MS gone by. */
  private async ready(): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeUp = new Promise<void>((done) => (timer = setTimeout(done, ENTRANCE_WAIT_MS)));
    const drawn = (async () => {
      for (let seen = 0; seen < this.parts.length && !this.gone;) {
        const named = this.parts.length;
        await Promise.all(this.parts.slice(seen));
        seen = named;
      }
    })();
    await Promise.race([drawn, timeUp]);
    clearTimeout(timer);
  }
}
