import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { allowFailedLoads, breakCodeOf, untilBackgroundLoadingIsDone } from './support/connection';
import { openAccount } from './support/account';
import { expect, goToRoute, openApp, screen, settle, test } from './support/fixtures';

const dictionary = (lang: string): Record<string, string> =>
  JSON.parse(readFileSync(`src/assets/i18n/${lang}.json`, 'utf8'));

/** The status line that says a tap could not be answered, in the language given. */
const loadFailureNotice = (page: Page, lang = 'en') =>
  page.getByRole('status').filter({ hasText: dictionary(lang)['load_failed_check_connection'] });

test.describe('a lost connection', () => {
  for (const lang of ['en', 'ar']) {
    test(`a screen whose code cannot be fetched is not opened, the tap says why, and the next tap online opens it [${lang}]`, async ({
      page,
      context,
      consoleErrors,
    }) => {
      // The connection went before the background loading reached sign-up, and is now gone.
      const cut = await breakCodeOf(page, ['app-sign-up']);
      await openApp(page, { lang });
      await untilBackgroundLoadingIsDone(page);
      await context.setOffline(true);
      const signIn = screen(page, 'app-sign-in');
      const proceed = signIn.locator('app-footer-action button');

      await proceed.click();
      const notice = loadFailureNotice(page, lang);
      await expect(notice).toBeVisible();
      await expect(page).toHaveURL(/\/sign-in$/);
      await expect(signIn).toBeVisible();
      // Tapping again while it shows adds no second notice.
      await proceed.click();
      await expect(notice).toHaveCount(1);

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

  test('in the first seconds, before any code but the first screen’s has come, a tap that needs more says so', async ({
    page,
    context,
    consoleErrors,
  }) => {
    // The connection goes before the background loading: neither sign-up’s code nor that
    // of the app’s toasts has come.
    await breakCodeOf(page, ['app-sign-up', 'ion-toast']);
    await openApp(page);
    await context.setOffline(true);
    await screen(page, 'app-sign-in').locator('app-footer-action button').click();
    await expect(loadFailureNotice(page)).toBeVisible();
    await expect(page).toHaveURL(/\/sign-in$/);
    // And it goes again.
    await expect(loadFailureNotice(page)).toHaveCount(0, { timeout: 5_000 });
    allowFailedLoads(consoleErrors);
  });

  test('a screen whose code arrives broken is not opened: the tap says so, and once the file is mended the next tap opens it', async ({
    page,
  }) => {
    // A truncated file, as a broken deploy would serve it: fetched, and failing to run.
    const broken = await breakCodeOf(page, ['app-support'], 'truncated');
    const account = await openAccount(page);
    const support = account.locator('.menu-row', { hasText: 'Support' });

    await support.click();
    await expect(loadFailureNotice(page)).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/account$/);
    await expect(account).toBeVisible();
    // Every tap tries again, and says so again.
    await expect(loadFailureNotice(page)).toHaveCount(0, { timeout: 5_000 });
    await support.click();
    await expect(loadFailureNotice(page)).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/account$/);

    broken.on = false;
    await support.click();
    await expect(screen(page, 'app-support')).toBeVisible();
    await expect(page).toHaveURL(/\/support$/);
  });
});
