import { inject } from '@angular/core';
import { CanActivateFn, Navigation, Router, Routes } from '@angular/router';
import { yieldToMain } from '../start-up/yield-to-main';
import { afterNextPaint } from './after-next-paint';

/** The navigation a wait was started for, and the wait: every guarded route of it shares one. */
let waiting: { navigation: Navigation | null; painted: Promise<void> } | undefined;

/**
 * Not a check: it always lets the navigation through, once the browser has
 * painted a frame. A tap's own task then ends with the router's first steps and
 * the press is drawn at once; the next screen is built in the tasks after that
 * frame. The first navigation, at start-up, has no tap to show: it only ends its
 * task, parting working out the route from building sign-in. The router has no
 * other hook there that may wait, so it is a route guard; a navigation that
 * activates several routes (the tab frame and a tab) waits once.
 */
export const paintBeforeBuilding: CanActivateFn = () => {
  const router = inject(Router);
  const navigation = router.currentNavigation();
  if (!navigation || waiting?.navigation !== navigation)
    waiting = { navigation, painted: router.navigated ? afterNextPaint() : yieldToMain() };
  return waiting.painted.then(() => true);
};

/** `routes` with `paintBeforeBuilding` on every entry that shows a screen, at every level. */
export function paintFirst(routes: Routes): Routes {
  return routes.map((route) =>
    route.redirectTo !== undefined
      ? route
      : {
          ...route,
          canActivate: [...(route.canActivate ?? []), paintBeforeBuilding],
          ...(route.children && { children: paintFirst(route.children) }),
        },
  );
}
