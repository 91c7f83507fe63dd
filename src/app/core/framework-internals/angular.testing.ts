// Where the app's tests lean on what Angular does but does not promise: checked by
// angular.testing.spec.ts. For tests only; nothing of the app imports it.
import { EnvironmentInjector, ProviderToken } from '@angular/core';

/**
 * Whether `injector` has already built `token` (a class). Angular offers no public way to
 * ask: this reads the injector's own record of built values (its private `records`).
 */
export function hasBuilt(injector: EnvironmentInjector, token: ProviderToken<unknown>): boolean {
  const records = (injector as unknown as { records?: Map<unknown, { value?: unknown }> }).records;
  const value = records instanceof Map ? records.get(token)?.value : undefined;
  return typeof token === 'function' && value instanceof token;
}
