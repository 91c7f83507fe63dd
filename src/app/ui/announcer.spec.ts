/*
 * Follows the live region's text through one announcement and through two that overlap, on a fake
 * clock. Injecting the service puts the region on the page, and `announce` then empties it, writes
 * after the pause and empties it again after the reading time.
 */
import { TestBed } from '@angular/core/testing';
import { STATUS_READ_MS } from '../core/screen-reader/status-region';
import { ANNOUNCE_PAUSE_MS, Announcer } from './announcer';

describe('Announcer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // Removes the region this test's service appended; otherwise `region()` would find it, being
    // first in the body, instead of the next test's.
    document.querySelectorAll('.announcer').forEach((region) => region.remove());
  });

  const region = () => document.querySelector('body > [role="status"].announcer')!;

  it('writes the text after its pause, and empties the region once it has had time to be read', () => {
    TestBed.inject(Announcer).announce('Booking accepted');
    expect(region().textContent).toBe('');
    vi.advanceTimersByTime(ANNOUNCE_PAUSE_MS);
    expect(region().textContent).toBe('Booking accepted');
    vi.advanceTimersByTime(STATUS_READ_MS - 1);
    expect(region().textContent).toBe('Booking accepted');
    vi.advanceTimersByTime(1);
    expect(region().textContent).toBe('');
  });

  it('gives a newer text its whole time: the older one’s emptying does not cut it short', () => {
    const announcer = TestBed.inject(Announcer);
    announcer.announce('Booking accepted');
    // Lands 10 ms before the first text would be emptied; the new text is written
    // `ANNOUNCE_PAUSE_MS` later and its full reading time counts from there.
    vi.advanceTimersByTime(ANNOUNCE_PAUSE_MS + STATUS_READ_MS - 10);
    announcer.announce('Booking rejected');
    vi.advanceTimersByTime(ANNOUNCE_PAUSE_MS + STATUS_READ_MS - 1);
    expect(region().textContent).toBe('Booking rejected');
    vi.advanceTimersByTime(1);
    expect(region().textContent).toBe('');
  });
});
