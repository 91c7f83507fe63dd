/*
 * Follows the road from sign-in through sign-up and verification into the tabs, checking texts,
 * sample values and headings on the way. Tests reach their screen through walkTo, which starts the
 * app and presses the real buttons, so a break in an earlier screen fails the later tests too.
 * Expected wording comes from the app's dictionaries, and the screens accept empty fields, which
 * lets the walk go on without filling anything in.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import {
  expect,
  expectAccessible,
  inLanguages,
  openApp,
  screen,
  settle,
  shot,
  test,
} from './support/fixtures';

const dictionary = (lang: string): Record<string, string> =>
  JSON.parse(readFileSync(`src/assets/i18n/${lang}.json`, 'utf8'));

/**
 * In the order of the fields on the screen: name, telephone, e-mail. The checks compare by
 * position.
 */
const SAMPLE_VALUES = ['Ravindra Kale', '+1 987 654 3210', 'ravindra.kale@example.com'];

const signUp = (page: Page) => screen(page, 'app-sign-up');
const verification = (page: Page) => screen(page, 'app-verification');
/**
 * Found by its place in the footer and not by its label, so the same locator works in every
 * language.
 */
const footerButton = (screenElement: ReturnType<typeof screen>) =>
  screenElement.locator('ion-footer app-footer-action ion-button');

/** Starts the app and walks the road from sign-in up to the given screen. */
async function walkTo(page: Page, lang: string, target: 'sign-up' | 'verification'): Promise<void> {
  await openApp(page, { lang });
  await screen(page, 'app-sign-in').locator('app-footer-action ion-button').click();
  await expect(page).toHaveURL(/\/sign-up$/);
  // The address changes before the screen has come to rest, so each step waits for both before the
  // next press.
  await settle(page);
  if (target === 'verification') {
    await footerButton(signUp(page)).click();
    await expect(page).toHaveURL(/\/verification$/);
    await settle(page);
  }
}

async function expectSampleValues(page: Page): Promise<void> {
  const inputs = signUp(page).locator('ion-input input');
  // The count comes first: a fourth field would otherwise go unnoticed, as the loop looks at three
  // positions.
  await expect(inputs).toHaveCount(SAMPLE_VALUES.length);
  for (const [i, value] of SAMPLE_VALUES.entries()) await expect(inputs.nth(i)).toHaveValue(value);
}

/** A heading inserted from a text with "<br>": two lines, and no markup shown as text. */
async function expectTwoLineHeading(screenElement: ReturnType<typeof screen>, text: string): Promise<void> {
  const heading = screenElement.getByRole('heading', { level: 2 });
  await expect(heading.locator('br')).toHaveCount(1);
  // The break is removed without putting a space in its place, since a br contributes no text to
  // the heading.
  await expect(heading).toHaveText(text.replace('<br>', ''));
  // The top edges of the text's boxes are rounded and put in a set, so its size is the number of
  // lines: tops of 100.2, 100.4 and 128 give 2. Boxes on one line count once.
  const lines = await heading.evaluate((h) => {
    const range = document.createRange();
    range.selectNodeContents(h);
    return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
  });
  // At least two, because a long translation may wrap further on a narrow screen.
  expect(lines).toBeGreaterThanOrEqual(2);
}

test.describe('sign-up', () => {
  inLanguages('shows the heading in two lines and the sample values; axe clean', async ({ page, lang }) => {
    const texts = dictionary(lang);
    await walkTo(page, lang, 'sign-up');
    await expect(signUp(page).locator('ion-title')).toHaveText(texts['register_now']);
    await expectTwoLineHeading(signUp(page), texts['looks_like_your_phone_number_not_registered_with_us']);
    await expectSampleValues(page);
    // Dictionary keys in field order, matched by index like the sample values.
    const placeholders = ['enter_full_name', 'enter_phone_number', 'enter_email_address'];
    for (const [i, key] of placeholders.entries()) {
      await expect(signUp(page).locator('ion-input input').nth(i)).toHaveAttribute('placeholder', texts[key]);
    }
    // The telephone number keeps its reading order and is right-aligned in right-to-left mode.
    const tel = signUp(page).locator('ion-input[type="tel"] input');
    await expect(tel).toHaveCSS('direction', 'ltr');
    // The field itself runs left to right, so "start" would put the number on the left in Arabic
    // too; there the alignment has to be "right" outright.
    await expect(tel).toHaveCSS('text-align', lang === 'ar' ? 'right' : 'start');
    await shot(page, `sign-up-${lang}`);
    await expectAccessible(page);
  });

  test('back and reopen shows the sample values again', async ({ page }) => {
    await walkTo(page, 'en', 'sign-up');
    // One field is changed and another emptied, so that both kinds of edit are shown to be
    // forgotten on reopening.
    await signUp(page).locator('ion-input input').first().fill('Someone Else');
    await signUp(page).locator('ion-input input').last().fill('');
    await signUp(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/sign-in$/);
    await settle(page);
    await screen(page, 'app-sign-in').locator('app-footer-action ion-button').click();
    await expect(page).toHaveURL(/\/sign-up$/);
    await settle(page);
    await expectSampleValues(page);
  });

  test('"Continue" with every field cleared opens verification', async ({ page }) => {
    await walkTo(page, 'en', 'sign-up');
    // all() takes the fields present at that moment without waiting, which is enough here because
    // walkTo has let the screen settle.
    for (const input of await signUp(page).locator('ion-input input').all()) await input.fill('');
    await footerButton(signUp(page)).click();
    await expect(page).toHaveURL(/\/verification$/);
    await expect(verification(page)).toBeVisible();
  });
});

test.describe('verification', () => {
  inLanguages(
    'shows the heading in two lines, an empty code and the resend row; axe clean',
    async ({ page, lang }) => {
      const texts = dictionary(lang);
      await walkTo(page, lang, 'verification');
      await expect(verification(page).locator('ion-title')).toHaveText(texts['verification']);
      await expectTwoLineHeading(
        verification(page),
        texts['enter_verification_code_sent_on_your_given_number'],
      );
      const code = verification(page).locator('ion-input input');
      await expect(code).toHaveValue('');
      await expect(code).toHaveAttribute('placeholder', texts['enter_verification_code']);
      await expect(verification(page).locator('.timer')).toHaveText('01:35 min');
      await expect(verification(page).locator('.resend')).toHaveText(texts['resend']);
      // The capitals come from the style alone: the text in the page is still the dictionary's,
      // which is why the line before can compare it directly.
      await expect(verification(page).locator('.resend')).toHaveCSS('text-transform', 'uppercase');
      // Neither the time nor "resend" is a control.
      await expect(verification(page).locator('.resend-row').getByRole('button')).toHaveCount(0);
      await shot(page, `verification-${lang}`);
      await expectAccessible(page);
    },
  );

  test('"Submit" with an empty code enters the app, and the road is gone from the stack', async ({
    page,
  }) => {
    await walkTo(page, 'en', 'verification');
    // The code was never filled in, so this also shows that an empty one is accepted.
    await footerButton(verification(page)).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await settle(page);
    await expect(screen(page, 'app-tabs')).toBeVisible();
    // A root navigation leaves the tab frame alone in the stack: nothing to go back to.
    for (const road of ['app-sign-in', 'app-sign-up', 'app-verification']) {
      // Count zero means gone from the page, not merely hidden: a screen kept in the stack stays
      // in the document and would fail here.
      await expect(page.locator(road)).toHaveCount(0);
    }
    // Back buttons may exist hidden inside the tabs, so just the visible ones are counted.
    await expect(page.locator('ion-back-button').filter({ visible: true })).toHaveCount(0);
  });
});
