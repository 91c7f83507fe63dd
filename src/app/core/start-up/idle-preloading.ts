import {
  ApplicationRef,
  DestroyRef,
  EnvironmentProviders,
  Injectable,
  Injector,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { PreloadingStrategy, Route, RouterPreloader } from '@angular/router';
import { EMPTY, Observable, catchError } from 'rxjs';
import { whenIdle } from '../scheduling/when-idle';
import { IonicElementsWarmUp } from './ionic-elements-warm-up';
import { SegmentGestureWarmUp } from './segment-gesture-warm-up';

/**
 * Loads the routes it is asked for one per idle moment, in the order asked. A
 * screen whose code cannot be fetched is skipped, as by PreloadAllModules: it
 * loads when it is visited.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  /** Routes waiting for their idle moment. */
  private readonly queue: (() => void)[] = [];
  private pumping = false;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return new Observable((subscriber) => {
      let cancelled = false;
      let loading: { unsubscribe(): void } | undefined;
      this.queue.push(() => {
        if (!cancelled)
          loading = load()
            .pipe(catchError(() => EMPTY))
            .subscribe(subscriber);
      });
      this.pump();
      return () => {
        cancelled = true;
        loading?.unsubscribe();
      };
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

/**
 * Loads every remaining screen in the background, like PreloadAllModules, but
 * in one pass that starts once the first screen has settled and the browser is
 * idle, one screen per idle moment: the first paint and the first taps do not
 * compete with parsing some eighty chunks, and no stretch of that work is long
 * enough to hold up a tap. (The router's own preloading feature would walk the
 * route table again at the end of every navigation, the first one included.)
 * The segment's gesture code comes next, then one of each Ionic element the first
 * screens do not show (`IonicElementsWarmUp`).
 */
export function provideIdlePreloading(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: PreloadingStrategy, useExisting: IdlePreloading },
    provideAppInitializer(() => {
      const injector = inject(Injector);
      // An app torn down before its quiet moment (a test's) has nothing left to load into.
      let destroyed = false;
      inject(DestroyRef).onDestroy(() => (destroyed = true));
      void inject(ApplicationRef)
        .whenStable()
        .then(whenIdle)
        .then(() => {
          if (destroyed) return;
          // The screens, then the code that Ionic's segment fetches only when first drawn.
          injector
            .get(RouterPreloader)
            .preload()
            .subscribe({
              complete: () =>
                void whenIdle()
                  .then(() => injector.get(SegmentGestureWarmUp).run())
                  .then(() => injector.get(IonicElementsWarmUp).run())
                  .catch(() => undefined),
            });
        });
    }),
  ]);
}
