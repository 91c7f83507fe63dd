/*
 * Drives the country chooser through its real template on a fake clock, replacing the dialog
 * methods the test DOM lacks. Each test opens the dialog through the `open` helper, which steps
 * the timers until the component's own `open` resolves; at that point just the first rows are
 * drawn. `drawnAll` then runs the clock on until the list is complete. Outputs are collected in
 * `chosen` and `closed`, which start afresh for each test.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Country } from '../../../app/core/language-and-countries/country';
import { CountryChooserComponent } from './country-chooser.component';

/** What jsdom lacks (the browser tests check the real thing): a dialog's opening and closing, scrolling. */
function standInForModalDialogs(): void {
  // Filled in only where missing, whereas the two dialog methods below are replaced in any case.
  Element.prototype.scrollIntoView ??= () => undefined;
  const proto = HTMLDialogElement.prototype;
  proto.showModal = function (this: HTMLDialogElement) {
    this.setAttribute('open', '');
    // The dialog focusing steps, as far as the chooser needs them: it is its own autofocus.
    if (this.hasAttribute('autofocus')) this.focus();
  };
  proto.close = function (this: HTMLDialogElement) {
    // A second close stays silent, as in a browser, so `closed` counts one event per opening.
    if (!this.open) return;
    this.removeAttribute('open');
    // Dispatched at once, where a browser queues the event; the tests can therefore check `closed`
    // right after a click.
    this.dispatchEvent(new Event('close'));
  };
}

/**
 * Two codes each, so the joining shows: 5 gives "Country 5" with codes 5 and 50, listed as
 * "Country 5 +5,50".
 */
const country = (i: number): Country => ({ name: `Country ${i}`, callingCodes: [`${i}`, `${i}0`] });
/**
 * Far more than the ten first rows: the other 120 take fifteen slices of eight.
 */
const LIST = Array.from({ length: 130 }, (_, i) => country(i));

