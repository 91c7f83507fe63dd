/*
 * Gathers the build-dependent settings, the default theme and the language list in one injectable,
 * so code that reads them is the same in the demo and store builds.
 */
import { Injectable } from '@angular/core';
import { buildSettings } from './build-settings';
import { Constants } from './constants';
import { LANGUAGES, LanguageOption } from '../translations/languages';

/** The build's configuration record, one instance for the whole app. */
@Injectable({ providedIn: 'root' })
export class AppConfig {
  readonly demoMode: boolean = buildSettings.demoMode;
  readonly defaultThemeMode: string = Constants.THEME_MODE_LIGHT;
  readonly developerSiteUrl: string = buildSettings.developerSiteUrl;
  readonly salesEndpointBase: string = buildSettings.salesEndpointBase;
  readonly availableLanguages: readonly LanguageOption[] = LANGUAGES;
}
