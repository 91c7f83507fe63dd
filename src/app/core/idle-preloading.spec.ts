/*
 * Drives the preloading strategy with a fake `ApplicationRef` and a fake `RouterPreloader`, so the
 * test decides when the app is stable and what a pass asks for. The first pass only arms the
 * strategy. After stability and one idle moment it calls the fake preloader, whose pass queues
 * both routes, and each later timer starts one of them.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouterPreloader } from '@angular/router';
import { merge, of } from 'rxjs';
import { IdlePreloading } from './idle-preloading';

describe('IdlePreloading', () => {
  afterEach(() => vi.useRealTimers());

  it('turns the first pass down, asks again once the app is stable and idle, then loads a route per idle moment', async () => {
    vi.useFakeTimers();
    // Assigned when the strategy calls `whenStable`, which happens during the first pass, so it
    // cannot be called earlier.
    let stable!: () => void;
    const loaded: string[] = [];
    // What the router does in a pass: asks the strategy for every route not loaded yet.
    const pass = () =>
      merge(
        ...['sign-up', 'wallet']
          .filter((path) => !loaded.includes(path))
          .map((path) => strategy.preload({ path }, () => of(loaded.push(path)))),
      );
    TestBed.configureTestingModule({
      providers: [
        { provide: ApplicationRef, useValue: { whenStable: () => new Promise<void>((r) => (stable = r)) } },
        { provide: RouterPreloader, useValue: { preload: pass } },
      ],
    });
    const strategy = TestBed.inject(IdlePreloading);

    let firstPassDone = false;
    // Both routes get `EMPTY`, which completes synchronously, so the merged pass is already over
    // when `subscribe` returns.
    pass().subscribe({ complete: () => (firstPassDone = true) });
    expect(firstPassDone).toBe(true);
    // However long the wait, nothing loads: the idle wait is chained after stability and has not
    // begun.
    await vi.advanceTimersByTimeAsync(5000);
    expect(loaded).toEqual([]);

    stable();
    await vi.advanceTimersToNextTimerAsync(); // the quiet moment: the router is asked again
    expect(loaded).toEqual([]);
    await vi.advanceTimersToNextTimerAsync();
    expect(loaded).toEqual(['sign-up']);
    await vi.advanceTimersToNextTimerAsync();
    expect(loaded).toEqual(['sign-up', 'wallet']);
  });
});
