import { ApplicationConfig, ApplicationRef, Type } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { yieldToMain } from '../scheduling/yield-to-main';

/**
 * Bootstraps the app a task after the bundle's evaluation, which is a long task on
 * its own: bootstrap's synchronous part (Angular's platform, the app's injector and
 * its initializers) ran inside it.
 */
export async function bootstrapATaskLater(
  rootComponent: Type<unknown>,
  config: ApplicationConfig,
): Promise<ApplicationRef> {
  await yieldToMain();
  return bootstrapApplication(rootComponent, config);
}
