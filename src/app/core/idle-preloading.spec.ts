import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { IdlePreloading } from './idle-preloading';

describe('IdlePreloading', () => {
  afterEach(() => vi.useRealTimers());

  it('loads the routes one per idle moment, only after the app is stable', async () => {
    vi.useFakeTimers();
    let stable!: () => void;
    TestBed.configureTestingModule({
      providers: [
        { provide: ApplicationRef, useValue: { whenStable: () => new Promise<void>((r) => (stable = r)) } },
      ],
    });
    const strategy = TestBed.inject(IdlePreloading);
    const loaded: string[] = [];
    for (const path of ['sign-up', 'wallet']) {
      strategy.preload({ path }, () => of(loaded.push(path))).subscribe();
    }

    await vi.advanceTimersByTimeAsync(5000);
    expect(loaded).toEqual([]);

    stable();
    // One screen per idle moment.
    await vi.advanceTimersToNextTimerAsync();
    expect(loaded).toEqual(['sign-up']);
    await vi.advanceTimersToNextTimerAsync();
    expect(loaded).toEqual(['sign-up', 'wallet']);
  });
});
