/** Storage keys and theme values shared by the whole app. */
export class Constants {
  static readonly KEY_DEFAULT_LANGUAGE = 'glimora_provider_hybra_dl';
  /** Deliberately the same key as KEY_DEFAULT_LANGUAGE: the locale is the chosen language. */
  static readonly KEY_LOCALE = Constants.KEY_DEFAULT_LANGUAGE;
  static readonly KEY_DARK_MODE = 'glimora_provider_hybra_dark_mode';
  static readonly KEY_IS_DEMO_MODE = 'glimora_provider_hybra_is_demo_mode';
  static readonly THEME_MODE_DARK = 'theme_dark';
  static readonly THEME_MODE_LIGHT = 'theme_light';
}
