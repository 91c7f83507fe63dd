import type { Page, Route } from '@playwright/test';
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
import { allowFailedLoads, breakCodeOf, untilBackgroundLoadingIsDone } from './support/connection';

const SALES = 'https://sales.tolvane.com';
const BUY_LINK = `${SALES}/projects/envato-referral-buy-link?project_slug=stellique_hybra`;
const MESSAGING_ROUTE = `${SALES}/whatsapp.php**`;
const LABELS: Record<string, { buyApp: string; close: string; welcome: string; explore: string }> = {
  en: { buyApp: 'Buy app', close: 'Close', welcome: 'Welcome to Hybra', explore: 'Explore Now' },
  ar: { buyApp: 'شراء التطبيق', close: 'إغلاق', welcome: 'مرحبًا بك في Hybra', explore: 'استكشف الآن' },
};

type Opened = [url: string, target: string, options: string];
/** How the web build opens an outside address: a new window, cut from the app. */
const FRESH_WINDOW = ['_blank', 'noopener,noreferrer'] as const;

/** Replaces window.open with a recorder, so tests see what the system browser was asked to open. */
async function recordOpens(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: unknown[][] = [];
    Object.assign(window, { __opened: opened });
    window.open = (...args: unknown[]) => {
      opened.push(args);
      return null;
    };
  });
}

function opened(page: Page): Promise<Opened[]> {
  return page.evaluate(() => (window as unknown as { __opened: Opened[] }).__opened);
}

/** Holds the messaging-link request until the test answers it. */
async function holdMessagingRequest(page: Page): Promise<{ arrived: Promise<Route> }> {
  let arrive!: (route: Route) => void;
  const arrived = new Promise<Route>((resolve) => (arrive = resolve));
  await page.route(MESSAGING_ROUTE, (route) => arrive(route));
  return { arrived };
}

const sheet = (page: Page) => page.locator('ion-modal app-buyappalert');
const marketplace = (page: Page) => page.getByRole('button', { name: 'Get it on Codecanoyon' });
const messaging = (page: Page) => page.getByRole('button', { name: 'Message on WhatsApp' });

/** Opens the sheet the way a user does: the account tab's "Buy app" button. */
async function openSheet(page: Page, lang = 'en'): Promise<void> {
  await openApp(page, { lang });
  await goToRoute(page, '/tabs/account');
  await page.locator('app-account').getByRole('button', { name: LABELS[lang].buyApp }).click();
  await expect(sheet(page)).toBeVisible();
  await settle(page);
}

async function expectSheetGone(page: Page): Promise<void> {
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page).toHaveURL(/\/tabs\/account$/);
  await expect(page.locator('app-account')).toBeVisible();
}

test.beforeEach(async ({ page }) => recordOpens(page));

