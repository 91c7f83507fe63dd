import { ApplicationConfig, ApplicationRef, Type } from '@angular/core';
import { bootstrapApplication, platformBrowser } from '@angular/platform-browser';
import { yieldToMain } from './yield-to-main';

/**
 * Bootstraps the app in tasks of its own after the bundle's evaluation, which is a
 * long task on its own: first Angular's platform, then, a task later, the app (its
 * injector and initializers, bootstrap's synchronous part). Without them, both ran
 * inside the evaluation's task.
 */
export async function bootstrapATaskLater(
  rootComponent: Type<unknown>,
  config: ApplicationConfig,
): Promise<ApplicationRef> {
  await yieldToMain();
  const platformRef = platformBrowser();
  await yieldToMain();
  return bootstrapApplication(rootComponent, config, { platformRef });
}
