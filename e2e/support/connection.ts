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
