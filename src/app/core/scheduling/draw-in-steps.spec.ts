/*
 * Checks how a view is drawn step by step, through small components whose templates list the steps
 * drawn so far. Fake timers stand in for the browser's tasks, so a test moves the drawing loop on
 * one timer at a time and reads the host element in between. The last test instead feeds the speed
 * probe made-up times, and depends on the probe results that the module keeps from call to call.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { drawInSteps } from './draw-in-steps';
import { probePhoneSpeed } from './phone-speed';

@Component({
  template: `@for (step of view.steps(); track step) {
    <i>{{ step }}</i>
  }`,
})
class StepwiseComponent {
  readonly view = drawInSteps(['header', 'text', 'controls']);
}

/**
 * Read while `HeldComponent` is being constructed, so a test has to assign it before creating the
 * component.
 */
let textsReady: Promise<void>;

@Component({ template: '' })
class HeldComponent {
  readonly view = drawInSteps(['header', 'text', 'controls'], { text: textsReady });
}

@Component({
  template: `@for (step of view.steps(); track step) {
    <i>{{ step }}</i>
  }`,
})
class AtOnceWhenQuickComponent {
  /**
   * The hold on `text` never settles, so drawing in steps could never show both parts: two parts
   * on screen prove that the steps and the hold were skipped.
   */
  readonly view = drawInSteps(
    ['header', 'text'],
    { text: new Promise(() => undefined) },
    { atOnceWhenQuick: true },
  );
}

describe('drawInSteps', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** What the view shows on screen now. */
  const shown = (host: HTMLElement) => [...host.querySelectorAll('i')].map((i) => i.textContent?.trim());

  it('draws nothing in the task that creates the view, then one step per task, in order, each on screen at once', async () => {
    const fixture = TestBed.createComponent(StepwiseComponent);
    const { view } = fixture.componentInstance;
    const host = fixture.nativeElement as HTMLElement;
    expect(view.steps()).toEqual([]);

    const seen: { shown: (string | undefined)[]; drawn: boolean[] }[] = [];
    // Six timers at most, so that a loop that stalls fails the comparison below instead of hanging
    // the test. Nothing here calls `fixture.detectChanges()`: `drawInSteps` renders each step
    // itself.
    while (seen.length < 6 && shown(host).length < 3) {
      await vi.advanceTimersToNextTimerAsync();
      seen.push({
        shown: shown(host),
        drawn: ['header', 'text', 'controls'].map((s) => view.drawn(s as never)),
      });
    }
    // No task draws two steps; a step's task puts it on screen before the next begins.
    const changes = seen.filter((s, i) => i === 0 || s.shown.length !== seen[i - 1].shown.length);
    expect(changes).toEqual([
      { shown: ['header'], drawn: [true, false, false] },
      { shown: ['header', 'text'], drawn: [true, true, false] },
      { shown: ['header', 'text', 'controls'], drawn: [true, true, true] },
    ]);
    await expect(view.finished).resolves.toBeUndefined();
  });

  it('tells when a step has been drawn, its part then on screen', async () => {
    const fixture = TestBed.createComponent(StepwiseComponent);
    const { view } = fixture.componentInstance;
    const host = fixture.nativeElement as HTMLElement;
    const seen: (string | undefined)[][] = [];
    // The callback runs as a microtask once `text` is rendered, before the task that draws
    // `controls`, so it sees two parts and not three.
    void view.whenDrawn('text').then(() => seen.push(shown(host)));
    await vi.runAllTimersAsync();
    await view.finished;
    expect(seen).toEqual([['header', 'text']]);
  });

  it('stops drawing when the view goes', async () => {
    const fixture = TestBed.createComponent(StepwiseComponent);
    const { view } = fixture.componentInstance;
    while (!view.steps().length) await vi.advanceTimersToNextTimerAsync();
    const before = view.steps();
    fixture.destroy();
    await vi.runAllTimersAsync();
    // Destroying the view has to settle `finished` as well: the loop sees the flag after its next
    // yield and returns without counting another step.
    await view.finished;
    expect(view.steps()).toEqual(before);
    expect(before.length).toBeLessThan(3);
  });

  it('holds a step until its promise settles, and the steps after it too', async () => {
    let ready!: () => void;
    textsReady = new Promise((resolve) => (ready = resolve));
    const { view } = TestBed.createComponent(HeldComponent).componentInstance;
    // Ten timers would be ample for all three steps; `controls` has no hold of its own but waits
    // behind `text`, because one loop draws them in order.
    for (let i = 0; i < 10; i++) await vi.advanceTimersToNextTimerAsync();
    expect(view.steps()).toEqual(['header']);
    ready();
    while (view.steps().length < 3) await vi.advanceTimersToNextTimerAsync();
    expect(view.steps()).toEqual(['header', 'text', 'controls']);
  });

  it('with atOnceWhenQuick, draws every step with the view on a phone the probes found quick, in steps otherwise', () => {
    /** Probes a phone on which the probe's work takes `ms`. */
    const probed = (ms: number) => {
      // Each reading of the clock is `ms` later than the one before, so both runs of the probe
      // measure `ms`, whatever the real work takes.
      let clock = 0;
      const now = vi.spyOn(performance, 'now').mockImplementation(() => (clock += ms));
      probePhoneSpeed();
      now.mockRestore();
    };
    const drawnAtOnce = () => {
      const fixture = TestBed.createComponent(AtOnceWhenQuickComponent);
      fixture.detectChanges();
      return shown(fixture.nativeElement).length === 2;
    };
    // Before any probe the phone is taken for a slow one; after that, the quicker of the last
    // two probes judges: one busy moment does not make a quick phone slow, two slow probes do.
    expect(drawnAtOnce(), 'never probed').toBe(false);
    // The order of the rows matters, since each probe pushes out the one before last. Against the
    // limit of 2.5: 1.1 and 4.3 give 1.1, quick; 4.3 twice, slow; 4.3 and 2.4 give 2.4, quick; 2.4
    // and 2.6 still quick; 2.6 twice, slow.
    for (const [ms, atOnce] of [
      [1.1, true],
      [4.3, true],
      [4.3, false],
      [2.4, true],
      [2.6, true],
      [2.6, false],
    ] as const) {
      probed(ms);
      expect(drawnAtOnce(), `probe ${ms} ms`).toBe(atOnce);
    }
  });
});
