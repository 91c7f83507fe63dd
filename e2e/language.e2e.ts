/*
 * Drives the language screen from the account tab through choosing a row and then confirming or
 * going back. The outcome is judged by three things: the code in localStorage, `lang` and `dir` on
 * the html element, and which pages remain on the root stack. Opening the app and walking to the
 * screen are separate steps, so a test can come back to the screen in the same running app without
 * losing a language held only in memory.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import {
  LANGUAGE_KEY,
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

/**
 * Order counts as well as content: the radios are compared with this array entry by entry, its
 * length is the expected number of rows, and the mirroring test takes "Deutsch" by its index, 2.
 */
const CONFIGURED = [
  'English',
  'العربية',
  'Deutsch',
  'Español',
  'Français',
  'Bahasa Indonesia',
  'Italiano',
  'Português',
  'Română',
  'Kiswahili',
  'Türkçe',
];

/** From the account tab, as the user gets there: the change-language row. */
async function openLanguageFromAccount(page: Page, storage: Record<string, string> = {}) {
  await openApp(page, { storage });
  return languageFromAccount(page);
}

/**
 * Needs an app that is already running. It settles before returning, so callers can click rows at
 * once.
 */
async function languageFromAccount(page: Page) {
  await goToRoute(page, '/tabs/account');
  // The fourth row, whatever the language in use.
  await screen(page, 'app-account').locator('.menu-row').nth(3).click();
  const language = screen(page, 'app-language');
  await expect(language).toBeVisible();
  await settle(page);
  return language;
}

const dictionary = (lang: string): Record<string, string> =>
  JSON.parse(readFileSync(`src/assets/i18n/${lang}.json`, 'utf8'));

/**
 * Null means the key is absent. The key goes in as an argument because the callback runs in the
 * browser, where the test's constants do not exist.
 */
const stored = (page: Page) => page.evaluate((key) => localStorage.getItem(key), LANGUAGE_KEY);
/**
 * The child combinators keep out pages of nested outlets, such as those inside the tabs; only
 * pages directly in the outermost outlet count.
 */
const rootStack = (page: Page) => page.locator('ion-app > ion-router-outlet > .ion-page');
/**
 * Reads once without waiting, and gives an empty array when no radio is checked, so callers wrap
 * it in `expect.poll`.
 */
const checkedNames = (language: ReturnType<typeof screen>) =>
  language.locator('ion-radio[aria-checked="true"]').allInnerTexts();

async function expectSignInAlone(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/sign-in$/);
  // The count is retried until pages that are leaving have gone from the DOM; after that the first
  // page is the only one.
  await expect(rootStack(page)).toHaveCount(1);
  await expect(rootStack(page).first()).toHaveJSProperty('localName', 'app-sign-in');
}

