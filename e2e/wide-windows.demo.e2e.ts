import { expect, goToRoute, openApp, settle, shot, test } from './support/fixtures';

/**
 * On an expanded window the buy-app sheet keeps a dialog's size, centred over the
 * blurred backdrop; on a medium one it still covers the window, as on a phone.
 */
for (const [width, height, dialog] of [
  [1440, 900, true],
  [820, 1180, false],
] as const) {
  test.describe(`${width} × ${height}`, () => {
    test.use({ viewport: { width, height }, isMobile: false, hasTouch: false });
    test(`the buy-app sheet ${dialog ? 'is a dialog' : 'covers the window'}`, async ({ page }) => {
      await openApp(page, { lang: 'en' });
      await goToRoute(page, '/tabs/account');
      await page.locator('app-account').getByRole('button', { name: 'Buy app' }).click();
      const sheet = page.locator('ion-modal app-buyappalert');
      await expect(sheet).toBeVisible();
      await settle(page);
      const box = (await sheet.boundingBox())!;
      if (dialog) {
        expect(box.width).toBe(560);
        expect(box.height).toBeLessThanOrEqual(720);
        expect(box.x * 2 + box.width).toBe(width);
        expect(box.y * 2 + box.height).toBe(height);
        await shot(page, `wide-buyappalert-${width}`);
      } else {
        expect([box.width, box.height]).toEqual([width, height]);
      }
      await expect(sheet.getByRole('button', { name: 'Get it on Codecanoyon' })).toBeVisible();
    });
  });
}
