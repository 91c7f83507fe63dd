/*
 * Checks how stored settings turn into a locale, a text direction and a theme mode, with defaults
 * when nothing usable is stored. The cases write to the real `localStorage` under the keys
 * `Helper` reads, so it is cleared before each one.
 */
import { Constants } from './constants';
import { Helper } from './helper';

describe('Helper', () => {
  beforeEach(() => localStorage.clear());

  it('shares one key between the default language and the locale', () => {
    expect(Constants.KEY_LOCALE).toBe(Constants.KEY_DEFAULT_LANGUAGE);
    localStorage.setItem(Constants.KEY_DEFAULT_LANGUAGE, 'de');
    expect(Helper.getLocale()).toBe('de');
  });

  it.each([
    [null, 'en'],
    ['', 'en'],
    ['ar', 'ar'],
  ])('getLocale with stored %j gives %j', (stored, expected) => {
    if (stored !== null) localStorage.setItem(Constants.KEY_LOCALE, stored);
    expect(Helper.getLocale()).toBe(expected);
  });

  it.each([
    ['ar', true],
    ['iw', true],
    ['en', false],
    ['he', false],
    ['', false],
  ])('isRtl(%j) is %s', (code, rtl) => {
    // With 'ar' stored, falling back to the locale would give true, so the '' row proves that an
    // empty code is used as given.
    localStorage.setItem(Constants.KEY_LOCALE, 'ar');
    expect(Helper.isRtl(code)).toBe(rtl);
  });

  it('isRtl without a code follows the stored locale', () => {
    expect(Helper.isRtl()).toBe(false);
    localStorage.setItem(Constants.KEY_LOCALE, 'iw');
    expect(Helper.isRtl()).toBe(true);
  });

  it('keeps the theme default unless a non-empty mode is stored', () => {
    expect(Helper.getThemeMode('theme_dark')).toBe('theme_dark');
    // An empty string counts as nothing stored, because `||` passes over it to the default.
    localStorage.setItem(Constants.KEY_DARK_MODE, '');
    expect(Helper.getThemeMode('theme_light')).toBe('theme_light');
    Helper.setThemeMode(Constants.THEME_MODE_DARK);
    expect(localStorage.getItem(Constants.KEY_DARK_MODE)).toBe('theme_dark');
    expect(Helper.getThemeMode('theme_light')).toBe('theme_dark');
  });
});
