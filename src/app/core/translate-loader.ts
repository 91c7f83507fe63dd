import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import {
  MissingTranslationHandler,
  MissingTranslationHandlerParams,
  TranslateLoader,
  TranslationObject,
} from '@ngx-translate/core';
import { Observable, catchError, map, of } from 'rxjs';

/** A code that may stand in a file name: a plain language tag such as "en" or "pt-BR". */
const LANGUAGE_TAG = /^[a-z]{2,3}(-[A-Za-z0-9]{2,8})*$/;

export function isLanguageTag(code: unknown): code is string {
  return typeof code === 'string' && LANGUAGE_TAG.test(code);
}

/** The dictionaries the app ships; any other code is answered with English without a request. */
export const DICTIONARY_CODES: readonly string[] = [
  'ar',
  'de',
  'en',
  'es',
  'fr',
  'id',
  'it',
  'pt',
  'ro',
  'sw',
  'tr',
];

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

/** A key found in no dictionary shows as words ("wallet_balance" → "Wallet balance"), never as a raw key. */
@Injectable()
export class ReadableKeyHandler implements MissingTranslationHandler {
  handle({ key }: MissingTranslationHandlerParams): string {
    const words = key.replace(/[_.]+/g, ' ').trim();
    return words.charAt(0).toUpperCase() + words.slice(1);
  }
}
