/*
 * Checks the root frame's start-up order, its language and theme handling, and the demo popup's
 * timing. Each test calls start(), which seeds storage, puts fakes behind dependency injection,
 * runs the first navigation and then constructs the component. The fakes and the storage spy
 * append to one shared log, so comparing slices of it proves order as well as occurrence. Time is
 * faked throughout: a test first resolves platform readiness through the returned platformReady(),
 * then moves the clock by hand to reach the splash and popup delays.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideLocationMocks } from '@angular/common/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Modals } from './core/ionic/modals';
import { TranslateService } from '@ngx-translate/core';
import { ZelPopupPage } from '../screens/zel-popup/zel-popup.page';
import { AppComponent, DEMO_POPUP_DELAY_MS } from './app.component';
import { AppConfig } from './core/settings/app-config';
import { Constants } from './core/settings/constants';
import { FirstNavigation } from './core/navigation/first-navigation';
import { MyEventService } from './core/language-and-countries/my-event.service';
import { NativeShell } from './core/native/native-shell';
import { storage } from './core/settings/storage';

/**
 * Left out altogether, these options give a demo build on a native device with empty storage, a
 * light default theme and the fake navigation controller, which is the demo first start.
 */
interface StartOptions {
  demoMode?: boolean;
  native?: boolean;
  /** Storage entries present before the app starts. */
  stored?: Record<string, string>;
  defaultThemeMode?: string;
  /** Real router and navigation controller instead of the logging fake. */
  realRouter?: boolean;
}

@Component({ template: '' })
class BlankPage {}

/**
 * The empty path redirects as in a root reset, so a navigation to "/" shows up in router.url as
 * "/sign-in".
 */
const ROUTES = [
  { path: '', redirectTo: 'sign-in', pathMatch: 'full' as const },
  { path: 'sign-in', component: BlankPage },
  { path: 'language', component: BlankPage },
];

/**
 * Starts the root frame against fakes that write every platform call into one log,
 * so tests can check what happened and in which order. The platform stays "not ready"
 * until the test calls `platformReady()`.
 */
function start({
  demoMode = true,
  native = true,
  stored = {},
  defaultThemeMode = Constants.THEME_MODE_LIGHT,
  realRouter = false,
}: StartOptions = {}) {
  // Seeded straight into localStorage and before the storage spy exists, so these entries never
  // appear in the log as "store" lines.
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  const log: string[] = [];
  const record = (entry: string) => () => void log.push(entry);

  // Taken before the spy replaces it: calling storage.set from inside the mock would call the mock
  // again without end. The write still goes through, so tests can read localStorage afterwards.
  const realSet = storage.set;
  vi.spyOn(storage, 'set').mockImplementation((key, value) => {
    log.push(`store ${key}=${value}`);
    realSet(key, value);
  });

  const shell = {
    isNative: () => native,
    statusBarDefaultStyle: record('statusBar default style'),
    showSplash: record('splash show'),
    statusBarOverlay: (overlay: boolean) => log.push(`statusBar overlay ${overlay}`),
    statusBarColor: (color: string) => log.push(`statusBar colour ${color}`),
    hideSplash: record('splash hide'),
  };
  // The promise executor runs synchronously, so resolveReady is assigned before start() returns;
  // the "!" tells the compiler so.
  let resolveReady!: (source: string) => void;
  const ready = new Promise<string>((resolve) => (resolveReady = resolve));
  const platform = {
    backButton: { subscribeWithPriority: () => undefined },
    // The log entry marks when readiness was asked for, not when it came; the promise stays
    // pending until platformReady() resolves it.
    ready: () => {
      log.push('platform.ready');
      return ready;
    },
  };
  // Used only without realRouter. With the real router no navigateRoot entry reaches the log, and
  // tests look at router.url instead.
  const navCtrl = {
    navigateRoot: vi.fn((url: string) => {
      log.push(`navigateRoot ${url}`);
      return Promise.resolve(true);
    }),
  };
  const modal = { present: vi.fn(async () => void log.push('modal present')) };
  const modals = {
    create: vi.fn<(options: unknown) => Promise<typeof modal>>(async () => {
      log.push('modal create');
      return modal;
    }),
  };
  const translate = {
    setFallbackLang: (lang: string) => log.push(`translate fallback ${lang}`),
    use: (lang: string) => log.push(`translate use ${lang}`),
  };
  const config = {
    demoMode,
    defaultThemeMode,
    // The first entry is deliberately not English, so "first configured" is visible.
    availableLanguages: [
      { code: 'de', name: 'Deutsch' },
      { code: 'en', name: 'English' },
    ],
  };

  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      { provide: NativeShell, useValue: shell },
      { provide: Platform, useValue: platform },
      realRouter
        ? [provideRouter(ROUTES), provideLocationMocks()]
        : { provide: NavController, useValue: navCtrl },
      { provide: Modals, useValue: modals },
      { provide: TranslateService, useValue: translate },
      { provide: AppConfig, useValue: config },
    ],
  });
  // The frame's own drawing steps set timers too; the popup's is told apart by its delay.
  const timeouts = vi.spyOn(globalThis, 'setTimeout');
  // As start-up does, before the root frame is built.
  TestBed.inject(FirstNavigation).go();
  // The class is constructed without rendering its template, so there is no app element to carry
  // the direction; tests read it from rtlSide and from the document element. The constructor alone
  // asks for readiness, sets the popup timer and subscribes to language changes.
  const app = TestBed.runInInjectionContext(() => new AppComponent());
  const myEvent = TestBed.inject(MyEventService);

  return {
    app,
    log,
    navCtrl,
    modals,
    modal,
    myEvent,
    router: TestBed.inject(Router),
    // Counts timers that were scheduled, not ones that fired, so it can be read straight after
    // construction.
    popupTimers: () => timeouts.mock.calls.filter(([, delay]) => delay === DEMO_POPUP_DELAY_MS).length,
    // Advancing by 0 ms moves no delay forward but runs pending promise callbacks and timers
    // already due, which carries the chain through yieldToMain to onPlatformReady before the test
    // goes on.
    async platformReady() {
      resolveReady('dom');
      await vi.advanceTimersByTimeAsync(0);
    },
  };
}

