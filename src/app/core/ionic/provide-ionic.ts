import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { NgControl } from '@angular/forms';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { type IonicConfig, initialize } from '@ionic/core/components';

/**
 * Ionic's set-up for standalone apps, like `provideIonicAngular` but without
 * its modal and popover controllers: providing them at the root bundles both
 * overlays into the first download. Modals come from `Modals` instead.
 *
 * Ionic's own set-up (its config, and the platform told from the window's size and
 * media queries) runs once `setUpAfter` has settled: start-up gives it a task of
 * its own. Every screen is built after the app's initializers have all settled.
 */
export function provideIonic(
  config: IonicConfig = {},
  { setUpAfter = () => Promise.resolve() }: { setUpAfter?: () => Promise<void> } = {},
): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(async () => {
      const root = inject(DOCUMENT).documentElement;
      await setUpAfter();
      // The custom-elements build has no hydration step that would reveal hidden elements.
      root.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
    // Ionic's form controls (input, select, checkbox, segment…) look for an Angular form
    // control on their element once their view is ready. The app uses no Angular forms, and
    // a lookup that finds nothing throws an injector error (rethrown by each injector on
    // its way back), which Ionic catches: some 2 ms a control at 4× CPU slowdown, inside the
    // task that builds the screen. Here the lookup finds "none" at once; a form directive on
    // an element still comes first.
    { provide: NgControl, useValue: null },
  ]);
}