test.describe('buy-app sheet as a modal', () => {
  inLanguages('looks right, stays in English and mirrors', async ({ page, lang }) => {
    await openSheet(page, lang);
    const view = sheet(page);
    // The dialog is named like the button that opened it.
    await expect(page.getByRole('dialog', { name: LABELS[lang].buyApp })).toBeVisible();
    await expect(view.getByRole('heading', { name: 'Buy this Template Now' })).toBeVisible();
    await expect(view.getByText('HYBRA template only, No Backend.')).toBeVisible();
    await expect(view.getByRole('heading', { name: 'Buy this App with Complete Backend' })).toBeVisible();
    await expect(view.getByText('Full App solution with complete Backend.')).toBeVisible();

    // Each block fills at least half of what lies under the close strip.
    const strip = (await view.locator('ion-header').boundingBox())!;
    const viewport = page.viewportSize()!;
    const below = viewport.height - strip.height;
    for (const block of await view.locator('section').all()) {
      expect((await block.boundingBox())!.height).toBeGreaterThanOrEqual(below / 2 - 1);
    }

    // The close cross and the button icons sit at the reading start: left in English, right in Arabic.
    const close = (await view.getByRole('button', { name: LABELS[lang].close }).boundingBox())!;
    const marketplacePill = view.locator('ion-button', { hasText: 'Codecanoyon' });
    const icon = (await marketplacePill.locator('img').boundingBox())!;
    const pill = (await marketplacePill.boundingBox())!;
    if (lang === 'ar') {
      expect(close.x).toBeGreaterThan(viewport.width / 2);
      expect(icon.x).toBeGreaterThan(pill.x + pill.width / 2);
    } else {
      expect(close.x + close.width).toBeLessThan(viewport.width / 2);
      expect(icon.x).toBeLessThan(pill.x + pill.width / 2);
    }

    await shot(page, `buyappalert-modal-${lang}`);
    await expectAccessible(page);
  });

  test('the cross closes it and leaves the account menu as it was; a new sheet opens each time', async ({
    page,
  }) => {
    await openSheet(page);
    await sheet(page).getByRole('button', { name: 'Close' }).click();
    await expectSheetGone(page);

    await page.locator('app-account').getByRole('button', { name: 'Buy app' }).click();
    await expect(sheet(page)).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(1);
    expect(await opened(page)).toEqual([]);
  });

  for (const how of ['unreachable', 'truncated'] as const) {
    test(`a tap while the sheet’s code is ${how} says so; the next tap once it loads opens the sheet`, async ({
      page,
      context,
      consoleErrors,
    }) => {
      // The modal's code is fetched on the first tap: unreachable offline, or arriving broken.
      const broken = how === 'truncated' ? await breakCodeOf(page, ['ModalController'], how) : { on: false };
      await openApp(page);
      await goToRoute(page, '/tabs/account');
      await untilBackgroundLoadingIsDone(page);
      if (how === 'unreachable') await context.setOffline(true);
      const buyApp = page.locator('app-account').getByRole('button', { name: LABELS['en'].buyApp });
      await buyApp.click();
      await expect(
        page
          .getByRole('status')
          .filter({ hasText: 'Couldn’t open this. Check your connection and try again.' }),
      ).toBeVisible();
      await expect(sheet(page)).toHaveCount(0);

      await context.setOffline(false);
      broken.on = false;
      await buyApp.click();
      await expect(sheet(page)).toBeVisible();
      // Answered once it has entered, as the sheet's other tests do: sooner, the tap would be a
      // second tap of the one that opened it.
      await settle(page);
      await sheet(page).getByRole('button', { name: LABELS['en'].close }).click();
      await expectSheetGone(page);
      await buyApp.click();
      await expect(sheet(page)).toBeVisible();
      allowFailedLoads(consoleErrors);
    });
  }

  test('the marketplace button closes the sheet and opens the buy link', async ({ page }) => {
    await openSheet(page);
    await marketplace(page).click();
    await expectSheetGone(page);

    const calls = await opened(page);
    expect(calls).toEqual([[BUY_LINK, ...FRESH_WINDOW]]);
    const url = new URL(calls[0][0]);
    expect(url.pathname).toBe('/projects/envato-referral-buy-link');
    expect([...url.searchParams]).toEqual([['project_slug', 'stellique_hybra']]);
  });

  test('the messaging button closes at once, sends the request, and opens the answered link later', async ({
    page,
  }) => {
    const pending = await holdMessagingRequest(page);
    await openSheet(page);
    await messaging(page).click();

    const route = await pending.arrived;
    // Closed while the answer is still outstanding.
    await expectSheetGone(page);

    const request = route.request();
    const url = new URL(request.url());
    expect(request.method()).toBe('GET');
    expect(request.postData()).toBeNull();
    expect(url.origin + url.pathname).toBe(`${SALES}/whatsapp.php`);
    expect([...url.searchParams]).toEqual([
      ['product_name', 'stellique_hybra'],
      ['source', 'hybra_template'],
    ]);
    const headers = await request.allHeaders();
    expect(headers['accept']).toBe('application/json');
    expect(headers['content-type']).toBe('application/json');
    expect(await opened(page)).toEqual([]);

    const link = 'https://wa.me/15550001111?text=Hybra';
    await route.fulfill({ json: { link } });
    await expect.poll(() => opened(page)).toEqual([[link, ...FRESH_WINDOW]]);
    await expect(page.locator('app-account')).toBeVisible();
  });

  test('a double tap on the messaging button sends one request and opens one link', async ({ page }) => {
    const link = 'https://wa.me/15550003333';
    const requests: string[] = [];
    await page.route(MESSAGING_ROUTE, (route) => {
      requests.push(route.request().url());
      return route.fulfill({ json: { link } });
    });
    await openSheet(page);
    await messaging(page).dblclick();
    await expectSheetGone(page);
    await expect.poll(() => opened(page)).toEqual([[link, ...FRESH_WINDOW]]);
    await settle(page);
    expect(requests).toHaveLength(1);
    expect(await opened(page)).toHaveLength(1);
  });

  test('a double tap on the marketplace button opens the buy link once', async ({ page }) => {
    await openSheet(page);
    await marketplace(page).dblclick();
    await expectSheetGone(page);
    await settle(page);
    expect(await opened(page)).toEqual([[BUY_LINK, ...FRESH_WINDOW]]);
  });

  const failures: [string, (route: Route) => Promise<void>][] = [
    ['no network', (route) => route.abort('internetdisconnected')],
    ['an error status', (route) => route.fulfill({ status: 500, json: { link: 'https://wa.me/1' } })],
    [
      'broken JSON',
      (route) => route.fulfill({ contentType: 'application/json', body: '{"link": "https://wa.me/1"' }),
    ],
    ['an answer without link', (route) => route.fulfill({ json: { url: 'https://wa.me/1' } })],
    ['a link that is not text', (route) => route.fulfill({ json: { link: { href: 'https://wa.me/1' } } })],
    ['a bare JSON string', (route) => route.fulfill({ json: 'https://wa.me/1' })],
    ...[
      'javascript:alert(document.domain)',
      'data:text/html,<script>alert(1)</script>',
      'intent://send#Intent;scheme=whatsapp;end',
      'file:///etc/passwd',
      'vbscript:msgbox(1)',
      '/relative/path',
      '//wa.me/1',
      'http://wa.me/1',
      'https://wa.me@evil.example/',
      'https://user:pass@wa.me/1',
    ].map((link): [string, (route: Route) => Promise<void>] => [
      `the link ${link}`,
      (route) => route.fulfill({ json: { link } }),
    ]),
    [
      'a 2 MB link',
      (route) => route.fulfill({ json: { link: `https://wa.me/1?text=${'a'.repeat(2 << 20)}` } }),
    ],
  ];

  for (const [name, answer] of failures) {
    test(`${name}: closes the sheet and opens nothing`, async ({ page, consoleErrors }) => {
      let answered!: () => void;
      const done = new Promise<void>((resolve) => (answered = resolve));
      await page.route(MESSAGING_ROUTE, async (route) => {
        await answer(route);
        answered();
      });
      await openSheet(page);
      await messaging(page).click();
      await done;
      await expectSheetGone(page);
      // Let the answer reach the app and everything it starts come to rest before checking.
      await settle(page);
      expect(await opened(page)).toEqual([]);
      // The browser itself reports a failed load; the app must add nothing of its own.
      const fromApp = consoleErrors.filter((line) => !line.includes('Failed to load resource'));
      consoleErrors.splice(0, consoleErrors.length, ...fromApp);
    });
  }
});

