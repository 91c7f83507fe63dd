/*
 * Walks the app through its root navigations, such as submitting the code, completing a job or
 * logging out, and then presses the browser's back and forward. After each step it compares the
 * address, the visible screen and the screens that must have left the page. The helpers build on
 * one another: expectHistoryStays repeats expectShown after every step, and tapFooter performs the
 * taps that lead there. The last test covers the opposite case, where back and forward have to
 * move.
 */
import type { Page } from '@playwright/test';
import { expect, goToRoute, openApp, screen, settle, test } from './support/fixtures';
import { openAccount } from './support/account';

/**
 * The browser's back and forward, which in the installed web app on Android are
 * the system back gesture, against the app's stack: after a root navigation
 * neither returns to a screen it replaced.
 */

const ROAD = ['app-sign-in', 'app-sign-up', 'app-verification'];
/**
 * Screens that exist only after sign-in; none may remain in the page once sign-in has replaced
 * them.
 */
const SIGNED_IN = ['app-tabs', 'app-account', 'app-home', 'app-language', 'app-reviews', 'app-booking-info'];

interface Shown {
  path: RegExp;
  screen: string;
  /** Screens that must be gone from the page altogether. */
  gone: string[];
}

async function expectShown(page: Page, shown: Shown): Promise<void> {
  // The order matters: the address changes first, then the page settles, and only then are screens
  // counted, since a leaving screen may stay in the page during its transition. A count of zero
  // means removed, not merely hidden.
  await expect(page).toHaveURL(shown.path);
  await settle(page);
  await expect(screen(page, shown.screen)).toBeVisible();
  for (const selector of shown.gone) await expect(page.locator(selector), selector).toHaveCount(0);
}

/** Steps back `times` times and forward once, expecting the same screen after every step. */
async function expectHistoryStays(page: Page, shown: Shown, times = 3): Promise<void> {
  await expectShown(page, shown);
  // Each step back is checked on its own, so a replaced screen that shows up for one step only is
  // still caught.
  for (let step = 1; step <= times; step++) {
    await page.goBack();
    await expectShown(page, shown);
  }
  await page.goForward();
  await expectShown(page, shown);
}

async function tapFooter(page: Page, selector: string, path: RegExp): Promise<void> {
  await screen(page, selector).locator('ion-footer ion-button, app-footer-action ion-button').first().click();
  await expect(page).toHaveURL(path);
  await settle(page);
}

/** Home tab, past list, first card: booking info in the completed state. */
async function openCompletedBooking(page: Page): Promise<void> {
  await openApp(page);
  await goToRoute(page, '/tabs/home');
  const home = screen(page, 'app-home');
  await home.locator('ion-segment-button[value="1"]').click();
  await settle(page);
  // The second slide, nth(1), belongs to the segment button with value 1. Both count from 0, so
  // the list chosen above is the one whose card is tapped.
  await home.locator('swiper-slide').nth(1).locator('app-booking-card').first().click();
  await expect(page).toHaveURL(/\/booking-info\?segment=5$/);
  await settle(page);
}

test.describe('history follows the stack', () => {
  test('start-up: back on the first screen stays on sign-in', async ({ page }) => {
    await openApp(page);
    await expectHistoryStays(page, { path: /\/sign-in$/, screen: 'app-sign-in', gone: [] }, 1);
  });

  test('start-up from a deep address: back does not return to the address it replaced', async ({ page }) => {
    await page.goto('/tabs/home');
    await expectShown(page, { path: /\/sign-in$/, screen: 'app-sign-in', gone: SIGNED_IN });
    await page.goBack();
    // Sign-in took the address's place: back leaves the app, or stays on sign-in.
    if (page.url() !== 'about:blank') {
      await expectShown(page, { path: /\/sign-in$/, screen: 'app-sign-in', gone: SIGNED_IN });
    }
  });

  test('start-up after a reload: back does not return to the screen shown before it', async ({ page }) => {
    await openApp(page);
    await goToRoute(page, '/tabs/account');
    await page.reload();
    await expectHistoryStays(page, { path: /\/sign-in$/, screen: 'app-sign-in', gone: SIGNED_IN }, 2);
  });

  test('"Submit": back and forward stay on the bookings home, the sign-in road is gone', async ({ page }) => {
    await openApp(page);
    await tapFooter(page, 'app-sign-in', /\/sign-up$/);
    await tapFooter(page, 'app-sign-up', /\/verification$/);
    await tapFooter(page, 'app-verification', /\/tabs\/home$/);
    // Four steps back are more than the three screens of the road, so an entry left by any of them
    // would be reached.
    await expectHistoryStays(page, { path: /\/tabs\/home$/, screen: 'app-home', gone: ROAD }, 4);
  });

  test('"Completed" and then "My Bookings": neither booking info nor job completed comes back', async ({
    page,
  }) => {
    await openCompletedBooking(page);
    await tapFooter(page, 'app-booking-info', /\/job-completed$/);
    // The tabs must be gone too, because job completed replaces the whole stack, including the
    // home tab beneath booking info.
    await expectHistoryStays(page, {
      path: /\/job-completed$/,
      screen: 'app-job-completed',
      gone: ['app-booking-info', 'app-tabs'],
    });

    await tapFooter(page, 'app-job-completed', /\/tabs\/home$/);
    await expectHistoryStays(page, {
      path: /\/tabs\/home$/,
      screen: 'app-home',
      gone: ['app-job-completed', 'app-booking-info'],
    });
  });

  test('"Logout": back and forward show sign-in alone, never a signed-in screen', async ({ page }) => {
    const account = await openAccount(page);
    // A screen left by the browser's back stays ahead in history, where forward would find it.
    await account.locator('.menu-row').first().click();
    await expect(page).toHaveURL(/\/reviews$/);
    await settle(page);
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/account$/);
    await settle(page);

    await screen(page, 'app-account').locator('.menu-row', { hasText: 'Logout' }).click();
    const signIn = { path: /\/sign-in$/, screen: 'app-sign-in', gone: SIGNED_IN };
    await expectShown(page, signIn);
    // Forward is tried before any step back, since the reviews entry lies directly ahead at this
    // point. expectHistoryStays begins with back and would reach it only later.
    await page.goForward();
    await expectShown(page, signIn);
    await expectHistoryStays(page, signIn);
  });

  test('"Confirm Language": back returns neither to the language screen nor to the account tab', async ({
    page,
  }) => {
    const account = await openAccount(page);
    await account.locator('.menu-row').nth(3).click();
    await expect(page).toHaveURL(/\/language$/);
    await settle(page);
    await tapFooter(page, 'app-language', /\/sign-in$/);
    await expectHistoryStays(page, { path: /\/sign-in$/, screen: 'app-sign-in', gone: SIGNED_IN });
  });

  // Keeps the tests above honest: they would also pass if back and forward did nothing at all.
  // Here nothing was replaced, so home and booking info must alternate.
  test('within one stack back and forward still move between its screens', async ({ page }) => {
    await openCompletedBooking(page);
    await page.goBack();
    await expectShown(page, { path: /\/tabs\/home$/, screen: 'app-home', gone: [] });
    await page.goForward();
    await expectShown(page, { path: /\/booking-info\?segment=5$/, screen: 'app-booking-info', gone: [] });
    await page.goBack();
    await expectShown(page, { path: /\/tabs\/home$/, screen: 'app-home', gone: [] });
  });
});
