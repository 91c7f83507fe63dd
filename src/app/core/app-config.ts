/*
 * Gathers the settings that differ between builds and the app's fixed defaults in one injectable
 * object. The build values are read from `buildSettings` once, when the root injector creates the
 * instance, and are not looked up again afterwards.
 */
import { Injectable } from '@angular/core';
import { buildSettings } from './build-settings';
import { Constants } from './constants';
import { LanguageOption } from './language-option';

/** The build's configuration record, one instance for the whole app. */
@Injectable({ providedIn: 'root' })
export class AppConfig {
  readonly demoMode: boolean = buildSettings.demoMode;
  readonly defaultThemeMode: string = Constants.THEME_MODE_LIGHT;
  readonly developerSiteUrl: string = buildSettings.developerSiteUrl;
  readonly salesEndpointBase: string = buildSettings.salesEndpointBase;
  /**
   * `readonly` holds at compile time only: nothing freezes the array while the app runs.
   */
  readonly availableLanguages: readonly LanguageOption[] = [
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
}
