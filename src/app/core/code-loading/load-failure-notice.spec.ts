/*
 * Follows the notice through its life on fake timers: an empty region, the text, the clearing, and
 * a second showing in the same region. No translations are supplied, so the translate service
 * returns the key itself, and that is what the expectations compare.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { LoadFailureNotice } from './load-failure-notice';

describe('LoadFailureNotice', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('says it in a polite status region for a while, one notice at a time, and again once it has gone', () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const notice = TestBed.inject(LoadFailureNotice);
    const region = document.querySelector('.load-failure-notice')!;
    expect(region.getAttribute('role')).toBe('status');
    expect(region.getAttribute('aria-live')).toBe('polite');
    // In the page, and empty, before anything is said.
    expect(region.textContent).toBe('');

    notice.show();
    // The text is written in a timer of its own, so it is absent until the clock moves.
    vi.advanceTimersByTime(1);
    expect(region.textContent).toBe('load_failed_check_connection');
    vi.advanceTimersByTime(1000);
    notice.show();
    // This is 3501 ms after the first `show` and 2500 ms after the second. An empty region proves
    // that the second call did not extend the notice, which would otherwise have stayed until 4001
    // ms.
    vi.advanceTimersByTime(2500);
    expect(region.textContent).toBe('');

    notice.show();
    vi.advanceTimersByTime(1);
    expect(region.textContent).toBe('load_failed_check_connection');
    expect(document.querySelectorAll('.load-failure-notice')).toHaveLength(1);
  });
});
