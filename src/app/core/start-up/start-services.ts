import { Location } from '@angular/common';
import { HttpClient } from '@angular/common/http';
import { EnvironmentInjector, ProviderToken, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { FirstNavigation } from '../navigation/first-navigation';
import { yieldToMain } from '../scheduling/yield-to-main';

/**
 * The root frame's heavy services in the order they are built, each after the
 * services it is built on, so that building one never builds another of the
 * list with it (a unit test holds the list to that).
 */
export const SERVICES_IN_BUILD_ORDER: readonly ProviderToken<unknown>[] = [
  Location,
  Router,
  NavController,
  HttpClient,
  TranslateService,
];

/**
 * Creates the root frame's heavy services one task at a time before the frame
 * itself: built all at once inside the frame's constructor they make one long
 * task that holds up the first paint and any early tap. Then makes the first
 * navigation, in a task of its own: the router works out the route inside the
 * task that asks for it, and left to itself it navigates inside the task that
 * builds the root frame.
 */
export async function startServices(): Promise<void> {
  const injector = inject(EnvironmentInjector);
  for (const token of SERVICES_IN_BUILD_ORDER) {
    await yieldToMain();
    injector.get(token);
  }
  await yieldToMain();
  injector.get(FirstNavigation).go();
  await yieldToMain();
}
