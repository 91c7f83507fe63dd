/*
 * Checks which codes make `DictionaryLoader` send a request and what it makes of each kind of
 * answer, then the language tag test and the wording of missing keys. Requests go to Angular's
 * testing backend, where they stay pending until a test answers them. A test therefore subscribes
 * first, flushes the answer next and reads the result last.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslationObject } from '@ngx-translate/core';
import { DictionaryLoader } from './dictionary-loader';
import { isLanguageTag } from './languages';
import { ReadableKeyHandler } from './readable-key-handler';

describe('DictionaryLoader', () => {
  let http: HttpTestingController;
  let loader: DictionaryLoader;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), DictionaryLoader],
    });
    http = TestBed.inject(HttpTestingController);
    loader = TestBed.inject(DictionaryLoader);
  });

  // Fails a test that leaves a request unanswered, so an unexpected extra request cannot go
  // unnoticed.
  afterEach(() => http.verify());

  // Returns only what arrives synchronously. That suits codes without a dictionary, which are
  // answered by `of({})`; for a shipped code it would return undefined, as the request is still
  // pending.
  function load(lang: string): TranslationObject | undefined {
    let result: TranslationObject | undefined;
    loader.getTranslation(lang).subscribe((d) => (result = d));
    return result;
  }

  it('reads the dictionary named by the code, keeping only texts', () => {
    let result: TranslationObject | undefined;
    loader.getTranslation('de').subscribe((d) => (result = d));
    // Of the four entries only `cancel` survives: the nested object and the number are not
    // strings, and the empty string is dropped so that it counts as missing.
    http
      .expectOne('./assets/i18n/de.json')
      .flush({ cancel: 'Abbrechen', nested: { a: 'b' }, empty: '', n: 3 });
    expect(result).toEqual({ cancel: 'Abbrechen' });
  });

  // The list of shipped codes decides, not the shape of the code: "iw" and "xx" are well-formed
  // tags and still send nothing, and "EN" fails because the comparison is case-sensitive.
  it.each(['../../x', 'en/../../secrets', 'x'.repeat(40), '', 'EN', 'ar?x=1', 'iw', 'xx'])(
    'requests nothing for %j, which has no dictionary',
    (code) => {
      expect(load(code)).toEqual({});
      http.expectNone(() => true);
    },
  );

  // Two paths lead to the empty result: the 404 and the error event go through `catchError`, while
  // the list is a successful answer that `onlyTexts` rejects.
  it.each([
    [
      'missing',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('', { status: 404, statusText: 'x' }),
    ],
    ['a list', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush(['a'])],
    ['not JSON', (r: ReturnType<HttpTestingController['expectOne']>) => r.error(new ProgressEvent('error'))],
  ])('loads a dictionary that is %s as empty', (_, answer) => {
    let result: TranslationObject | undefined;
    loader.getTranslation('sw').subscribe((d) => (result = d));
    answer(http.expectOne('./assets/i18n/sw.json'));
    expect(result).toEqual({});
  });
});

describe('language tags and missing keys', () => {
  it.each([
    ['en', true],
    ['pt-BR', true],
    ['iw', true],
    ['../x', false],
    ['', false],
    [undefined, false],
  ])('isLanguageTag(%j) is %s', (code, ok) => expect(isLanguageTag(code)).toBe(ok));

  it('shows a key found in no dictionary as readable words', () => {
    // The handler reads nothing but `key`, so the cast spares building the other parameters.
    const handler = new ReadableKeyHandler();
    expect(handler.handle({ key: 'wallet_balance' } as never)).toBe('Wallet balance');
  });
});