describe('CountryChooserComponent', () => {
  let chooser: CountryChooserComponent;
  let host: HTMLElement;
  let chosen: Country[];
  let closed: number;
  /** Makes `code` the language in use, with every text shown as its key in brackets. */
  const speak = (code: string) => {
    const translate = TestBed.inject(TranslateService);
    // Set before `use`, so the switch finds its texts already there and needs no loader.
    translate.setTranslation(code, {
      select_country: '<select_country>',
      cancel: '<cancel>',
      okay: '<okay>',
    });
    translate.use(code);
  };

  beforeAll(standInForModalDialogs);

  beforeEach(() => {
    // Has to come before any opening, so that the chooser's waits for a frame land on the fake
    // clock.
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    speak('en');
    const fixture = TestBed.createComponent(CountryChooserComponent);
    chooser = fixture.componentInstance;
    host = fixture.nativeElement;
    chosen = [];
    closed = 0;
    chooser.chosen.subscribe((c) => chosen.push(c));
    chooser.closed.subscribe(() => closed++);
    // Draws the template once; until then the chooser's required `dialog` query has no element to
    // return.
    fixture.detectChanges();
  });
  afterEach(() => vi.useRealTimers());

  const dialog = () => host.querySelector('dialog')!;
  const rows = () => [...host.querySelectorAll('label')].map((label) => label.textContent!.trim());
  const radios = () => [...host.querySelectorAll<HTMLInputElement>('input[type="radio"]')];
  const button = (text: string) =>
    [...host.querySelectorAll('button')].find((b) => b.textContent!.trim() === text)!;
  /** Opens the dialog, which it does in the task after the next frame, and its first rows a frame later. */
  const open = async (list: readonly Country[], current: Country | null) => {
    let done = false;
    const opened = chooser.open(list, current).then(() => (done = true));
    // Steps from timer to timer instead of by a fixed time, so the helper needn't know how long a
    // frame wait takes.
    while (!done) await vi.advanceTimersToNextTimerAsync();
    await opened;
  };
  const drawnAll = async () => {
    // The cap of 20 rounds ends the loop even if the list never fills; the caller's own check on
    // the rows then fails.
    for (let i = 0; i < 20 && rows().length < LIST.length; i++) await vi.advanceTimersByTimeAsync(120);
  };

  it('opens as a modal dialog named by its heading, after the frame of the tap, with the first rows, then every row in list order', async () => {
    // With no current country the lookup gives -1, so the first slice starts at max(0, min(-5,
    // 120)) = 0 and holds rows 0 to 9.
    const opened = open(LIST, null);
    expect(dialog().open).toBe(false);
    while (!dialog().open) await vi.advanceTimersToNextTimerAsync();
    // Shown first without rows, the room of the first ones kept; they come a frame later.
    const group = host.querySelector<HTMLElement>('[role="radiogroup"]')!;
    expect([rows().length, group.style.getPropertyValue('--first-rows')]).toEqual([0, '10']);
    // No radio exists yet, so focus rests on the dialog itself until the rows arrive.
    expect(document.activeElement).toBe(dialog());
    await opened;
    expect(group.style.getPropertyValue('--first-rows')).toBe('');
    const title = host.querySelector('h2')!;
    expect(dialog().getAttribute('aria-labelledby')).toBe(title.id);
    expect(host.querySelector('[role="radiogroup"]')!.getAttribute('aria-labelledby')).toBe(title.id);
    expect(title.textContent!.trim()).toBe('<select_country>');
    const first = rows().length;
    // More than the list shows at once: 440 px of 48 px rows.
    expect(first).toBeGreaterThan(9);
    expect(first).toBeLessThan(LIST.length);
    expect(host.querySelector('[role="radiogroup"]')!.getAttribute('aria-busy')).toBe('true');
    await drawnAll();
    expect(rows()).toEqual(LIST.map((c) => `${c.name} +${c.callingCodes.join(',')}`));
    expect(host.querySelector('[role="radiogroup"]')!.hasAttribute('aria-busy')).toBe(false);
    expect([...host.querySelectorAll('.buttons button')].map((b) => b.textContent!.trim())).toEqual([
      '<cancel>',
      '<okay>',
    ]);
  });

  it('adds the other rows only once the dialog has entered', async () => {
    let entered!: () => void;
    // jsdom plays no animations: the entrance is a stand-in that ends when told to.
    const entrance = { finished: new Promise<void>((done) => (entered = done)) };
    // The chooser waits for whatever animations the dialog reports, so this one holds back the
    // rest of the rows until `entered` is called.
    dialog().getAnimations = () => [entrance as unknown as Animation];
    const opened = open(LIST, null);
    while (!rows().length) await vi.advanceTimersToNextTimerAsync();
    const first = rows().length;
    // Time for many frames: an unchanged count shows that the wait is for the animation, not for
    // the clock.
    await vi.advanceTimersByTimeAsync(500);
    expect(rows()).toHaveLength(first);
    entered();
    await opened;
    await drawnAll();
    expect(rows()).toHaveLength(LIST.length);
  });

  it('ticks the current country, draws the rows around it first and focuses it', async () => {
    // Taken from `LIST` because the chooser compares countries by identity; an equal copy would
    // not be ticked. Index 100 starts the slice at min(100 - 4, 130 - 10) = 96, so rows 96 to 105
    // come first.
    const current = LIST[100];
    await open(LIST, current);
    expect(rows()).toContain('Country 100 +100,1000');
    expect(rows()).not.toContain('Country 0 +0,00');
    const ticked = radios().filter((radio) => radio.checked);
    expect(ticked).toHaveLength(1);
    expect(document.activeElement).toBe(ticked[0]);
    // Rows 106 to 129 are added first, then those above, so row 0 comes last; the tick must
    // survive both.
    await drawnAll();
    expect(rows()[0]).toBe('Country 0 +0,00');
    expect(
      radios()
        .filter((radio) => radio.checked)
        .map((r) => r.closest('label')!.textContent!.trim()),
    ).toEqual(['Country 100 +100,1000']);
  });

  it.each([
    ['"okay" with another country ticked chooses it', 'okay', 5, [5]],
    ['"okay" with the current one ticked changes nothing', 'okay', 3, []],
    ['"cancel" changes nothing', 'cancel', 5, []],
  ] as const)('%s', async (_, press, tick, expected) => {
    // Index 3 is too near the top for four rows above it, so the slice starts at 0 and a radio's
    // index equals its list index.
    await open(LIST, LIST[3]);
    radios()[tick].click();
    button(`<${press}>`).click();
    expect(dialog().open).toBe(false);
    expect(chosen).toEqual(expected.map((i) => LIST[i]));
    expect(closed).toBe(1);
  });

  it('a tap on the backdrop (the dialog element itself) cancels', async () => {
    await open(LIST, null);
    // Ticked first, so that an empty `chosen` proves the cancelling and not merely that nothing
    // was ticked.
    radios()[2].click();
    // Must bubble: the listener sits on the host element around the dialog, while the target stays
    // the dialog.
    dialog().dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect([dialog().open, chosen.length]).toEqual([false, 0]);
  });

  it.each([
    ['en', null],
    ['ar', 'en'],
  ])('in %s the English country names carry lang %s', async (code, expected) => {
    // Switching after creation is enough, since the chooser reads the language at each opening.
    speak(code);
    await open(LIST, null);
    expect(host.querySelector('label .text')!.getAttribute('lang')).toBe(expected);
  });

  it('offers nothing to choose from an empty list, and still closes', async () => {
    await open([], null);
    expect(rows()).toEqual([]);
    // Nothing is ticked, so "okay" closes the dialog without emitting a country.
    button('<okay>').click();
    expect([dialog().open, chosen.length, closed]).toEqual([false, 0, 1]);
  });
});
