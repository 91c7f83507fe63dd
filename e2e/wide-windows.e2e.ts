import type { Page } from '@playwright/test';
import { expect, goToRoute, inLanguages, openApp, screen, test } from './support/fixtures';
import { EVERY_SCREEN } from './support/screens';

/** The screens that are forms, in the narrower column; every other screen is a list or cards. */
const FORMS = new Set(['/sign-in', '/sign-up', '/verification', '/send-money', '/my-profile', '/support']);
const COLUMN = { list: 720, form: 480 };
/** Screens whose content is no column: the address picker's map fills the window, the popup's card floats. */
const NO_COLUMN = new Set(['/add-address', '/zel-popup']);

/**
 * Runs in the page: the span of what the screen shows in its content, header and footer
 * (each part's children), against the window's width: where each starts and ends.
 */
function spans(selector: string): Record<string, { start: number; end: number }> {
  const host = [...document.querySelectorAll(selector)]
    .filter((el) => !el.classList.contains('ion-page-hidden'))
    .at(-1)!;
  const result: Record<string, { start: number; end: number }> = {};
  for (const part of ['ion-header', 'ion-content', 'ion-footer', 'app-tab-title-bar']) {
    // A tab screen's parts lie in its body, laid out as the page's own.
    const box = host.querySelector(`:scope > ${part}, :scope > * > ${part}`);
    if (!box) continue;
    let [start, end] = [Infinity, -Infinity];
    // The toolbars' own contents, or the content's children (ion-fab floats on its own).
    const inside =
      part === 'ion-content' ? [...box.children] : [...box.querySelectorAll(':scope > *, :scope > * > *')];
    for (const child of inside) {
      // A picture laid under a part (the wallet's header) is its background.
      if (child.localName === 'ion-fab' || getComputedStyle(child).position === 'absolute') continue;
      const rect = child.getBoundingClientRect();
      if (rect.width < 1 || rect.height < 1) continue;
      // The header and footer's wrapping bars span what they hold: only their contents count.
      if (part !== 'ion-content' && rect.width >= innerWidth - 1 && child.children.length) continue;
      [start, end] = [Math.min(start, rect.left), Math.max(end, rect.right)];
    }
    if (start < end) result[part] = { start, end };
  }
  return result;
}

async function railBox(page: Page) {
  const bar = page.locator('app-tabs ion-tab-bar');
  await expect(bar).toBeVisible();
  return (await bar.boundingBox())!;
}

test.describe('wide windows: the content in a centred column', () => {
  for (const [width, height] of [
    [1440, 900],
    [820, 1180],
  ] as const) {
    test.describe(`${width} × ${height}`, () => {
      test.use({ viewport: { width, height }, deviceScaleFactor: 1, isMobile: false, hasTouch: false });
      for (const [path, selector] of EVERY_SCREEN.filter(([path]) => !NO_COLUMN.has(path))) {
        test(`${path}`, async ({ page }) => {
          await openApp(page, { lang: 'en' });
          await goToRoute(page, path);
          await expect(screen(page, selector)).toBeVisible();
          const column = FORMS.has(path) ? COLUMN.form : COLUMN.list;
          // Beside a navigation rail the column centres in what the rail leaves.
          const rail = path.startsWith('/tabs/') && width >= 840 ? (await railBox(page)).width : 0;
          const middle = rail + (width - rail) / 2;
          for (const [part, { start, end }] of Object.entries(await page.evaluate(spans, selector))) {
            expect(end - start, `${part}: width`).toBeLessThanOrEqual(column + 1);
            expect(Math.abs((start + end) / 2 - middle), `${part}: off the middle by`).toBeLessThanOrEqual(1);
          }
        });
      }
    });
  }
});

test.describe('the tab bar', () => {
  test.describe('a navigation rail at the start edge on an expanded window', () => {
    for (const [width, height] of [
      [1440, 900],
      [1024, 768],
    ] as const) {
      test.describe(`${width} × ${height}`, () => {
        test.use({ viewport: { width, height }, isMobile: false, hasTouch: false });
        inLanguages('the rail, and the screen beside it', async ({ page, lang }) => {
          await openApp(page, { lang });
          await goToRoute(page, '/tabs/chatList');
          const bar = await railBox(page);
          expect(bar.height).toBe(height);
          expect(bar.width).toBeLessThan(120);
          // At the start edge: the left in English, the right in Arabic.
          expect(lang === 'ar' ? width - (bar.x + bar.width) : bar.x).toBe(0);
          const shown = (await screen(page, 'app-chat-list').boundingBox())!;
          expect(lang === 'ar' ? shown.x + shown.width : shown.x).toBe(lang === 'ar' ? bar.x : bar.width);
          // The buttons stacked from the top, in their order.
          const labels = page.locator('app-tabs ion-tab-button');
          const tops = await labels.evaluateAll((all) => all.map((b) => b.getBoundingClientRect().top));
          expect(tops).toEqual([...tops].sort((a, b) => a - b));
          await labels.nth(2).click();
          await expect(screen(page, 'app-account')).toBeVisible();
        });
      });
    }
  });

  /** A medium width keeps the bar, as does a phone held sideways (compact in height). */
  for (const [width, height] of [
    [820, 1180],
    [915, 412],
  ] as const) {
    test.describe(`${width} × ${height}`, () => {
      test.use({ viewport: { width, height } });
      test('the bar at the bottom, across the window', async ({ page }) => {
        await openApp(page, { lang: 'en' });
        await goToRoute(page, '/tabs/home');
        const bar = await railBox(page);
        expect(bar.width).toBe(width);
        expect(bar.y + bar.height).toBe(height);
        expect(bar.height).toBeLessThanOrEqual(64);
      });
    });
  }
});
