/*
 * Checks the account tab of the demo build: the buy button in its title row, the developed-by
 * footer, and what a single or double tap on them leads to. The tests start from openAccount and
 * look things up inside the locator it returns. Those that tap the footer first replace
 * window.open in the page with a recorder and then read its list of calls, so no second page is
 * loaded. The last group repeats the layout checks per language, with the sides swapped for
 * Arabic.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, inLanguages, settle, shot, test } from './support/fixtures';
import { openAccount } from './support/account';

/** Records what the app hands to window.open instead of opening anything. */
async function recordWindowOpen(page: Page): Promise<void> {
  // Replaces the function in the document that is loaded now, so it has to run after openAccount
  // and before the tap; a reload would bring the real window.open back.
  await page.evaluate(() => {
    const calls: unknown[][] = [];
    // The list hangs on window because a later evaluate call cannot reach the variables of this
    // one.
    (window as unknown as { openCalls: unknown[][] }).openCalls = calls;
    // Null is also what window.open gives back when called with noopener, so the caller sees its
    // usual result.
    window.open = (...args: unknown[]) => {
      calls.push(args);
      return null;
    };
  });
}

/**
 * Returns a copy of the calls made so far, one inner array of arguments per call.
 */
const openCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { openCalls: unknown[][] }).openCalls);

test.describe('account menu, demo build', () => {
  test('holds the buy button in the title row and the developed-by footer', async ({ page }) => {
    const account = await openAccount(page);
    const buy = account.locator('app-tab-title-bar ion-button');
    await expect(buy).toHaveText('Buy app');
    // Positions are read once the tab's transition and entrances have come to rest.
    await settle(page);
    const title = (await account.locator('app-tab-title-bar .title').boundingBox())!;
    const buyBox = (await buy.boundingBox())!;
    // One row: the button at its end, as wide as its text.
    expect(Math.abs(buyBox.y + buyBox.height / 2 - (title.y + title.height / 2))).toBeLessThan(4);
    // A button stretched along the row would still share the title's centre line, so its width
    // needs a limit of its own.
    expect(buyBox.width).toBeLessThan(160);

    const footer = account.locator('ion-footer .developed-by');
    await expect(footer).toContainText('Developed by');
    await expect(footer.locator('img')).toHaveAttribute('src', 'assets/images/tolvane.png');
    // Same menu as the store build.
    await expect(account.locator('.menu-row')).toHaveCount(6);
  });

  test('buy app presents the sheet over the menu; closing it leaves the menu as it was', async ({ page }) => {
    const account = await openAccount(page);
    // The text is taken before the sheet opens, to be compared word for word once it has closed.
    const before = await account.locator('ion-content').innerText();
    await account.locator('app-tab-title-bar ion-button').click();
    const modal = page.locator('ion-modal');
    await expect(modal.locator('app-buyappalert')).toBeAttached();
    await expect(modal).toBeVisible();
    // The sheet is an overlay and no route, so the address must still be the menu's.
    await expect(page).toHaveURL(/\/tabs\/account$/);

    // Closes the sheet through the Ionic element's own dismiss method, which needs no particular
    // button inside it.
    await modal.evaluate((el) => (el as HTMLElement & { dismiss(): Promise<boolean> }).dismiss());
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(account).toBeVisible();
    expect(await account.locator('ion-content').innerText()).toBe(before);
  });

  test('the footer opens the maker’s site in the system browser and stays on the menu', async ({ page }) => {
    const account = await openAccount(page);
    await recordWindowOpen(page);
    await account.locator('.developed-by').click();
    // The outer array makes this a count as well: exactly one call, with exactly these three
    // arguments.
    expect(await openCalls(page)).toEqual([['https://tolvane.com/', '_blank', 'noopener,noreferrer']]);
    await settle(page);
    await expect(page).toHaveURL(/\/tabs\/account$/);
    await expect(account).toBeVisible();
  });

  test('a double tap opens the maker’s site once and presents one buy-app sheet', async ({ page }) => {
    const account = await openAccount(page);
    await recordWindowOpen(page);
    await account.locator('.developed-by').dblclick();
    // Gives a second call time to arrive before the list is read, as that read does not retry.
    await settle(page);
    expect(await openCalls(page)).toEqual([['https://tolvane.com/', '_blank', 'noopener,noreferrer']]);

    await account.locator('app-tab-title-bar ion-button').dblclick();
    await expect(page.locator('ion-modal app-buyappalert')).toBeVisible();
    // A count of one would already hold while a second sheet was still on its way, so the page
    // comes to rest first.
    await settle(page);
    await expect(page.locator('ion-modal')).toHaveCount(1);
  });

  inLanguages('footer mirrors in Arabic, passes axe', async ({ page, lang }) => {
    const account = await openAccount(page, lang);
    const label = (await account.locator('.developed-by-label').boundingBox())!;
    const logo = (await account.locator('.developed-by img').boundingBox())!;
    expect(label.x < logo.x).toBe(lang !== 'ar');
    // The logo ends where the menu's rows end, its drawing reaching the picture's sides.
    const rows = (await account.locator('.menu-row').first().boundingBox())!;
    // With 0 digits toBeCloseTo accepts a difference below half a pixel.
    if (lang === 'ar') expect(logo.x).toBeCloseTo(rows.x, 0);
    else expect(logo.x + logo.width).toBeCloseTo(rows.x + rows.width, 0);
    // Draws the logo at its natural size and counts the fully transparent pixel columns at its
    // left and right. An image 100 wide with ink in columns 2 to 98 gives [2, 1].
    const blankSides = await account.locator('.developed-by img').evaluate((img: HTMLImageElement) => {
      const canvas = Object.assign(document.createElement('canvas'), {
        width: img.naturalWidth,
        height: img.naturalHeight,
      });
      const context = canvas.getContext('2d')!;
      context.drawImage(img, 0, 0);
      const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
      // Image data holds four bytes a pixel, the fourth being alpha. In an image 200 wide, the
      // pixel at x 5, y 2 has its alpha at (2 * 200 + 5) * 4 + 3 = 1623.
      const inked = (x: number) => [...Array(height).keys()].some((y) => data[(y * width + x) * 4 + 3] > 0);
      const columns = [...Array(width).keys()];
      return [columns.findIndex(inked), width - 1 - columns.findLastIndex(inked)];
    });
    // The limit counts the picture's own pixels, not CSS pixels.
    for (const blank of blankSides) expect(blank).toBeLessThanOrEqual(3);
    const title = (await account.locator('app-tab-title-bar .title').boundingBox())!;
    const buy = (await account.locator('app-tab-title-bar ion-button').boundingBox())!;
    expect(title.x < buy.x).toBe(lang !== 'ar');
    await shot(page, `account-demo-${lang}`);
    await expectAccessible(page);
  });
});
