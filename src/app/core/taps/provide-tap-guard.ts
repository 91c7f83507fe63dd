import {
  ApplicationRef,
  EnvironmentProviders,
  Injector,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';

/**
 * One tap, one action, for the whole app (see `TapGuard`). The guard's code is
 * fetched once the first screen has settled: it is not part of the first
 * download, and no second tap can land before a first one has led anywhere.
 */
export function provideTapGuard(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(() => {
      const injector = inject(Injector);
      void inject(ApplicationRef)
        .whenStable()
        .then(() => import('./tap-guard'))
        .then(({ TapGuard }) => injector.get(TapGuard).start())
        .catch(() => undefined);
    }),
  ]);
}
