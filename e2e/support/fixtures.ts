import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';

import { Constants } from '../../src/app/core/settings/constants';
import { BURST_MS } from '../../src/app/core/taps/burst';

/** The app's own storage keys, so a renamed key cannot leave the tests writing a dead one. */
export const LANGUAGE_KEY = Constants.KEY_DEFAULT_LANGUAGE;
export const THEME_KEY = Constants.KEY_DARK_MODE;
export const DEMO_KEY = Constants.KEY_IS_DEMO_MODE;

export interface AppOptions {
  /** Stored language before start; undefined leaves storage empty. */
  lang?: string;
  /** Extra storage entries written before the app starts. */
  storage?: Record<string, string>;
}

/**
 * `page` fails the test on any uncaught error or console error, so every test
 * doubles as a check that the app runs clean. Tests that expect a console error
 * can drain `consoleErrors` themselves.
 */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(`console: ${message.text()}`);
      });
      await use(errors);
      expect(errors, 'errors reported by the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Runs `body` once per language, as `title [en]` and `title [ar]`. */
export function inLanguages(
  title: string,
  body: (args: { page: Page; lang: string }) => Promise<void>,
  languages: readonly string[] = ['en', 'ar'],
): void {
  for (const lang of languages) {
    test(`${title} [${lang}]`, async ({ page }) => body({ page, lang }));
  }
}

/** Starts the app with the given stored settings and waits for its first screen. */
export async function openApp(page: Page, options: AppOptions = {}): Promise<void> {
  const entries = { ...options.storage };
  if (options.lang !== undefined) entries[LANGUAGE_KEY] = options.lang;
  await page.addInitScript((values: Record<string, string>) => {
    // The time of the last press, for `settle`.
    addEventListener(
      'pointerdown',
      () => ((window as { lastPress?: number }).lastPress = performance.now()),
      {
        capture: true,
      },
    );
    // Only on the first load of this test: a reload must keep what the app stored.
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
  await page.goto('/');
  await page.locator('ion-router-outlet .ion-page').first().waitFor();
  await settle(page);
}

/**
 * Asks the router for `path` inside the running app, without reloading it: a new history
 * entry of the stack on show (stamped with its generation, as the app stamps its own, so
 * the app's history guard lets the step through), then the popstate the router follows.
 */
export async function followLink(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    const generation = (history.state as { stackGeneration?: number } | null)?.stackGeneration;
    history.pushState({ stackGeneration: generation }, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, path);
}

/** Navigates inside the running app, as a link would, and waits until the screen has settled. */
export async function goToRoute(page: Page, path: string): Promise<void> {
  await followLink(page, path);
  await page.waitForURL((url) => url.pathname + url.search === path || url.pathname === path);
  await settle(page);
}

/**
 * Waits until page transitions and entrances have finished and nothing has moved
 * for a short while: right after a navigation the next screen's code may still be
 * on its way, and nothing would be moving yet. And until the last tap's burst is
 * over: a tap sooner on what that tap brought would be dropped as a second tap of it
 * (the app's tap guard), which on a fast machine the steps above can leave time for.
 */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(() => delete (window as { quietSince?: number }).quietSince);
  await page.waitForFunction(
    (burst) => {
      const w = window as { quietSince?: number; lastPress?: number };
      if (performance.now() - (w.lastPress ?? -Infinity) < burst) return false;
      const quiet =
        !document.querySelector('.ion-page-invisible') &&
        document
          .getAnimations()
          .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity);
      if (!quiet) {
        delete w.quietSince;
        return false;
      }
      w.quietSince ??= performance.now();
      return performance.now() - w.quietSince >= 150;
    },
    BURST_MS,
    { timeout: 10_000, polling: 'raf' },
  );
}

/** The screen element of the given selector that is currently shown. */
export function screen(page: Page, selector: string) {
  return page.locator(`${selector}:not(.ion-page-hidden)`).last();
}

/** Saves a named screenshot under .e2e/screens/ for people to look at. */
export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync('.e2e/screens', { recursive: true });
  await settle(page);
  await page.screenshot({ path: `.e2e/screens/${name}.png` });
}

/** Runs axe with the WCAG 2.2 AA rule set on what is shown and expects no violation. */
export async function expectAccessible(page: Page): Promise<void> {
  await settle(page);
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
    .exclude('.ion-page-hidden')
    .analyze();
  const summary = results.violations.map(
    (v) =>
      `${v.id}: ${v.help}\n    ${v.nodes
        .map((n) => n.target.join(' '))
        .slice(0, 5)
        .join('\n    ')}`,
  );
  expect(summary, 'axe violations').toEqual([]);
}
