/*
 * Checks when the promise of `whenTextsReady` resolves: after the chosen language's dictionary has
 * been answered, whether with texts, with a failure or without a request, and at the latest when
 * the deadline passes. Each test begins with English loaded and the wait already started, and
 * follows it through the shared `ready` flag.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { DictionaryLoader } from './dictionary-loader';
import { TEXTS_READY_DEADLINE_MS, whenTextsReady } from './when-texts-ready';

describe('whenTextsReady', () => {
  let http: HttpTestingController;
  let translate: TranslateService;
  let ready: boolean;

  /** Lets effects and promise callbacks run, then tells whether the texts were reported ready. */
  const settled = async () => {
    // The tick runs pending effects; the timer then fires only after the promise callbacks queued
    // by them, so `ready` is up to date when it is read.
    TestBed.tick();
    await new Promise((done) => setTimeout(done));
    return ready;
  };

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService({ loader: provideTranslateLoader(DictionaryLoader) }),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    translate = TestBed.inject(TranslateService);
    ready = false;
    // English arrives first, as it does from the page's preload.
    translate.setFallbackLang('en');
    http.expectOne('./assets/i18n/en.json').flush({ okay: 'Okay' });
    // Started after English has arrived, so the first test can show that the fallback alone does
    // not end the wait.
    void TestBed.runInInjectionContext(whenTextsReady).then(() => (ready = true));
  });

  it('waits for a language to be chosen, then for its dictionary', async () => {
    expect(await settled()).toBe(false);
    translate.use('ar');
    expect(await settled()).toBe(false);
    http.expectOne('./assets/i18n/ar.json').flush({ okay: 'حسنًا' });
    expect(await settled()).toBe(true);
  });

  // The failing code has a request to answer, whereas "xx" gets its empty dictionary from the
  // loader without one, so there is nothing to flush.
  it.each([
    ['a dictionary that fails to load', 'de', 'error'],
    ['a code with no dictionary', 'xx', 'none'],
  ])('does not wait for good on %s', async (_case, code, answer) => {
    translate.use(code);
    if (answer === 'error')
      http.expectOne(`./assets/i18n/${code}.json`).flush('', { status: 404, statusText: 'Not Found' });
    expect(await settled()).toBe(true);
  });

  it('gives up waiting after the deadline when no language is ever chosen', async () => {
    vi.useFakeTimers();
    try {
      TestBed.tick();
      // The wait begun in `beforeEach` was started under real timers, which the fake clock does
      // not move, so a second one is started here.
      void TestBed.runInInjectionContext(whenTextsReady).then(() => (ready = true));
      // Stops one millisecond short, then adds it, which pins the deadline to the exact value.
      await vi.advanceTimersByTimeAsync(TEXTS_READY_DEADLINE_MS - 1);
      expect(ready).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(ready).toBe(true);
    } finally {
      // Restored even when an expectation fails, since `settled` would hang on a timer that nobody
      // advances.
      vi.useRealTimers();
    }
  });
});
