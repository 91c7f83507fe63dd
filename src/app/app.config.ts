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
import { IonicRouteStrategy } from './core/ionic-shell';
import { provideStackHistory } from './core/stack-history';
import { provideIonic } from './core/provide-ionic';
import {
  provideMissingTranslationHandler,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { routes } from './app.routes';
import { provideIdlePreloading } from './core/idle-preloading';
import { prefersReducedMotion } from './core/motion';
import { stagedStart } from './core/staged-start';
import { DictionaryLoader, ReadableKeyHandler } from './core/translate-loader';

export const appConfig: ApplicationConfig = {
  providers: [
    // Back and forward never return to screens a root navigation replaced. First, so that
    // its history listener comes before the router's.
    provideStackHistory(),
    provideBrowserGlobalErrorListeners(),
    // The heavy services are built a task at a time before the root frame.
    provideAppInitializer(stagedStart),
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
