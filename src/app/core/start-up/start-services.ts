import { Location } from '@angular/common';
import { HttpClient } from '@angular/common/http';
import { EnvironmentInjector, ProviderToken, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { yieldToMain } from './yield-to-main';

/**
 * Creates the root frame's heavy services one task at a time before the frame
 * itself: built all at once inside the frame's constructor they make one long
 * task that holds up the first paint and any early tap.
 */
export async function startServices(): Promise<void> {
  const injector = inject(EnvironmentInjector);
  // The router and the translations each come after what they are built on, so
  // no step builds two heavy services at once.
  const tokens: ProviderToken<unknown>[] = [Location, Router, NavController, HttpClient, TranslateService];
  for (const token of tokens) {
    await yieldToMain();
    injector.get(token);
  }
  await yieldToMain();
}