test.describe('language screen', () => {
  test('confirming Arabic from the account tab leaves sign-in alone, right to left', async ({ page }) => {
    const language = await openLanguageFromAccount(page);
    await expect(language.locator('ion-title')).toHaveText('Select App Language');
    await expect.poll(() => checkedNames(language)).toEqual(['English']);

    await language.locator('.language-row', { hasText: 'العربية' }).click();
    await expect.poll(() => checkedNames(language)).toEqual(['العربية']);
    // The app element turns with the document, in the same task: the page is restyled once.
    await page.evaluate(() => {
      const html = document.documentElement;
      const seen: (string | null)[] = [];
      (window as unknown as { appDirWhenTurned: typeof seen }).appDirWhenTurned = seen;
      // The callback runs as a microtask after the script that changed `dir`, so it records what
      // ion-app holds by then. Had ion-app turned in a later task, its old direction would be
      // recorded instead.
      new MutationObserver(() => seen.push(document.querySelector('ion-app')!.getAttribute('dir'))).observe(
        html,
        { attributeFilter: ['dir'] },
      );
    });
    await language.getByRole('button', { name: 'Confirm Language' }).click();

    await expectSignInAlone(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('ion-app')).toHaveAttribute('dir', 'rtl');
    // A single entry also shows that `dir` on the html element changed in one go; a second change
    // in a later task would add another.
    expect(
      await page.evaluate(() => (window as unknown as { appDirWhenTurned: string[] }).appDirWhenTurned),
    ).toEqual(['rtl']);
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    expect(await stored(page)).toBe('ar');
  });

  test('confirming the preselected language still stores it and resets the stack', async ({ page }) => {
    const language = await openLanguageFromAccount(page, { [LANGUAGE_KEY]: 'de' });
    await expect.poll(() => checkedNames(language)).toEqual(['Deutsch']);
    // With the key removed, a "de" found at the end can only have been written after this point,
    // not left over from the start.
    await page.evaluate((key) => localStorage.removeItem(key), LANGUAGE_KEY);
    // Found by its place, since its label is not in English here.
    await language.locator('app-footer-action ion-button').click();
    await expectSignInAlone(page);
    expect(await stored(page)).toBe('de');
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  });

  test('a stored code that matches no row marks none, and confirming stores it again', async ({ page }) => {
    const language = await openLanguageFromAccount(page, { [LANGUAGE_KEY]: 'xx' });
    // Waits for the rows first: with none drawn yet, the empty list expected next would pass
    // without proving anything.
    await expect(language.locator('ion-radio')).toHaveCount(CONFIGURED.length);
    await expect.poll(() => checkedNames(language)).toEqual([]);

    await page.evaluate((key) => localStorage.removeItem(key), LANGUAGE_KEY);
    await language.locator('app-footer-action ion-button').click();
    await expectSignInAlone(page);
    expect(await stored(page)).toBe('xx');
    // No dictionary of that code: English texts, left to right.
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  });

  test('back stores and publishes nothing, whatever row was tapped', async ({ page }) => {
    const language = await openLanguageFromAccount(page);
    // Nothing below it in a demo first start: back then leads to sign-in.
    await expect(language.locator('ion-back-button')).toHaveJSProperty('defaultHref', '/sign-in');
    await language.locator('.language-row', { hasText: 'Deutsch' }).click();
    await language.locator('.language-row', { hasText: 'العربية' }).click();
    await language.locator('ion-back-button').click();

    await expect(page).toHaveURL(/\/tabs\/account$/);
    await expect(screen(page, 'app-account')).toBeVisible();
    // Null rather than "en": neither the two taps nor the starting language may have written a
    // code.
    expect(await stored(page)).toBeNull();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(screen(page, 'app-account').locator('app-tab-title-bar h1')).toHaveText('Account');
  });

  inLanguages('lists the names as configured, mirrors, passes axe', async ({ page, lang }) => {
    const language = await openLanguageFromAccount(page, { [LANGUAGE_KEY]: lang });
    await expect(language.locator('ion-radio')).toHaveText(CONFIGURED);
    await expect.poll(() => checkedNames(language)).toEqual([lang === 'ar' ? 'العربية' : 'English']);

    const row = language.locator('.language-row').nth(2);
    const name = (await row.getByText('Deutsch').boundingBox())!;
    // The radio's text is the language name, so its own box takes in the name too. The mark is
    // measured by itself, inside the radio's shadow root.
    const mark = (await row.locator('ion-radio').evaluate((el) => {
      const box = el.shadowRoot!.querySelector('.radio-icon')!.getBoundingClientRect();
      return { x: box.x };
    }))!;
    // Name at the start, mark at the end.
    expect(name.x < mark.x).toBe(lang !== 'ar');

    await shot(page, `language-${lang}`);
    await expectAccessible(page);
  });

  for (const [name, lang] of [
    ['العربية', 'ar'],
    ['English', 'en'],
  ]) {
    test(`a language the device cannot store applies while the app runs, says once in it that it is not kept, and is gone on reload [${lang}]`, async ({
      page,
    }) => {
      // Storage full: every write to it throws, as a browser's does past its quota.
      await page.addInitScript(() => {
        // Both storages share this prototype, so the original is kept for sessionStorage. Reads
        // still work, and init scripts run again on reload, so writes keep failing there too.
        const setItem = Storage.prototype.setItem;
        Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
          if (this === window.localStorage)
            throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
          setItem.call(this, key, value);
        };
      });
      const language = await openLanguageFromAccount(page);
      // Everything a status line says, from now on.
      await page.evaluate(() => {
        const said: string[] = [];
        (window as unknown as { said: string[] }).said = said;
        new MutationObserver((records) => {
          for (const { target } of records) {
            // A text edit reports the text node, hence the step to its parent. A region inserted
            // already filled is not logged, because the record's target is then the region's
            // parent.
            const region = (target instanceof Element ? target : target.parentElement)?.closest(
              '[role="status"]',
            );
            // Emptying a region is skipped, so the log holds just the texts that appeared.
            if (region?.textContent) said.push(region.textContent);
          }
        }).observe(document.body, { childList: true, characterData: true, subtree: true });
      });
      const said = () => page.evaluate(() => (window as unknown as { said: string[] }).said);
      const notice = page.getByRole('status').filter({ hasText: dictionary(lang)['settings_not_kept'] });

      await language.locator('.language-row', { hasText: name }).click();
      // The button still has its English label, as the choice applies on confirming; the second
      // visit looks it up in the language chosen here.
      await language.getByRole('button', { name: dictionary('en')['confirm_language'] }).click();
      await expectSignInAlone(page);
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      await expect(notice).toBeVisible();
      await page.screenshot({ path: `.e2e/screens/settings-not-kept-${lang}.png` });
      expect(await stored(page)).toBeNull();

      // Still the language in use, and the one the list marks; another choice is not told again.
      const again = await languageFromAccount(page);
      await expect.poll(() => checkedNames(again)).toEqual([name]);
      await again.locator('.language-row', { hasText: 'Deutsch' }).click();
      await again.getByRole('button', { name: dictionary(lang)['confirm_language'] }).click();
      await expectSignInAlone(page);
      await expect(page.locator('html')).toHaveAttribute('lang', 'de');
      await expect(screen(page, 'app-sign-in').locator('h1')).toContainText(dictionary('de')['phone_number']);
      // That no second notice comes cannot be polled for, so a late one gets half a second to show
      // up in the log.
      await page.waitForTimeout(500);
      expect(await said()).toEqual([dictionary(lang)['settings_not_kept']]);

      await page.reload();
      // Waits for the restarted app to show a page before its language is checked.
      await page.locator('ion-router-outlet .ion-page').first().waitFor();
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');
      await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    });
  }
});
