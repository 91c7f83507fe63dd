/*
 * Checks the frame around the screens: the landing path, the writing direction and language taken
 * from the stored choice, the theme class, and the fallback for unknown paths. Tests start the app
 * through openApp, which also takes the stored language.
 */
import { expect, followLink, openApp, test } from './support/fixtures';

test.describe('root frame', () => {
  test('the empty path lands on sign-in', async ({ page }) => {
    await openApp(page);
    await expect(page).toHaveURL(/\/sign-in$/);
    await expect(page.locator('app-sign-in')).toBeVisible();
  });

  // An empty stored value must fall back to English, left to right; "iw" must reach the lang
  // attribute unchanged.
  for (const [stored, dir, lang] of [
    ['ar', 'rtl', 'ar'],
    ['iw', 'rtl', 'iw'],
    ['de', 'ltr', 'de'],
    ['', 'ltr', 'en'],
  ] as const) {
    test(`stored language "${stored}" sets direction ${dir}`, async ({ page }) => {
      await openApp(page, { lang: stored });
      await expect(page.locator('ion-app')).toHaveAttribute('dir', dir);
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
    });
  }

  test('the body carries exactly the light theme class', async ({ page }) => {
    await openApp(page);
    await expect(page.locator('body')).toHaveAttribute('class', 'light-theme');
  });

  test('a path no screen answers shows sign-in', async ({ page }) => {
    await openApp(page);
    await followLink(page, '/no-such-screen');
    await expect(page).toHaveURL(/\/sign-in$/);
  });
});
