import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  Router,
  type Event,
} from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';

const ends = (event: Event) =>
  event instanceof NavigationEnd ||
  event instanceof NavigationCancel ||
  event instanceof NavigationError ||
  event instanceof NavigationSkipped;

/**
 * Resolves once the router has no navigation under way. Ionic's back (its back button,
 * `NavController.pop`) pops its stack as it stands, and the stack takes in a screen only
 * when the router activates it: a back asked for while the last back is still on its way
 * would go back to the same screen again. After it, each goes one screen further.
 */
export async function whenStackSettled(router: Router): Promise<void> {
  // The router lets go of a navigation just after announcing its end: check again after.
  while (router.currentNavigation()) await firstValueFrom(router.events.pipe(filter(ends)));
}
