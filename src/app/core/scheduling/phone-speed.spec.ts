/*
 * Checks what the probe measures, with a scripted clock, and when it runs, by counting the clock
 * readings made after start-up and after a page event.
 */
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { phoneIsQuick, probePhoneSpeed, providePhoneSpeedProbe } from './phone-speed';

describe('the phone speed probe', () => {
  afterEach(() => vi.useRealTimers());

  it('times its work twice and keeps the quicker run: the first may not be compiled yet', () => {
    // Start and end of each run: 4.3 − 0 = 4.3, then 11.1 − 10 = 1.1. The smaller is kept, and 1.1
    // is under the limit of 2.5.
    const clock = [0, 4.3, 10, 11.1];
    const now = vi.spyOn(performance, 'now').mockImplementation(() => clock.shift() ?? 0);
    expect(probePhoneSpeed()).toBeCloseTo(1.1);
    expect(phoneIsQuick()).toBe(true);
    now.mockRestore();
  });

  it('probes at the first quiet moment, and again at the one after each page enters', async () => {
    vi.useFakeTimers();
    const now = vi.spyOn(performance, 'now');
    TestBed.configureTestingModule({ providers: [providePhoneSpeedProbe()] });
    await TestBed.inject(ApplicationInitStatus).donePromise;
    expect(now).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    const afterStart = now.mock.calls.length;
    expect(afterStart).toBeGreaterThan(0);

    const page = document.body.appendChild(document.createElement('div'));
    // Without bubbling, a listener on the document hears this only in the capture phase, and only
    // because the page is attached to the document.
    page.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));
    await vi.advanceTimersByTimeAsync(1000);
    // Each probe reads the clock equally often, so double the count means exactly one more probe.
    expect(now.mock.calls.length).toBe(afterStart * 2);
    page.remove();
    now.mockRestore();
  });
});
