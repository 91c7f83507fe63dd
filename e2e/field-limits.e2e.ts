import type { Locator, Page } from '@playwright/test';
import { expect, goToRoute, openApp, screen, test } from './support/fixtures';

const PASTE = 100_000;
/** The text controls; checkboxes and radios have inputs of their own. */
const TEXT_CONTROLS = 'ion-input input, ion-textarea textarea';

/**
 * Every screen with text fields, and what each field (in order) takes at most; sign-in's
 * phone field takes a written number and keeps its digits, 15 at most.
 */
const FIELDS: { route: string; selector: string; limits: number[]; kept?: number[] }[] = [
  { route: '/sign-in', selector: 'app-sign-in', limits: [20], kept: [15] },
  { route: '/sign-up', selector: 'app-sign-up', limits: [100, 20, 254] },
  { route: '/verification', selector: 'app-verification', limits: [8] },
  { route: '/send-money', selector: 'app-send-money', limits: [12, 100, 100, 11, 34] },
  { route: '/my-profile', selector: 'app-my-profile', limits: [100, 20, 254, 4000, 100] },
  { route: '/select-services', selector: 'app-select-services', limits: [100] },
  { route: '/add-address', selector: 'app-add-address', limits: [100] },
  { route: '/conversation', selector: 'app-conversation', limits: [4000] },
];

async function openScreen(page: Page, route: string, selector: string): Promise<Locator> {
  await openApp(page);
  if (route !== '/sign-in') await goToRoute(page, route);
  const shown = screen(page, selector);
  await shown.locator(TEXT_CONTROLS).first().waitFor();
  return shown;
}

/** Pastes `text` over the field's content, as a person would, and says how long the page took. */
async function pasteInto(page: Page, field: Locator, text: string): Promise<number> {
  await field.click();
  await page.keyboard.press('ControlOrMeta+A');
  const start = Date.now();
  await page.keyboard.insertText(text);
  await field.evaluate(() => new Promise(requestAnimationFrame));
  return Date.now() - start;
}

test.describe('every field has a length bound', () => {
  for (const { route, selector, limits, kept = limits } of FIELDS) {
    test(`${route}: each field takes its bound and no more`, async ({ page }) => {
      const shown = await openScreen(page, route, selector);
      const fields = shown.locator(TEXT_CONTROLS);
      await expect(fields).toHaveCount(limits.length);
      expect(await fields.evaluateAll((all) => all.map((f) => (f as HTMLInputElement).maxLength))).toEqual(
        limits,
      );
      for (const i of limits.keys()) {
        const field = fields.nth(i);
        if (await field.evaluate((f) => (f as HTMLInputElement).readOnly)) continue;
        const digits = (await field.getAttribute('inputmode')) === 'numeric';
        const took = await pasteInto(page, field, (digits ? '7' : 'a').repeat(PASTE));
        await expect(field).toHaveJSProperty('value', (digits ? '7' : 'a').repeat(kept[i]));
        expect(took, 'the paste keeps the page responsive').toBeLessThan(2_000);
        // One more key changes nothing and takes no time either.
        const start = Date.now();
        await page.keyboard.press(digits ? '8' : 'b');
        await expect(field).toHaveJSProperty('value', (digits ? '7' : 'a').repeat(kept[i]));
        expect(Date.now() - start).toBeLessThan(2_000);
      }
    });
  }

  test('sign-in keeps the cut number as the one typed', async ({ page }) => {
    const shown = await openScreen(page, '/sign-in', 'app-sign-in');
    const field = shown.locator('ion-input input');
    await pasteInto(page, field, '12345678901234567890');
    await expect(field).toHaveJSProperty('value', '123456789012345');
    // The screen's own state holds the cut number too: drawing it again keeps it.
    await expect(shown.locator('ion-input')).toHaveJSProperty('value', '123456789012345');
  });
});
