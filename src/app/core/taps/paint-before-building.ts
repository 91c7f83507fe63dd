import { inject } from '@angular/core';
import { CanActivateFn, Navigation, NavigationEnd, Router, Routes } from '@angular/router';
import { filter, take } from 'rxjs';
import { yieldToMain } from '../scheduling/yield-to-main';
import { afterNextPaint } from '../scheduling/after-next-paint';
import { timeWork, wasQuick } from '../scheduling/quick-work';

/** The navigation a wait was started for, and the wait: every guarded route of it shares one. */
let waiting: { navigation: Navigation | null; ready: Promise<boolean> } | undefined;

/**
 * Not a check: it always lets the navigation through, once the browser has
 * painted a frame. A tap's own task then ends with the router's first steps and
 * the press is drawn at once; the next screen is built in the task after that
 * frame. A screen that built quickly last time (`wasQuick`: a quick phone) is
 * built at once instead, a frame sooner. The first navigation, at
 * start-up, has no tap to show: it only ends its task, parting working out the
 * route from building sign-in. The router has no other hook there that may
 * wait, so it is a route guard; a navigation that activates several routes
 * (the tab frame and a tab) waits once.
 */
export const paintBeforeBuilding: CanActivateFn = (_route, state) => {
  const router = inject(Router);
  const navigation = router.currentNavigation();
  if (navigation && waiting?.navigation === navigation) return waiting.ready;
  const path = state.url.split(/[?#]/)[0];
  const wait = !router.navigated ? yieldToMain() : wasQuick(path) ? Promise.resolve() : afterNextPaint();
  const ready = wait.then(() => {
    timeTheBuild(router, navigation, path);
    return true;
  });
  waiting = { navigation, ready };
  return ready;
};

/** From now until the screen `navigation` builds has been painted: its build, styles, layout and paint. */
function timeTheBuild(router: Router, navigation: Navigation | null, path: string): void {
  const painted = timeWork(path);
  router.events
    .pipe(
      filter((event): event is NavigationEnd => event instanceof NavigationEnd),
      take(1),
    )
    .subscribe((end) => {
      if (end.id === navigation?.id) painted();
    });
}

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
