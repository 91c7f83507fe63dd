/*
 * Steps idle preloading through its whole run, from an unstable app to the last warm-up, with fake
 * timers. A fake ApplicationRef lets the test choose when the app is stable, and a fake
 * RouterPreloader puts three routes, one of them failing, through the real strategy. Routes and
 * warm-ups write to one shared list, so its order shows what ran when.
 */
import { ApplicationInitStatus, ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouterPreloader } from '@angular/router';
import { defer, merge, of, throwError } from 'rxjs';
import { IdlePreloading, provideIdlePreloading } from './idle-preloading';
import { IonicElementsWarmUp } from './ionic-elements-warm-up';
import { SegmentGestureWarmUp } from './segment-gesture-warm-up';

describe('idle preloading', () => {
  afterEach(() => vi.useRealTimers());

  it('makes one pass once the app is stable and idle, loading one route per idle moment; a failed one is skipped', async () => {
    vi.useFakeTimers();
    let stable!: () => void;
    const loaded: string[] = [];
    const warmUp = { run: vi.fn(async () => void loaded.push('segment gesture')) };
    const elementsWarmUp = { run: vi.fn(async () => void loaded.push('ionic elements')) };
    let passes = 0;
    // What the router's preloader does in a pass: asks the strategy for every route not loaded yet.
    const pass = () => {
      passes++;
      const strategy = TestBed.inject(IdlePreloading);
      const load = (path: string) =>
        path === 'offline'
          ? throwError(() => new Error('chunk not fetched'))
          : defer(() => of(loaded.push(path)));
      // Subscribes to all three at once, so they queue together, and completes only when the last
      // has ended. The warm-ups wait for that completion, which a failing route must therefore not
      // prevent.
      return merge(
        ...['sign-up', 'offline', 'wallet'].map((path) => strategy.preload({ path }, () => load(path))),
      );
    };
    TestBed.configureTestingModule({
      providers: [
        provideIdlePreloading(),
        { provide: ApplicationRef, useValue: { whenStable: () => new Promise<void>((r) => (stable = r)) } },
        { provide: RouterPreloader, useValue: { preload: pass } },
        { provide: SegmentGestureWarmUp, useValue: warmUp },
        { provide: IonicElementsWarmUp, useValue: elementsWarmUp },
      ],
    });
    // The initializer does not hand back its wait for stability, so this resolves while the app is
    // still unstable.
    await TestBed.inject(ApplicationInitStatus).donePromise;

    await vi.advanceTimersByTimeAsync(5000);
    expect(passes).toBe(0);

    stable();
    await vi.advanceTimersToNextTimerAsync(); // the quiet moment: the pass
    expect([passes, loaded]).toEqual([1, []]);
    await vi.advanceTimersToNextTimerAsync();
    expect(loaded).toEqual(['sign-up']);
    // The first step is spent on 'offline', whose error becomes an empty load; the second brings
    // 'wallet'.
    await vi.advanceTimersToNextTimerAsync();
    await vi.advanceTimersToNextTimerAsync();
    expect(loaded).toEqual(['sign-up', 'wallet']);
    // After the screens, in a quiet moment of its own, the segment's gesture code, then the elements.
    await vi.advanceTimersToNextTimerAsync();
    // One timer brings both, as the second run is chained to the first with no idle wait between.
    expect(loaded).toEqual(['sign-up', 'wallet', 'segment gesture', 'ionic elements']);
    await vi.advanceTimersByTimeAsync(5000);
    expect([passes, warmUp.run.mock.calls.length, elementsWarmUp.run.mock.calls.length]).toEqual([1, 1, 1]);
  });
});
