/*
 * Feeds the app broken stored settings, dictionaries and country data, and checks that it still
 * starts and works. Storage values go in through openApp; server answers are replaced with
 * page.route before the app opens, so that no request gets past them. expectWorkingSignIn is the
 * common proof: English sign-in appears and its button leads on to sign-up. Where a request is
 * meant to fail, allowFailedLoads then takes the browser's own error lines out of the
 * consoleErrors list.
 */
import type { Page, Route } from '@playwright/test';
import { DEMO_KEY, THEME_KEY, expect, openApp, screen, settle, test } from './support/fixtures';
import { countCountryOptions } from './support/country-chooser';

/**
 * 5120 printable characters made by a formula, so a failure repeats with the same text. The codes
 * run from 33 to 122: i = 0 gives 33 and i = 1 gives 33 + 89 = 122.
 */
const GARBAGE = Array.from({ length: 5 * 1024 }, (_, i) => String.fromCharCode(33 + ((i * 7919) % 90))).join(
  '',
);

/** The sign-in screen shows, in English, and works: the road continues to sign-up. */
async function expectWorkingSignIn(page: Page): Promise<void> {
  const signIn = screen(page, 'app-sign-in');
  await expect(signIn.getByRole('heading', { level: 1 })).toHaveText('Enter yourPhone Number');
  await signIn.getByRole('button', { name: 'Continue' }).click();
  await expect(screen(page, 'app-sign-up')).toBeVisible();
}

/** Drops the browser's own report of a failed load, which the page cannot prevent. */
function allowFailedLoads(errors: string[]): void {
  const kept = errors.filter((e) => !e.includes('Failed to load resource'));
  // Refilled in place because the caller holds this same array; assigning a new one to the
  // parameter would change nothing outside. Lines logged after this call stay in.
  errors.splice(0, errors.length, ...kept);
}

test.describe('bad input leaves the app working with its defaults', () => {
  // The Hebrew row separates two things: the direction follows the stored code even though the
  // texts fall back to English.
  for (const [label, stored, dir] of [
    ['empty', '', 'ltr'],
    ['unknown', 'xx', 'ltr'],
    ['Hebrew without a dictionary', 'iw', 'rtl'],
    ['a path', '../../x', 'ltr'],
    ['5 KB of garbage', GARBAGE, 'ltr'],
  ] as const) {
    test(`stored language: ${label}`, async ({ page }) => {
      const requested: string[] = [];
      // Attached before the app opens, or its first requests would be missed.
      page.on('request', (request) => requested.push(request.url()));
      await openApp(page, { lang: stored });
      await expect(page.locator('ion-app')).toHaveAttribute('dir', dir);
      await expectWorkingSignIn(page);
      // Only shipped dictionaries are ever asked for.
      const dictionaries = requested.filter((url) => url.includes('/assets/i18n/'));
      // every is true for an empty list, so a start that asks for no dictionary passes as well.
      expect(dictionaries.every((url) => /\/assets\/i18n\/[a-z]{2}\.json$/.test(url))).toBe(true);
    });
  }

  test('stored theme garbage gives the light theme', async ({ page }) => {
    await openApp(page, { storage: { [THEME_KEY]: GARBAGE } });
    await expect(page.locator('body')).toHaveAttribute('class', 'light-theme');
    await expectWorkingSignIn(page);
  });

  for (const flag of ['', 'false']) {
    test(`demo flag ${JSON.stringify(flag)} starts on sign-in`, async ({ page }) => {
      await openApp(page, { storage: { [DEMO_KEY]: flag } });
      await expect(page).toHaveURL(/\/sign-in$/);
      await expectWorkingSignIn(page);
      expect(await page.evaluate((key) => localStorage.getItem(key), DEMO_KEY)).toBe(flag);
    });
  }

  // The last two differ in kind: one text breaks off and cannot be parsed, the other is valid JSON
  // but a list where keys are expected.
  const broken: [string, (route: Route) => Promise<void>][] = [
    ['missing', (route) => route.fulfill({ status: 404, body: 'Not found' })],
    ['empty', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '' })],
    [
      'malformed',
      (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"cancel": "Abbr' }),
    ],
    ['a list', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '["x"]' })],
  ];
  for (const [label, answer] of broken) {
    test(`a dictionary that is ${label} leaves English in place`, async ({ page, consoleErrors }) => {
      await page.route('**/assets/i18n/de.json', answer);
      await openApp(page, { lang: 'de' });
      await expectWorkingSignIn(page);
      allowFailedLoads(consoleErrors);
    });
  }

  test('markup in a dictionary beyond a line break is shown as text and runs nothing', async ({ page }) => {
    await page.route('**/assets/i18n/en.json', async (route) => {
      const texts = await (await route.fetch()).json();
      texts['looks_like_your_phone_number_not_registered_with_us'] =
        'Looks like <img src="x" onerror="window.__ran=1"> your <script>window.__ran=2</script>number <br> <a href="javascript:window.__ran=3">not</a> registered';
      texts['register_now'] = '<img src=x onerror="window.__ran=4">Register';
      await route.fulfill({ json: texts });
    });
    // If a tag did become an image, this empty answer would make it fail to load and fire its
    // onerror code.
    await page.route('**/x', (route) => route.fulfill({ status: 204 }));
    await openApp(page);
    await screen(page, 'app-sign-in').getByRole('button', { name: 'Continue' }).click();
    const signUp = screen(page, 'app-sign-up');
    await settle(page);
    // The break still renders; every other tag is shown as the characters it is.
    const heading = signUp.locator('.heading');
    await expect(heading.locator('br')).toHaveCount(1);
    const elements = await heading.evaluate((h) => [...h.querySelectorAll('*')].map((e) => e.localName));
    expect(elements.filter((name) => name !== 'app-text-lines')).toEqual(['br']);
    await expect(heading).toContainText('<a href="javascript:window.__ran=3">not</a>');
    // Plain texts stay text.
    await expect(signUp.locator('ion-title')).toContainText('<img');
    await page.mouse.click(200, 300);
    // Each snippet sets its own number, 1 to 4, so the value found tells which one ran.
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
  });

  for (const [label, answer] of [
    ['missing', (route: Route) => route.fulfill({ status: 404, body: '' })],
    [
      'malformed',
      (route: Route) => route.fulfill({ status: 200, contentType: 'application/json', body: '[{"name":' }),
    ],
  ] as const) {
    test(`a country list that is ${label} offers no options and the screen works`, async ({
      page,
      consoleErrors,
    }) => {
      await page.route('**/assets/json/countries.json', answer);
      await openApp(page);
      expect(await countCountryOptions(page)).toBe(0);
      await expectWorkingSignIn(page);
      allowFailedLoads(consoleErrors);
    });
  }
});
