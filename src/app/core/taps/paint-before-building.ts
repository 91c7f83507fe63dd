import { inject } from '@angular/core';
import { CanActivateFn, Navigation, NavigationEnd, Router, Routes } from '@angular/router';
import { filter, take } from 'rxjs';
import { yieldToMain } from '../start-up/yield-to-main';
import { afterNextPaint } from './after-next-paint';

/**
 * A screen that was built and painted in less than this last time is built in the
 * tap's own task: the phone is quick enough for the tap's paint to wait for it.
 */
export const QUICK_BUILD_MS = 50;

/** The navigation a wait was started for, and the wait: every guarded route of it shares one. */
let waiting: { navigation: Navigation | null; ready: Promise<boolean> } | undefined;
/** How long each screen (by path) took to be built and painted the last time. */
const buildTimes = new Map<string, number>();

/**
 * Not a check: it always lets the navigation through, once the browser has
 * painted a frame. A tap's own task then ends with the router's first steps and
 * the press is drawn at once; the next screen is built in the task after that
 * frame. A screen that built in less than `QUICK_BUILD_MS` last time (a quick
 * phone) is built at once instead, a frame sooner. The first navigation, at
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
  const quick = (buildTimes.get(path) ?? Infinity) < QUICK_BUILD_MS;
  const wait = !router.navigated ? yieldToMain() : quick ? Promise.resolve() : afterNextPaint();
  const ready = wait.then(() => {
    timeTheBuild(router, navigation, path);
    return true;
  });
  waiting = { navigation, ready };
  return ready;
};

/** From now until the screen `navigation` builds has been painted: its build, styles, layout and paint. */
function timeTheBuild(router: Router, navigation: Navigation | null, path: string): void {
  const start = performance.now();
  router.events
    .pipe(
      filter((event): event is NavigationEnd => event instanceof NavigationEnd),
      take(1),
    )
    .subscribe((end) => {
      if (end.id !== navigation?.id) return;
      void afterNextPaint().then(() => buildTimes.set(path, performance.now() - start));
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
