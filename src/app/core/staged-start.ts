import { EnvironmentInjector, ProviderToken, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from './ionic-shell';
import { TranslateService } from '@ngx-translate/core';
import { yieldToMain } from './yield-to-main';

/**
 * Creates the root frame's heavy services one task at a time before the frame
 * itself: built all at once inside the frame's constructor they make one long
 * task that holds up the first paint and any early tap.
 */
export async function stagedStart(): Promise<void> {
  const injector = inject(EnvironmentInjector);
  for (const token of [Router, NavController, TranslateService] as ProviderToken<unknown>[]) {
    await yieldToMain();
    injector.get(token);
  }
  await yieldToMain();
}
