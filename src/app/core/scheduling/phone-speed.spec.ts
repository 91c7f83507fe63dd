import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { phoneIsQuick, probePhoneSpeed, providePhoneSpeedProbe, QUICK_PROBE_MS } from './phone-speed';

describe('the phone speed probe', () => {
  afterEach(() => vi.useRealTimers());

  it('times real work: this machine, unthrottled, is a quick phone', () => {
    expect(probePhoneSpeed()).toBeGreaterThan(0);
    expect(probePhoneSpeed()).toBeLessThan(QUICK_PROBE_MS);
    expect(phoneIsQuick()).toBe(true);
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
    page.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));
    await vi.advanceTimersByTimeAsync(1000);
    expect(now.mock.calls.length).toBe(afterStart * 2);
    page.remove();
    now.mockRestore();
  });
});
