import { Constants } from './constants';
import { storage } from './storage';
import { isRtlLanguage } from '../translations/languages';

/** Theme-mode and locale operations on the stored settings. */
export class Helper {
  static setThemeMode(mode: string): void {
    storage.set(Constants.KEY_DARK_MODE, mode);
  }

  static getThemeMode(defaultMode: string): string {
    return storage.get(Constants.KEY_DARK_MODE) || defaultMode;
  }

  /** With no code the stored locale decides; an empty code given on purpose stays empty. */
  static isRtl(code?: string | null): boolean {
    const lang = code ?? Helper.getLocale();
    return isRtlLanguage(lang);
  }

  static getLocale(): string {
    return storage.get(Constants.KEY_LOCALE) || 'en';
  }
}
