/*
 * Runs the real translate service with `DictionaryLoader` and `ReadableKeyHandler` plugged in, to
 * show where a text comes from: the language in use, then English, then the key itself as words.
 * Every test starts with a small English dictionary already loaded and switches language or asks
 * for a key from there.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  TranslateService,
  provideMissingTranslationHandler,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { DictionaryLoader } from './dictionary-loader';
import { ReadableKeyHandler } from './readable-key-handler';

describe('translation fallback', () => {
  let http: HttpTestingController;
  let translate: TranslateService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService({
          loader: provideTranslateLoader(DictionaryLoader),
          missingTranslationHandler: provideMissingTranslationHandler(ReadableKeyHandler),
        }),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    translate = TestBed.inject(TranslateService);
    // Setting the fallback language requests its dictionary at once, so it must be answered here;
    // otherwise the tests would have no English to fall back to.
    translate.setFallbackLang('en');
    http.expectOne('./assets/i18n/en.json').flush({ cancel: 'Cancel', okay: 'Okay' });
  });

  it('takes a key missing from the language in use from English', () => {
    translate.use('de');
    // `okay` is left out on purpose: it is the key that has to come from English.
    http.expectOne('./assets/i18n/de.json').flush({ cancel: 'Abbrechen' });
    expect(translate.instant('cancel')).toBe('Abbrechen');
    expect(translate.instant('okay')).toBe('Okay');
  });

  // The 404 ends in the loader's `catchError`. The testing backend does not parse a string body,
  // so the malformed case reaches `onlyTexts` as a plain string and is turned into an empty
  // dictionary there. Both leave French without texts.
  it.each([
    [
      'missing',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('', { status: 404, statusText: 'x' }),
    ],
    [
      'malformed',
      (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.flush('{"cancel": ', { status: 200, statusText: 'OK' }),
    ],
  ])('shows English wholly when the dictionary is %s', (_, answer) => {
    translate.use('fr');
    answer(http.expectOne('./assets/i18n/fr.json'));
    expect(translate.instant('cancel')).toBe('Cancel');
  });

  it('shows a key found in no dictionary as words', () => {
    // The key is in neither loaded dictionary, so the handler gets it.
    expect(translate.instant('wallet_balance')).toBe('Wallet balance');
  });
});