test.describe('buy-app sheet at its route', () => {
  test('close leaves the screen as it is; both buttons still open their links', async ({ page }) => {
    const pending = await holdMessagingRequest(page);
    await openApp(page);
    await goToRoute(page, '/buyappalert');
    const view = page.locator('app-buyappalert');
    await shot(page, 'buyappalert-route-en');

    await view.getByRole('button', { name: 'Close' }).click();
    await settle(page);
    await expect(page).toHaveURL(/\/buyappalert$/);
    await expect(view).toBeVisible();

    await marketplace(page).click();
    await expect.poll(() => opened(page)).toEqual([[BUY_LINK, ...FRESH_WINDOW]]);

    await messaging(page).click();
    const link = 'https://wa.me/15550002222';
    await (await pending.arrived).fulfill({ json: { link } });
    await expect
      .poll(() => opened(page))
      .toEqual([
        [BUY_LINK, ...FRESH_WINDOW],
        [link, ...FRESH_WINDOW],
      ]);
    await expect(page).toHaveURL(/\/buyappalert$/);
    await expect(view).toBeVisible();
  });
});

test.describe('demo first start on a phone', () => {
  // The native shell announces itself to Capacitor before the app starts, as the installed app does.
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => Object.assign(window, { CapacitorCustomPlatform: { name: 'android' } }));
    await page.clock.install();
  });

  inLanguages(
    'opens on the language screen and shows the welcome popup 30 s later',
    async ({ page, lang }) => {
      await openApp(page, { lang });
      await expect(page).toHaveURL(/\/language$/);
      expect(await page.evaluate((key) => localStorage.getItem(key), DEMO_KEY)).toBe('true');

      // Start-up already took a moment of the 30 s.
      await page.clock.fastForward(25_000);
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await page.clock.fastForward(5_000);
      const popup = page.locator('ion-modal app-zel-popup');
      await expect(popup).toBeVisible();
      await expect(page.getByRole('dialog', { name: LABELS[lang].welcome })).toBeVisible();
      await settle(page);
      await expectCloseClearOfPicture(popup, lang === 'ar');
      await shot(page, `zel-popup-modal-${lang}`);
      await expectAccessible(page);

      await popup.getByRole('button', { name: LABELS[lang].close }).click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(page).toHaveURL(/\/language$/);
    },
  );

  inLanguages(
    '"Explore Now" gives way to the buy-app sheet; the next start goes to sign-in with no popup',
    async ({ page, lang }) => {
      await openApp(page, { lang });
      await page.clock.fastForward(30_000);
      const popup = page.locator('ion-modal app-zel-popup');
      await popup.getByRole('button', { name: LABELS[lang].explore }).click();
      await expect(sheet(page)).toBeVisible();
      await expect(page.getByRole('dialog', { name: LABELS[lang].buyApp })).toBeVisible();
      await expect(popup).toHaveCount(0);
      await expect(page.locator('ion-modal')).toHaveCount(1);
      await settle(page);
      await shot(page, `zel-popup-explore-${lang}`);

      // The sheet's close leaves the screen that was showing under the popup.
      await sheet(page).getByRole('button', { name: LABELS[lang].close }).click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(page).toHaveURL(/\/language$/);

      await page.reload();
      await expect(page).toHaveURL(/\/sign-in$/);
      await page.clock.fastForward(60_000);
      await expect(page.locator('ion-modal')).toHaveCount(0);
    },
  );

  test('"Explore Now" tapped twice opens one sheet', async ({ page }) => {
    await openApp(page);
    await page.clock.fastForward(30_000);
    const explore = page
      .locator('ion-modal app-zel-popup')
      .getByRole('button', { name: LABELS['en'].explore });
    await explore.dblclick();
    await expect(sheet(page)).toBeVisible();
    await settle(page);
    await expect(page.locator('ion-modal')).toHaveCount(1);
  });
});

test('at its route the popup\'s "Explore Now" brings the sheet over it; the sheet\'s close returns to the card', async ({
  page,
}) => {
  await openApp(page);
  await goToRoute(page, '/zel-popup');
  const card = page.locator('app-zel-popup');
  await card.getByRole('button', { name: LABELS['en'].explore }).click();
  await expect(sheet(page)).toBeVisible();
  await settle(page);
  await sheet(page).getByRole('button', { name: LABELS['en'].close }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page).toHaveURL(/\/zel-popup$/);
  await expect(card.getByRole('heading', { name: LABELS['en'].welcome })).toBeVisible();
});
