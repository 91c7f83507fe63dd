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
  provideRouter,
  withNavigationErrorHandler,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonic } from './core/ui-kit/provide-ionic';
import { provideStackHistory } from './core/navigation/stack-history';
import {
  provideMissingTranslationHandler,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { routes } from './app.routes';
import { provideIdlePreloading } from './core/start-up/idle-preloading';
import { prefersReducedMotion } from './core/settings/prefers-reduced-motion';
import { startServices } from './core/start-up/start-services';
import { DictionaryLoader } from './core/translations/dictionary-loader';
import { ReadableKeyHandler } from './core/translations/readable-key-handler';

export const appConfig: ApplicationConfig = {
  providers: [
    // First: its history listener must come before the router's.
    // The browser's back and forward never return to screens a root navigation replaced.
    provideStackHistory(),
    provideBrowserGlobalErrorListeners(),
    // The heavy services are built a task at a time before the root frame.
    provideAppInitializer(startServices),
    provideZonelessChangeDetection(),
    // One look on every platform; page transitions off for people who ask for less motion.
    provideIonic({ mode: 'md', animated: !prefersReducedMotion(), hardwareBackButton: false }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(
      routes,
      // A path that no screen answers leads to sign-in instead of a blank frame.
      withNavigationErrorHandler(() => new RedirectCommand(inject(Router).parseUrl('/sign-in'))),
    ),
    // Every other screen loads in the background once the first one has settled.
    provideIdlePreloading(),
    provideHttpClient(),
    provideTranslateService({
      fallbackLang: 'en',
      loader: provideTranslateLoader(DictionaryLoader),
      missingTranslationHandler: provideMissingTranslationHandler(ReadableKeyHandler),
    }),
  ],
};
