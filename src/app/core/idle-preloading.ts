import { ApplicationRef, Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, switchMap } from 'rxjs';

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
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly appRef = inject(ApplicationRef);
  /** When the last screen in line may start loading. */
  private turn?: Promise<void>;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const turn = (this.turn ?? this.appRef.whenStable()).then(whenIdle);
    this.turn = turn;
    return from(turn).pipe(switchMap(() => load()));
  }
}
