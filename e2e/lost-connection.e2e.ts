import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { allowFailedLoads, untilBackgroundLoadingIsDone } from './support/connection';
import { expect, goToRoute, openApp, screen, settle, test } from './support/fixtures';

const dictionary = (lang: string): Record<string, string> =>
  JSON.parse(readFileSync(`src/assets/i18n/${lang}.json`, 'utf8'));

/**
 * Makes the code that defines `selector` unreachable while `cut.on` is set, as a
 * connection lost before the background loading reached it would.
 */
async function cutCodeOf(page: Page, selector: string): Promise<{ on: boolean }> {
  const cut = { on: true };
  // Known after their first request, so that a request made offline is refused at once
  // instead of waiting on a fetch that only goes through once the test is back online.
  const cutUrls = new Set<string>();
  await page.route(/\/chunk-[\w-]+\.js$/, async (route) => {
    const url = route.request().url();
    if (cut.on && cutUrls.has(url)) return route.abort('internetdisconnected');
    const response = await route.fetch();
    const body = await response.text();
    if (cut.on && body.includes(selector)) {
      cutUrls.add(url);
      await route.abort('internetdisconnected');
    } else await route.fulfill({ response, body });
  });
  return cut;
}

test.describe('a lost connection', () => {
  for (const lang of ['en', 'ar']) {
    test(`a screen whose code cannot be fetched is not opened, the tap says why, and the next tap online opens it [${lang}]`, async ({
      page,
      context,
      consoleErrors,
    }) => {
      // The connection went before the background loading reached sign-up, and is now gone.
      const cut = await cutCodeOf(page, 'app-sign-up');
      await openApp(page, { lang });
      await untilBackgroundLoadingIsDone(page);
      await context.setOffline(true);
      const signIn = screen(page, 'app-sign-in');
      const proceed = signIn.locator('app-footer-action button');

      await proceed.click();
      const toast = page.locator('ion-toast');
      await expect(toast).toContainText(dictionary(lang)['load_failed_check_connection']);
      await expect(page).toHaveURL(/\/sign-in$/);
      await expect(signIn).toBeVisible();
      // Tapping again while it shows adds no second toast.
      await proceed.click();
      await expect(toast).toHaveCount(1);

      await context.setOffline(false);
      cut.on = false;
      await proceed.click();
      await expect(screen(page, 'app-sign-up')).toBeVisible();
      await expect(page).toHaveURL(/\/sign-up$/);
      allowFailedLoads(consoleErrors);
    });
  }

  test('once the background loading is done, screens open and draw without a connection', async ({
    page,
    context,
    consoleErrors,
  }) => {
    const failed: string[] = [];
    page.on('requestfailed', (request) => failed.push(new URL(request.url()).pathname));
    await openApp(page);
    await untilBackgroundLoadingIsDone(page);
    await context.setOffline(true);
    // The first page transition, and the first segment drawn (the home screen's).
    await screen(page, 'app-sign-in').locator('app-footer-action button').click();
    await expect(screen(page, 'app-sign-up')).toBeVisible();
    await settle(page);
    await goToRoute(page, '/tabs/home');
    await expect(screen(page, 'app-home').locator('ion-segment')).toBeVisible();
    await settle(page);
    // The hidden segment that fetched the gesture code is gone again.
    await expect(page.locator('body > div[hidden] ion-segment')).toHaveCount(0);
    // Only pictures and fonts not shown before were missed: no code.
    expect(failed.filter((path) => !/\.(png|jpg|svg|woff2?)$/.test(path))).toEqual([]);
    allowFailedLoads(consoleErrors);
  });
});
