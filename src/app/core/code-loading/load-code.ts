import { isDevMode } from '@angular/core';
import { importedAddress, importsSomething } from '../framework-internals/bundler';

/**
 * A piece of the app's own code that could not be loaded, whatever the cause: not
 * fetched (the connection), or fetched and failing to run (a truncated or corrupt
 * file). The browser's error is its `cause`.
 */
export class CodeLoadFailure extends Error {
  override readonly name = 'CodeLoadFailure';

  constructor(cause: unknown) {
    super('a piece of the app’s code could not be loaded', { cause });
  }
}

/** Whether `error` is the failure of a loader made by `loadCode`. */
export function isCodeLoadFailure(error: unknown): error is CodeLoadFailure {
  return error instanceof CodeLoadFailure;
}

/** How often each module address has failed, shared by every loader of that address. */
const failures = new Map<string, number>();

/**
 * The loader of one export of a module, from `load` (`() => import('…')`), whose
 * failures are marked as `CodeLoadFailure`.
 *
 * A browser keeps a module that failed to load, fetched or not, for the whole life of
 * the page: every later import of its address gets the same failure without a request.
 * So once it has failed, the loader imports the module's address with a query
 * (`?retry=1`, then `?retry=2`, …): a fresh request, and a fresh module that keeps being
 * used once it has loaded. A module that the failed one imports in turn is imported by
 * its own address: when that one failed too, it stays failed, and every try says so.
 */
export function loadCode<M, K extends keyof M>(load: () => Promise<M>, name: K): () => Promise<M[K]> {
  if (isDevMode() && !importedAddress(load)) checkAddressIsReadable(load);
  // Read on the first load, not when the route table is defined: the table is part of
  // the bundle's evaluation, the longest task of start-up.
  let address: string | undefined;
  return async () => {
    address ??= importedAddress(load);
    const failed = address ? (failures.get(address) ?? 0) : 0;
    try {
      const module: M = failed ? await import(/* @vite-ignore */ `${address}?retry=${failed}`) : await load();
      return module[name];
    } catch (error) {
      if (address) failures.set(address, failed + 1);
      throw new CodeLoadFailure(error);
    }
  };
}

/**
 * Fails at once, in development, when the build writes a loader in a form `importedAddress`
 * cannot read (`import(` with no plain path after it): else a screen that failed to load
 * once would silently stay failed until the app is started anew.
 */
function checkAddressIsReadable(load: () => unknown): void {
  if (importsSomething(load))
    throw new Error(
      `loadCode cannot read the address this loader imports, to fetch it afresh: ${String(load)}`,
    );
}
