import { ApplicationRef, Injectable, Injector, inject } from '@angular/core';
import { PreloadingStrategy, Route, RouterPreloader } from '@angular/router';
import { EMPTY, Observable } from 'rxjs';

/** Resolves when the browser has a quiet moment (or after a short while where it cannot tell). */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 1000 });
    else setTimeout(resolve, 50);
  });
}

/**
 * Loads every remaining screen in the background, like PreloadAllModules, but
 * only once the first screen has settled, and one screen per idle moment: the
 * first paint and the first taps do not compete with parsing some eighty chunks,
 * and no single stretch of that work is long enough to hold up a tap.
 *
 * The router asks for every route at the end of the first navigation, inside
 * the task that builds the first screen; that pass is turned down at no cost
 * and the router is asked again once the app is stable and idle.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly appRef = inject(ApplicationRef);
  private readonly injector = inject(Injector);
  private started = false;
  private armed = false;
  /** Routes waiting for their idle moment, in the router's order. */
  private readonly queue: (() => void)[] = [];
  private pumping = false;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (!this.armed) {
      this.arm();
      return EMPTY;
    }
    return new Observable((subscriber) => {
      let cancelled = false;
      let inner: { unsubscribe(): void } | undefined;
      this.queue.push(() => {
        if (!cancelled) inner = load().subscribe(subscriber);
      });
      this.pump();
      return () => {
        cancelled = true;
        inner?.unsubscribe();
      };
    });
  }

  private arm(): void {
    if (this.started) return;
    this.started = true;
    void this.appRef
      .whenStable()
      .then(whenIdle)
      .then(() => {
        this.armed = true;
        this.injector.get(RouterPreloader, null)?.preload().subscribe();
      });
  }

  /** Starts the next waiting route at each idle moment until none is left. */
  private pump(): void {
    if (this.pumping) return;
    this.pumping = true;
    void whenIdle().then(() => {
      this.pumping = false;
      this.queue.shift()?.();
      if (this.queue.length) this.pump();
    });
  }
}
