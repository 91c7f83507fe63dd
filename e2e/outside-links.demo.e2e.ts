import { expect, settle, test } from './support/fixtures';
import { openAccount } from './support/account';

const SITE = 'https://tolvane.com/';
const BUY_LINK = 'https://sales.tolvane.com/projects/envato-referral-buy-link?project_slug=stellique_hybra';

test.describe('outside links in the web build', () => {
  test('each opens in a window of its own, cut from the app, with no console error', async ({
    page,
    context,
  }) => {
    // The outside pages answer from here, so the windows really load a cross-origin page.
    await context.route(/^https:\/\/(sales\.)?tolvane\.com\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>outside</title>' }),
    );
    const account = await openAccount(page);

    const firstOpened = context.waitForEvent('page');
    await account.locator('.developed-by').click();
    const site = await firstOpened;
    await site.waitForURL(SITE);

    await page.bringToFront();
    await account.locator('app-tab-title-bar ion-button').click();
    const sheet = page.locator('ion-modal app-buyappalert');
    await expect(sheet).toBeVisible();
    await settle(page);
    const secondOpened = context.waitForEvent('page');
    await sheet.getByRole('button', { name: 'Get it on Codecanoyon' }).click();
    const shop = await secondOpened;
    await shop.waitForURL(BUY_LINK);

    // The first window keeps its page; neither can reach back into the app.
    expect(shop).not.toBe(site);
    expect(site.url()).toBe(SITE);
    for (const opened of [site, shop]) {
      expect(await opened.evaluate(() => window.opener)).toBeNull();
      expect(await opened.evaluate(() => document.referrer)).toBe('');
    }
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The fixture fails the test on any console error of the app's page.
  });
});
