import { EnvironmentInjector, Type, createEnvironmentInjector, inject } from '@angular/core';

/**
 * Code fetched on first use: the first `get` starts the load and later ones share
 * it. A failed load (the connection was gone) is forgotten, so the next `get`
 * fetches again instead of handing out the old failure for good.
 */
export class LoadedOnFirstUse<T> {
  private loading?: Promise<T>;

  constructor(private readonly load: () => Promise<T>) {}

  get(): Promise<T> {
    this.loading ??= this.load().catch((error: unknown) => {
      this.loading = undefined;
      throw error;
    });
    return this.loading;
  }

  /** What is loaded so far, without starting a load: nothing before the first `get` or after a failure. */
  async loaded(): Promise<T | undefined> {
    return this.loading?.catch(() => undefined);
  }
}

/**
 * One of Ionic's overlay controllers, its code fetched on first use and the
 * controller made in the app's injector. Call it in an injection context.
 */
export function controllerOnFirstUse<T>(load: () => Promise<Type<T>>): LoadedOnFirstUse<T> {
  const injector = inject(EnvironmentInjector);
  return new LoadedOnFirstUse(() =>
    load().then((controller) => createEnvironmentInjector([controller], injector).get(controller)),
  );
}
