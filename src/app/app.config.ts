import { provideHttpClient } from '@angular/common/http';
import { provideServiceWorker } from '@angular/service-worker';
import { Capacitor } from '@capacitor/core';
import {
  ApplicationConfig,
  isDevMode,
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
  withPreloading,
} from '@angular/router';
import { IonicRouteStrategy } from './core/ionic-shell';
import { provideIonic } from './core/provide-ionic';
import {
  provideMissingTranslationHandler,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { routes } from './app.routes';
import { IdlePreloading } from './core/idle-preloading';
import { prefersReducedMotion } from './core/motion';
import { stagedStart } from './core/staged-start';
import { DictionaryLoader, ReadableKeyHandler } from './core/translate-loader';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    // The heavy services are built a task at a time before the root frame.
    provideAppInitializer(stagedStart),
    provideZonelessChangeDetection(),
    // One look on every platform; page transitions off for people who ask for less motion.
    provideIonic({ mode: 'md', animated: !prefersReducedMotion(), hardwareBackButton: false }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(
      routes,
      // Every other screen loads in the background once the first one has settled.
      withPreloading(IdlePreloading),
      // A path that no screen answers leads to sign-in instead of a blank frame.
      withNavigationErrorHandler(() => new RedirectCommand(inject(Router).parseUrl('/sign-in'))),
    ),
    provideHttpClient(),
    // Offline start for the web build; the native shell already serves the app from its own files.
    provideServiceWorker('ngsw-worker.js', {
      enabled: !isDevMode() && !Capacitor.isNativePlatform(),
      registrationStrategy: 'registerWhenStable:5000',
    }),
    provideTranslateService({
      fallbackLang: 'en',
      loader: provideTranslateLoader(DictionaryLoader),
      missingTranslationHandler: provideMissingTranslationHandler(ReadableKeyHandler),
    }),
  ],
};
