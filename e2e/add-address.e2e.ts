/*
 * Checks the address picker: the map fills the screen with the marker at a fixed share of it,
 * search and the location button leave the address alone, Save Address goes to the profile, and
 * the controls sit right in both reading directions. openPicker brings the app there by route and
 * returns the screen's locator. box and markerOffset turn that screen into numbers, so tests
 * compare positions instead of pictures.
 */
import type { Locator, Page } from '@playwright/test';
import {
  expect,
  expectAccessible,
  goToRoute,
  inLanguages,
  openApp,
  screen,
  settle,
  shot,
  test,
} from './support/fixtures';

/** No control leads here: the picker is reached by its address alone. */
async function openPicker(page: Page, lang = 'en'): Promise<Locator> {
  await openApp(page, { lang });
  await goToRoute(page, '/add-address');
  const picker = screen(page, 'app-add-address');
  // The card is waited for before settling, so settle finds the screen's content in place.
  await picker.locator('.address-card').waitFor();
  await settle(page);
  return picker;
}

/**
 * boundingBox gives null for an element that is not visible. Failing here names the locator, and
 * callers get numbers without checking for null.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`no box for ${locator}`);
  return found;
}

/** How far the marker's top-left corner sits from 50% / 31% of the map, in pixels. */
async function markerOffset(picker: Locator) {
  const map = await box(picker.locator('.map'));
  const marker = await box(picker.locator('.marker'));
  // Rounds to half a pixel. Adding 0 turns -0 into 0, which toEqual tells apart: -0.2 becomes
  // -0.4, rounds to -0 and ends as 0.
  const round = (value: number) => Math.round(value * 2) / 2 + 0;
  return {
    map: [map.x, map.y, map.width, map.height].map(Math.round),
    across: round(marker.x - (map.x + map.width * 0.5)),
    down: round(marker.y - (map.y + map.height * 0.31)),
  };
}

test.describe('address picker', () => {
  test('the map covers the whole screen and the marker stays at 50% / 31%', async ({ page }) => {
    const picker = await openPicker(page);
    for (const size of [
      { width: 412, height: 839 },
      { width: 360, height: 640 },
      { width: 768, height: 1024 },
    ]) {
      await page.setViewportSize(size);
      await settle(page);
      // Polled because the new layout follows the resize in its own time. On 412 x 839 the
      // marker's corner belongs at 206 across and 260.09 down.
      await expect
        .poll(() => markerOffset(picker))
        .toEqual({ map: [0, 0, size.width, size.height], across: 0, down: 0 });
    }
  });

  test('search and the location button change nothing; Save Address goes back', async ({ page }) => {
    const picker = await openPicker(page);
    const before = await picker.locator('.map, .address-card').allInnerTexts();
    const marker = await box(picker.locator('.marker'));
    await picker.locator('app-search-box input').fill('Park');
    await picker.getByRole('button', { name: 'Use current location' }).click();
    await settle(page);
    await expect(page).toHaveURL(/\/add-address$/);
    expect(await picker.locator('.map, .address-card').allInnerTexts()).toEqual(before);
    expect(await box(picker.locator('.marker'))).toEqual(marker);
    await expect(picker.locator('.address-card')).toHaveText(/City Park\s*1141 Central Park, Hemilton/);

    // Nothing lies below the picker, so it goes where the header's back button would.
    await picker.getByRole('button', { name: 'Save Address' }).click();
    await expect(page).toHaveURL(/\/my-profile$/);
    await settle(page);
    await expect(page.locator('app-add-address')).toHaveCount(0);
  });

  for (const [lang, side] of [
    ['en', 'right'],
    ['ar', 'left'],
  ] as const) {
    test(`the location button sits bottom ${side}, above the footer [${lang}]`, async ({ page }) => {
      const picker = await openPicker(page, lang);
      const viewport = page.viewportSize()!;
      const fab = await box(picker.locator('ion-fab-button'));
      const footer = await box(picker.locator('ion-footer'));
      const pin = await box(picker.locator('.address-pin'));
      const title = await box(picker.locator('.address-title'));
      expect(fab.y + fab.height).toBeLessThanOrEqual(footer.y);
      expect(footer.y - (fab.y + fab.height)).toBeLessThan(40);
      if (side === 'right') {
        // Less than 40 px from the right edge: a 56 px button on a 412 px screen must start beyond
        // 316.
        expect(fab.x).toBeGreaterThan(viewport.width - fab.width - 40);
        expect(pin.x).toBeLessThan(title.x);
      } else {
        // The width cancels out, so this asks for a left gap below 40 px.
        expect(fab.x + fab.width).toBeLessThan(fab.width + 40);
        expect(pin.x).toBeGreaterThan(title.x + title.width);
      }
      // The map is a picture: the pin keeps its spot whatever the reading direction.
      expect((await markerOffset(picker)).across).toBe(0);
    });
  }

  inLanguages('the address picker is accessible', async ({ page, lang }) => {
    await openPicker(page, lang);
    await shot(page, `add-address-${lang}`);
    await expectAccessible(page);
  });
});
