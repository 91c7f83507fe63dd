/*
 * Drives the welcome popup in a browser, at its own route and from a phone's start-up. The route
 * tests open the app first, then navigate, and take expected wording from one table keyed by
 * language. The start-up test instead fakes the platform and clock before the app loads, then
 * checks what is absent.
 */
import {
  DEMO_KEY,
  expect,
  expectAccessible,
  goToRoute,
  inLanguages,
  openApp,
  settle,
  shot,
  test,
} from './support/fixtures';
import { expectCloseClearOfPicture } from './support/zel-popup';

/**
 * Typed by plain string, so a language without an entry here compiles but throws when its title is
 * read.
 */
const TEXTS: Record<string, { title: string; close: string; explore: string }> = {
  en: { title: 'Welcome to Hybra', close: 'Close', explore: 'Explore Now' },
  ar: { title: 'مرحبًا بك في Hybra', close: 'إغلاق', explore: 'استكشف الآن' },
};

test.describe('welcome popup at its route', () => {
  inLanguages(
    'shows the card centred on the cream screen, translated and accessible',
    async ({ page, lang }) => {
      await openApp(page, { lang });
      await goToRoute(page, '/zel-popup');
      const popup = page.locator('app-zel-popup');
      await expect(popup.getByRole('heading', { name: TEXTS[lang].title })).toBeVisible();
      await expect(popup.locator('img[src$="zel_popup_img.png"]')).toBeVisible();

      // The card comes to rest in the middle of the screen (the page transition and
      // its entrance may still be moving it).
      const viewport = page.viewportSize()!;
      // Scaled so that below 1 means under 2 px off sideways and under 24 px off vertically: 3 px
      // sideways gives 1.5 and fails, 20 px vertically gives 0.83 and passes.
      const offCentre = async () => {
        const card = (await popup.locator('.card').boundingBox())!;
        return Math.max(
          Math.abs(card.x + card.width / 2 - viewport.width / 2) / 2,
          Math.abs(card.y + card.height / 2 - viewport.height / 2) / 24,
        );
      };
      await expect.poll(offCentre).toBeLessThan(1);
      await expectCloseClearOfPicture(popup, lang === 'ar');

      await shot(page, `zel-popup-route-${lang}`);
      await expectAccessible(page);
    },
  );

  test('a store build offers the close control alone, and it leaves the screen as it is', async ({
    page,
  }) => {
    await openApp(page);
    await goToRoute(page, '/zel-popup');
    const popup = page.locator('app-zel-popup');
    await expect(popup.getByRole('button')).toHaveCount(1);
    await expect(popup.getByRole('button', { name: TEXTS['en'].explore })).toHaveCount(0);
    await popup.getByRole('button', { name: TEXTS['en'].close }).click();
    // The URL matches before the click too, so without this wait the check below could pass ahead
    // of a late navigation.
    await settle(page);
    await expect(page).toHaveURL(/\/zel-popup$/);
    await expect(popup.getByRole('heading', { name: TEXTS['en'].title })).toBeVisible();
  });
});

test('a store build on a phone starts on sign-in, never shows the popup and stores no flag', async ({
  page,
}) => {
  // Init scripts run before the page's own, so this must precede openApp.
  await page.addInitScript(() => Object.assign(window, { CapacitorCustomPlatform: { name: 'android' } }));
  await page.clock.install();
  await openApp(page);
  await expect(page).toHaveURL(/\/sign-in$/);

  await page.clock.fastForward(60_000);
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // The callback runs in the browser, out of reach of this module's constants, so the key is
  // passed in.
  expect(await page.evaluate((key) => localStorage.getItem(key), DEMO_KEY)).toBeNull();
});
