import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, catchError, map, of } from 'rxjs';
import { LANGUAGES } from './languages';

/** The codes of the shipped dictionaries; any other code is answered with English without a request. */
const DICTIONARY_CODES: readonly string[] = LANGUAGES.map(({ code }) => code);

/**
 * Loads "assets/i18n/<code>.json" for the shipped codes. Any other code (an unknown
 * one, or stored garbage that is not even a language tag) never reaches a request
 * path; a missing or malformed dictionary loads as empty. Either way every text
 * falls back to English without a word to the user.
 */
@Injectable()
export class DictionaryLoader implements TranslateLoader {
  private readonly http = inject(HttpClient);

  getTranslation(lang: string): Observable<TranslationObject> {
    if (!DICTIONARY_CODES.includes(lang)) return of({});
    return this.http.get<unknown>(`./assets/i18n/${lang}.json`).pipe(
      map(onlyTexts),
      catchError(() => of({})),
    );
  }
}

/** Keeps the string entries of a flat dictionary and drops everything else. */
export function onlyTexts(dictionary: unknown): TranslationObject {
  if (!dictionary || typeof dictionary !== 'object' || Array.isArray(dictionary)) return {};
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(dictionary)) {
    if (typeof value === 'string' && value !== '') texts[key] = value;
  }
  return texts;
}
