import { provideHttpClient } from '@angular/common/http';
import {
  ApplicationConfig,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import {
  RedirectCommand,
  RouteReuseStrategy,
  Router,
  TitleStrategy,
  provideRouter,
  withNavigationErrorHandler,
  withRouterConfig,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { pageTransition } from './core/ionic/page-transition';
import { provideIonic } from './core/ionic/provide-ionic';
import { provideStackHistory } from './core/navigation/stack-history';
import {
  provideMissingTranslationHandler,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { routes } from './app.routes';
import { provideIdlePreloading } from './core/start-up/idle-preloading';
import { providePhoneSpeedProbe } from './core/scheduling/phone-speed';
import { prefersReducedMotion } from './core/settings/prefers-reduced-motion';
import { startServices } from './core/start-up/start-services';
import { yieldToMain } from './core/scheduling/yield-to-main';
import { DictionaryLoader } from './core/translations/dictionary-loader';
import { ReadableKeyHandler } from './core/translations/readable-key-handler';
import { StatusNotice } from './core/screen-reader/status-notice';
import { isCodeLoadFailure } from './core/code-loading/load-code';
import { ScreenTitleStrategy } from './core/navigation/screen-title-strategy';
import { provideTapGuard } from './core/taps/provide-tap-guard';

export const appConfig: ApplicationConfig = {
  providers: [
    // Back and forward never return to screens a root navigation replaced. First, so that
    // its history listener comes before the router's.
    provideStackHistory(),
    provideBrowserGlobalErrorListeners(),
    // One tap, one action: a second tap does not land on what the first one put in its place.
    provideTapGuard(),
    // The heavy services are built a task at a time before the root frame.
    provideAppInitializer(startServices),
    provideZonelessChangeDetection(),
    // One look on every platform; page transitions off for people who ask for less motion,
    // and a pushed page readable from the first frame it moves in.
    // The page transition is handed over here, where Ionic would fetch it on the first
    // navigation (and, offline, fail it); its code is in the first download already.
    // Its own set-up in a task of its own: bootstrap's first task is long enough without it.
    provideIonic(
      {
        mode: 'md',
        animated: !prefersReducedMotion(),
        hardwareBackButton: false,
        navAnimation: pageTransition,
      },
      { setUpAfter: yieldToMain },
    ),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(
      routes,
      // A screen whose code cannot be loaded (not fetched, or fetched and failing to run)
      // is not opened: the user is told and stays where they are, and the next tap fetches
      // it afresh. Any other failure (a path that no screen answers) leads to sign-in
      // instead of a blank frame.
      withNavigationErrorHandler(({ error }) => {
        if (!isCodeLoadFailure(error)) return new RedirectCommand(inject(Router).parseUrl('/sign-in'));
        inject(StatusNotice).couldNotOpen();
        return undefined;
      }),
      // A navigation that failed has been dealt with above: its promise resolves to false.
      withRouterConfig({ resolveNavigationPromiseOnError: true }),
    ),
    // The page title names the screen on show, in the language in use.
    { provide: TitleStrategy, useClass: ScreenTitleStrategy },
    // Every other screen loads in the background once the first one has settled.
    provideIdlePreloading(),
    // How fast the phone runs, for the screens that draw in steps only where that helps.
    providePhoneSpeedProbe(),
    provideHttpClient(),
    provideTranslateService({
      fallbackLang: 'en',
      loader: provideTranslateLoader(DictionaryLoader),
      missingTranslationHandler: provideMissingTranslationHandler(ReadableKeyHandler),
    }),
  ],
};
