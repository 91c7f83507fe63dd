import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { type IonicConfig, initialize } from '@ionic/core/components';
import { NO_FORM_CONTROL, ionicCoreProviders, markCustomElementsBuild } from '../framework-internals/ionic';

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
    ionicCoreProviders(config),
    provideAppInitializer(async () => {
      const root = inject(DOCUMENT).documentElement;
      await setUpAfter();
      // The custom-elements build has no hydration step that would reveal hidden elements.
      markCustomElementsBuild(root);
      initialize(config);
    }),
    // Ionic's form controls find at once that no Angular form control is theirs.
    NO_FORM_CONTROL,
  ]);
}
