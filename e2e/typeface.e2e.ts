import type { Page } from '@playwright/test';
import { expect, goToRoute, openApp, screen, test } from './support/fixtures';
import { usedFamilies } from './support/used-fonts';

// Arabic is set in the bundled Readex Pro, beside Poppins for Latin; its files
// are fetched only once Arabic is drawn.
const ARABIC_FILE = /\/assets\/font\/readex-pro-arabic-/;

function fontRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') urls.push(new URL(request.url()).pathname);
  });
  return urls;
}

const heading = (page: Page) => screen(page, 'app-sign-in').getByRole('heading', { level: 1 });

test.describe('typeface', () => {
  test('Arabic text is drawn in Readex Pro at the weight it asks for, Latin in Poppins [ar]', async ({
    page,
  }) => {
    const fonts = fontRequests(page);
    await openApp(page, { lang: 'ar' });
    await page.evaluate(() => document.fonts.ready);
    // The heading's letters are Readex Pro (the spaces between its words are Latin
    // and stay Poppins), never a system face; the file of its own weight is the one
    // fetched, so its boldness is drawn, not synthesised.
    expect(await usedFamilies(heading(page))).toEqual(['Poppins', 'Readex Pro']);
    const weight = await heading(page).evaluate((node) => getComputedStyle(node).fontWeight);
    expect(fonts).toContain(`/assets/font/readex-pro-arabic-${weight}-normal.woff2`);

    // On a screen with both scripts each face draws its own letters.
    await goToRoute(page, '/tabs/account');
    await page.evaluate(() => document.fonts.ready);
    expect(await usedFamilies(screen(page, 'app-account').getByText('Ravindra Kale'))).toEqual(['Poppins']);
    expect(await usedFamilies(screen(page, 'app-account').locator('.menu-label').first())).toEqual([
      'Readex Pro',
    ]);
  });

  test('an English start never fetches the Arabic face [en]', async ({ page }) => {
    const fonts = fontRequests(page);
    await openApp(page, { lang: 'en' });
    for (const path of ['/tabs/home', '/tabs/account', '/wallet']) await goToRoute(page, path);
    await page.evaluate(() => document.fonts.ready);
    expect(fonts).toContain('/assets/font/poppins-latin-400-normal.woff2');
    expect(fonts.filter((path) => ARABIC_FILE.test(path))).toEqual([]);
  });
});