const FLAG = Constants.KEY_IS_DEMO_MODE;
const html = document.documentElement;

describe('AppComponent start-up', () => {
  // Fake timers come first, because start() spies on whichever setTimeout is installed by then.
  // The leftover body classes let the theme tests tell replacing the class from adding to it.
  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
    document.body.className = 'stale-class another';
  });

  // The document element is shared by all tests here, so the direction and language written by one
  // would otherwise still be there in the next.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    html.removeAttribute('dir');
    html.removeAttribute('lang');
  });

  describe('demo first start', () => {
    // An empty flag must count as a first start just as a missing one does.
    it.each([
      ['nothing stored', {}],
      ['an empty flag', { [FLAG]: '' }],
    ])('with %s: stores the flag first, then opens the language screen', async (_case, stored) => {
      const { log, popupTimers } = start({ stored });

      // Compared as a whole, so an extra or reordered entry fails. The navigation comes before
      // "platform.ready" because start() runs it before building the component.
      expect(log).toEqual([`store ${FLAG}=true`, 'navigateRoot /language', 'platform.ready']);
      expect(localStorage.getItem(FLAG)).toBe('true');
      // The popup timer runs from construction, before the platform is ready.
      expect(popupTimers()).toBe(1);
    });

    it('presents the popup once at 30 s, even after a language was confirmed at 10 s', async () => {
      const { app, log, myEvent, modals, modal, platformReady } = start();
      // Spying after construction still works, since the timer's callback looks up presentModal on
      // the instance only when it fires.
      const presentModal = vi.spyOn(app, 'presentModal');
      await platformReady();

      await vi.advanceTimersByTimeAsync(10_000);
      myEvent.setLanguageData('fr');
      expect(log.slice(-3)).toEqual(['navigateRoot /', 'translate fallback en', 'translate use fr']);

      // 10,000 + 19,999 = 29,999 ms, one short of the popup's delay; the next single millisecond
      // reaches 30,000.
      await vi.advanceTimersByTimeAsync(19_999);
      expect(presentModal).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(presentModal).toHaveBeenCalledTimes(1);

      // presentModal first awaits a dynamic import, which the fake clock does not control, so the
      // test polls until the modal is presented.
      await vi.waitFor(() => expect(modal.present).toHaveBeenCalledTimes(1));
      expect(modals.create).toHaveBeenCalledWith({ component: ZelPopupPage });
      expect(log.slice(-2)).toEqual(['modal create', 'modal present']);

      await vi.advanceTimersByTimeAsync(120_000);
      expect(presentModal).toHaveBeenCalledTimes(1);
      expect(modals.create).toHaveBeenCalledTimes(1);
    });
  });

  // The last column is what storage must hold at the end: the seeded "true" stays on a second
  // start, and null means that no flag was ever written.
  it.each([
    ['a second start', { stored: { [FLAG]: 'true' } }, 'true'],
    ['a demo build in a plain browser', { native: false }, null],
    ['a store build on a phone', { demoMode: false }, null],
  ] as const)(
    '%s goes to sign-in, writes no flag and never shows the popup',
    async (_case, options, flag) => {
      const { log, modals, platformReady, popupTimers } = start(options);

      expect(log).toEqual(['navigateRoot /', 'platform.ready']);
      expect(popupTimers()).toBe(0);
      await platformReady();
      await vi.advanceTimersByTimeAsync(120_000);

      expect(log.some((entry) => entry.startsWith('store'))).toBe(false);
      expect(localStorage.getItem(FLAG)).toBe(flag);
      expect(log).not.toContain('navigateRoot /language');
      expect(modals.create).not.toHaveBeenCalled();
    },
  );

  describe('with the real router', () => {
    async function startRouted(demoMode: boolean) {
      const started = start({ demoMode, realRouter: true });
      // What bootstrapping does right after creating the root component.
      started.router.initialNavigation();
      await vi.advanceTimersByTimeAsync(100);
      return started;
    }

    // With demoMode false the start goes to "/", which the redirect turns into "/sign-in".
    it.each([
      ['a demo first start', '/language', true],
      ['any other start', '/sign-in', false],
    ])('%s ends on %s', async (_case, url, demoMode) => {
      const { router } = await startRouted(demoMode);
      expect(router.url).toBe(url);
    });

    it('a language published on the language screen returns to sign-in', async () => {
      const { router, myEvent } = await startRouted(true);
      myEvent.setLanguageData('ar');
      await vi.advanceTimersByTimeAsync(100);
      expect(router.url).toBe('/sign-in');
    });
  });

  describe('when the platform is ready', () => {
    it('sets up the status bar and splash, applies the stored language, hides the splash 3 s later', async () => {
      const { log, platformReady } = start({
        demoMode: false,
        stored: { [Constants.KEY_DEFAULT_LANGUAGE]: 'it' },
      });
      expect(log).not.toContain('splash show');
      // Marks where the log stood before readiness, so the comparison below covers only what
      // onPlatformReady did.
      const before = log.length;

      await platformReady();
      expect(log.slice(before)).toEqual([
        'statusBar default style',
        'splash show',
        'statusBar overlay false',
        'statusBar colour #E99218',
        'translate fallback en',
        'translate use it',
      ]);

      // The 3 s count from onPlatformReady, not from construction: nothing at 2,999 ms, hidden at
      // 3,000.
      await vi.advanceTimersByTimeAsync(2_999);
      expect(log).not.toContain('splash hide');
      await vi.advanceTimersByTimeAsync(1);
      expect(log.at(-1)).toBe('splash hide');
    });

    // Columns are stored mode, configured default and resulting class. A missing or empty entry
    // falls back to the default, while an unknown one such as "sepia" does not: it is simply not
    // dark, so it gives the light class even when the default is dark.
    it.each([
      [undefined, Constants.THEME_MODE_LIGHT, 'light-theme'],
      [undefined, Constants.THEME_MODE_DARK, 'dark-theme'],
      ['', Constants.THEME_MODE_DARK, 'dark-theme'],
      [Constants.THEME_MODE_DARK, Constants.THEME_MODE_LIGHT, 'dark-theme'],
      [Constants.THEME_MODE_LIGHT, Constants.THEME_MODE_DARK, 'light-theme'],
      ['sepia', Constants.THEME_MODE_DARK, 'light-theme'],
    ])(
      'stored theme %j with default %j gives the body exactly %j',
      async (stored, defaultThemeMode, bodyClass) => {
        const { platformReady } = start({
          defaultThemeMode,
          stored: stored === undefined ? {} : { [Constants.KEY_DARK_MODE]: stored },
        });
        expect(document.body.className).toBe('stale-class another');

        await platformReady();
        expect(document.body.className).toBe(bodyClass);
      },
    );

    // Empty or missing falls to the first configured language, "de", not to the English fallback.
    // An unknown code such as "xx" is passed on unchanged and reads left to right.
    it.each([
      ['ar', 'ar', 'rtl'],
      ['iw', 'iw', 'rtl'],
      ['', 'de', 'ltr'],
      [undefined, 'de', 'ltr'],
      ['xx', 'xx', 'ltr'],
    ])('stored language %j: uses %j, direction %s', async (stored, used, dir) => {
      const { app, log, platformReady } = start({
        stored: stored === undefined ? {} : { [Constants.KEY_DEFAULT_LANGUAGE]: stored },
      });
      expect(app.rtlSide()).toBe('ltr');

      await platformReady();
      expect(log.filter((entry) => entry.startsWith('translate use'))).toEqual([`translate use ${used}`]);
      expect(app.rtlSide()).toBe(dir);
      expect(html.dir).toBe(dir);
    });
  });

  describe('a published language', () => {
    it('resets the stack to "/" before switching language, even before the platform is ready', async () => {
      // platformReady() is never called here, so the handling can only come from the subscription
      // made in the constructor.
      const { app, log, myEvent } = start({ demoMode: false });
      const entries = log.length;

      myEvent.setLanguageData('ar');
      expect(log.slice(entries)).toEqual(['navigateRoot /', 'translate fallback en', 'translate use ar']);
      expect(app.rtlSide()).toBe('rtl');

      myEvent.setLanguageData('en');
      // Skips the three entries of the first switch. Going back to English also shows that the
      // direction is set anew each time and does not stick at "rtl".
      expect(log.slice(entries + 3)).toEqual(['navigateRoot /', 'translate fallback en', 'translate use en']);
      expect(app.rtlSide()).toBe('ltr');
    });

    it('reaches the root frame before any screen that listens later', async () => {
      const { navCtrl, myEvent } = start({ demoMode: false });
      // Holds how many root navigations had been requested when the later subscriber heard of the
      // language; had it been told before the root frame, the value would be 1.
      const seenByScreen: number[] = [];
      myEvent
        .getLanguageObservable()
        .subscribe(() => seenByScreen.push(navCtrl.navigateRoot.mock.calls.length));

      myEvent.setLanguageData('ar');
      // One navigation at start, one for the language: both requested before the screen hears of it.
      expect(seenByScreen).toEqual([2]);
    });
  });
});
