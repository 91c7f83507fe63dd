import type { Page } from '@playwright/test';

/** Drops the browser's own reports of failed loads, which the page cannot prevent. */
export function allowFailedLoads(errors: string[]): void {
  const kept = errors.filter((e) => !e.includes('Failed to load resource'));
  errors.splice(0, errors.length, ...kept);
}

/** Waits until the background loading has fetched everything: no script asked for in 2 s. */
export async function untilBackgroundLoadingIsDone(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const w = window as { scripts?: number; since?: number };
      const scripts = performance.getEntriesByType('resource').filter((e) => e.name.endsWith('.js')).length;
      if (scripts !== w.scripts) [w.scripts, w.since] = [scripts, performance.now()];
      return performance.now() - w.since! >= 2_000;
    },
    undefined,
    { timeout: 30_000, polling: 100 },
  );
}

/**
 * Breaks the app's code that contains one of `markers` while `broken.on` is set: unreachable, as
 * a connection lost before the background loading reached it would leave it, or
 * truncated, as a broken deploy would serve it. Each request is matched, fresh ones
 * (with a query) included.
 */
export async function breakCodeOf(
  page: Page,
  markers: string[],
  how: 'unreachable' | 'truncated' = 'unreachable',
): Promise<{ on: boolean }> {
  const broken = { on: true };
  // Known after their first request, so that a request made offline is refused at once
  // instead of waiting on a fetch that only goes through once the test is back online.
  const brokenFiles = new Set<string>();
  await page.route(/\/chunk-[\w-]+\.js(\?.*)?$/, async (route) => {
    const file = new URL(route.request().url()).pathname;
    if (broken.on && how === 'unreachable' && brokenFiles.has(file))
      return route.abort('internetdisconnected');
    const response = await route.fetch();
    const body = await response.text();
    if (!broken.on || !markers.some((marker) => body.includes(marker)))
      return route.fulfill({ response, body });
    brokenFiles.add(file);
    if (how === 'unreachable') return route.abort('internetdisconnected');
    return route.fulfill({ response, body: body.slice(0, body.length / 2) });
  });
  return broken;
}
