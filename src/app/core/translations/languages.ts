/** One language offered by the app: `code` names its dictionary, `name` is shown as written. */
export interface LanguageOption {
  readonly code: string;
  readonly name: string;
}

/** Every language the app offers, each with a dictionary in assets/i18n/; English first, the default. */
export const LANGUAGES: readonly LanguageOption[] = [
  { code: 'en', name: 'English' },
  { code: 'ar', name: 'العربية' },
  { code: 'de', name: 'Deutsch' },
  { code: 'es', name: 'Español' },
  { code: 'fr', name: 'Français' },
  { code: 'id', name: 'Bahasa Indonesia' },
  { code: 'it', name: 'Italiano' },
  { code: 'pt', name: 'Português' },
  { code: 'ro', name: 'Română' },
  { code: 'sw', name: 'Kiswahili' },
  { code: 'tr', name: 'Türkçe' },
];

/** Whether a language is written right to left ("iw" is the old code for Hebrew). */
export function isRtlLanguage(code: string | null | undefined): boolean {
  return code === 'ar' || code === 'iw';
}

/** A code that may stand in a file name: a plain language tag such as "en" or "pt-BR". */
const LANGUAGE_TAG = /^[a-z]{2,3}(-[A-Za-z0-9]{2,8})*$/;

export function isLanguageTag(code: unknown): code is string {
  return typeof code === 'string' && LANGUAGE_TAG.test(code);
}
