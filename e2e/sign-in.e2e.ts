/*
 * Drives the sign-in screen in a real browser and checks its country chooser, its phone number
 * field and the first text of its heading. Expected wording is read from the app's own
 * dictionaries on disk, so checks in several languages compare against the texts the app ships.
 * The lookups are functions of the page and yield lazy locators, so they can be used before the
 * app has started. Most tests start the app, act through the chooser or the number field, and then
 * read the chosen country and the hint. Tests that replace a network answer or record from the
 * first frame must set that up before the app loads.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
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
import {
  countCountryOptions,
  countryChooser,
  countryField,
  openCountryChooser,
} from './support/country-chooser';

/**
 * Reads the file anew on each call, by a path relative to the working directory, so the tests must
 * be run from the project root.
 */
const dictionary = (lang: string): Record<string, string> =>
  JSON.parse(readFileSync(`src/assets/i18n/${lang}.json`, 'utf8'));

const signIn = (page: Page) => screen(page, 'app-sign-in');
const countrySelect = countryField;
const countryText = (page: Page) => countrySelect(page).locator('.chooser-text');
/**
 * The native input inside the component: placeholder, type and length limit are checked here,
 * while the value the component itself holds is checked on `ion-input`.
 */
const phoneInput = (page: Page) => signIn(page).locator('ion-input input');
const chooser = countryChooser;

/** Opens the chooser, ticks the option of `name` and confirms with "okay" or leaves with "cancel". */
async function pickCountry(page: Page, name: string, answer: 'okay' | 'cancel' = 'okay'): Promise<void> {
  // The chooser must be open before the lookups below, and the function returns only once it has
  // gone again, so callers can go straight on to the screen beneath.
  await openCountryChooser(page);
  // Names go into a pattern, so their special characters must be literal: "Virgin Islands (U.S.)"
  // becomes "Virgin Islands \(U\.S\.\)". Unescaped, the brackets would form a group and the option
  // would not be found.
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // The name must start the label and be followed directly by " +". "United States" matches
  // "United States +1", but not a longer name that begins with the same words, which would make
  // the click ambiguous.
  await chooser(page)
    .getByRole('radio', { name: new RegExp(`^${escaped} \\+`) })
    .click();
  // Told apart by position, not by text, so this works in every language: cancel comes first and
  // okay last, an order that the test of the chooser's language checks.
  const buttons = chooser(page).getByRole('button');
  await (answer === 'cancel' ? buttons.first() : buttons.last()).click();
  await expect(chooser(page)).toHaveCount(0);
  await settle(page);
}

test.describe('sign-in: country calling code and phone number', () => {
  inLanguages('looks finished and passes axe before any choice', async ({ page, lang }) => {
    const texts = dictionary(lang);
    await openApp(page, { lang });
    const heading = signIn(page).getByRole('heading', { level: 1 });
    // The two texts are joined without a space because a `br` adds nothing to the text content.
    // The line break therefore needs the check of its own that follows.
    await expect(heading).toHaveText(`${texts['enter_your']}${texts['phone_number']}`);
    await expect(heading.locator('br')).toHaveCount(1);
    await expect(signIn(page).locator('.redirect')).toHaveText(
      `${texts['if_not_sign_up_yet_we_ll_redirect_you_to_register_page']}.`,
    );
    // The fixed English hint, in every language, until a country is chosen.
    await expect(phoneInput(page)).toHaveAttribute('placeholder', 'Enter Phone Number');
    await expect(countryText(page)).toHaveText(texts['select_country']);
    await expect(countryText(page)).toHaveClass(/placeholder/);
    await expect(countrySelect(page)).toHaveAttribute('aria-haspopup', 'dialog');
    await shot(page, `sign-in-${lang}`);
    await expectAccessible(page);
  });

  inLanguages('the chooser speaks the language in use and lists every country', async ({ page, lang }) => {
    const texts = dictionary(lang);
    await openApp(page, { lang });
    await openCountryChooser(page);
    await expect(chooser(page).getByRole('heading')).toHaveText(texts['select_country']);
    // Given a list, the check covers the number and the order of the buttons too, which
    // `pickCountry` relies on.
    await expect(chooser(page).getByRole('button')).toHaveText([texts['cancel'], texts['okay']]);
    const options = chooser(page).getByRole('radio');
    // The exact length of the country list: adding or removing a country means changing this
    // number here and in the test that reopens the chooser.
    await expect(options).toHaveCount(244);
    await expect(options.nth(0)).toHaveAccessibleName('Afghanistan +93');
    // Second place shows that the order is not by character code, which would put "Å" after "Z".
    await expect(options.nth(1)).toHaveAccessibleName('Åland Islands +358');
    await settle(page);
    await shot(page, `sign-in-chooser-${lang}`);
  });

  inLanguages(
    'the chooser is a modal dialog named by its heading: focus moves in, arrows move, Escape cancels, focus returns',
    async ({ page, lang }) => {
      const texts = dictionary(lang);
      await openApp(page, { lang });
      // Opened from the keyboard with the field focused, so that there is a definite place for
      // focus to return to after Escape.
      await countrySelect(page).focus();
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog', { name: texts['select_country'] });
      await expect(dialog).toBeVisible();
      await expect(dialog.getByRole('radiogroup', { name: texts['select_country'] })).toBeVisible();
      const radios = dialog.getByRole('radio');
      await expect(radios.first()).toBeFocused();
      await page.keyboard.press('ArrowDown');
      await expect(radios.nth(1)).toBeFocused();
      // In a radio group an arrow key ticks the option it moves to. The second country is thus
      // ticked when Escape is pressed, and the unchanged text at the end proves that a tick counts
      // only once confirmed.
      await expect(radios.nth(1)).toBeChecked();
      // The names are English: marked so when the app speaks another language.
      const name = dialog.locator('label .text').first();
      if (lang === 'en') await expect(name).not.toHaveAttribute('lang');
      else await expect(name).toHaveAttribute('lang', 'en');
      await expectAccessible(page);
      await page.keyboard.press('Escape');
      await expect(countryChooser(page)).toHaveCount(0);
      await expect(countrySelect(page)).toBeFocused();
      await expect(countryText(page)).toHaveText(texts['select_country']);
    },
  );

  test('a tap beside the chooser cancels it; opened again, the country chosen is ticked and stays in view', async ({
    page,
  }) => {
    await openApp(page, { lang: 'en' });
    await pickCountry(page, 'United States');
    await openCountryChooser(page);
    // A point near the top left corner, outside the dialog, so the click lands on the backdrop.
    await page.mouse.click(6, 6);
    await expect(countryChooser(page)).toHaveCount(0);
    await expect(countryText(page)).toHaveText('United States +1');
    await countrySelect(page).click();
    const ticked = chooser(page).getByRole('radio', { checked: true });
    await expect(ticked).toBeInViewport();
    await expect(ticked).toBeFocused();
    // The rows above it come last, at the top of the list: they do not push it out of view.
    await expect(chooser(page).getByRole('radio')).toHaveCount(244);
    await expect(ticked).toBeInViewport();
  });

  test('the chooser is opaque by a third of its entrance and grows to its size over all of it', async ({
    page,
  }) => {
    await openApp(page, { lang: 'en' });
    await countryField(page).click();
    const looks = await page.locator('dialog.chooser').evaluate(async (dialog) => {
      // The entrance is paused and then moved by hand, so the samples do not depend on how fast
      // the machine draws.
      const [entrance] = dialog.getAnimations();
      entrance.pause();
      const duration = Number(entrance.effect!.getComputedTiming().duration);
      const at = (share: number) => {
        entrance.currentTime = duration * share;
        const style = getComputedStyle(dialog);
        return [Number(style.opacity).toFixed(2), style.transform];
      };
      // With a duration of 150 ms the samples are taken at 0, 50 and 135 ms.
      return { duration, looks: [0, 1 / 3, 0.9].map(at) };
    });
    expect(looks.duration).toBe(150);
    const [start, third, late] = looks.looks;
    expect(start[0]).toBe('0.01');
    expect(third[0]).toBe('1.00');
    // Still growing after it is opaque, and not yet at its size late in the entrance.
    expect(third[1]).not.toBe('none');
    // The same scale on both axes, from 0.9 up to but not including 1, with no shift or rotation.
    expect(late[1]).toMatch(/^matrix\(0\.9\d+, 0, 0, 0\.9\d+, 0, 0\)$/);
  });

  test("the chooser is as wide as the job category's select dialog, over the blurred backdrop of every modal", async ({
    page,
  }) => {
    await openApp(page, { lang: 'en' });
    await openCountryChooser(page);
    // Width and backdrop are read together while the chooser is open, as it has to be closed
    // before the select dialog can be opened on another screen.
    const chooserBox = await chooser(page).evaluate((dialog) => {
      const backdrop = getComputedStyle(dialog, '::backdrop');
      return {
        width: dialog.getBoundingClientRect().width,
        backdrop: [backdrop.backgroundColor, backdrop.backdropFilter],
      };
    });
    expect(chooserBox.backdrop).toEqual(['rgba(0, 0, 0, 0.35)', 'blur(6px)']);
    await chooser(page).getByRole('button', { name: 'Cancel' }).click();
    await goToRoute(page, '/my-profile');
    await screen(page, 'app-my-profile').locator('ion-select').first().click();
    const alert = page.locator('ion-alert .alert-wrapper');
    await expect(alert).toBeVisible();
    // The widths are compared exactly, so the alert must have finished its entrance before it is
    // measured.
    await settle(page);
    expect((await alert.boundingBox())!.width).toBe(chooserBox.width);
  });

  // Three shapes of code: a plain one, a list of which only the part before the first comma is
  // used ("1809,1829,1849" gives "1809"), and one with a space, which is kept. The code is
  // observed through the hint.
  for (const { country, option, code } of [
    { country: 'Afghanistan', option: 'Afghanistan +93', code: '93' },
    { country: 'Dominican Republic', option: 'Dominican Republic +1809,1829,1849', code: '1809' },
    { country: 'Virgin Islands (U.S.)', option: 'Virgin Islands (U.S.) +1 340', code: '1 340' },
  ]) {
    test(`choosing "${country}" stores "${code}" and shows it in the hint`, async ({ page }) => {
      await openApp(page, { lang: 'en' });
      await pickCountry(page, country);
      await expect(countryText(page)).toHaveText(option);
      await expect(phoneInput(page)).toHaveAttribute('placeholder', `Enter phone number (+${code})`);
    });
  }

  inLanguages(
    'after a choice the hint begins with the text of the language in use',
    async ({ page, lang }) => {
      await openApp(page, { lang });
      // The first hint is English in every language, and marked so.
      await expect(phoneInput(page)).toHaveAttribute('lang', 'en');
      await pickCountry(page, 'Afghanistan');
      await expect(phoneInput(page)).toHaveAttribute(
        'placeholder',
        `${dictionary(lang)['enter_phone_number']} (+93)`,
      );
      // Passes when `lang` is missing or empty: the hint is now in the language of the page and
      // must no longer be marked as English.
      await expect(phoneInput(page)).not.toHaveAttribute('lang', /./);
      // The chooser is read as its label and the chosen country, whose name is English.
      await expect(countrySelect(page)).toHaveAccessibleName(
        `${dictionary(lang)['select_country']} Afghanistan +93`,
      );
      await expect(countryText(page)).toHaveAttribute('lang', 'en');
      await shot(page, `sign-in-chosen-${lang}`);
      await expectAccessible(page);
    },
  );

  test('countries that share a first code stay apart', async ({ page }) => {
    await openApp(page, { lang: 'en' });
    await pickCountry(page, 'United States');
    await expect(countryText(page)).toHaveText('United States +1');
    await expect(phoneInput(page)).toHaveAttribute('placeholder', 'Enter phone number (+1)');
    await openCountryChooser(page);
    const ticked = chooser(page).getByRole('radio', { checked: true });
    // Other codes in the list also begin with 1, such as "1 340" and "1809", so a match on the
    // leading digits could tick several rows or the wrong one.
    await expect(ticked).toHaveCount(1);
    await expect(ticked).toHaveAccessibleName('United States +1');
  });

  test('a choice empties the number; cancelling the chooser changes nothing', async ({ page }) => {
    await openApp(page, { lang: 'en' });
    await phoneInput(page).fill('5551234');
    await pickCountry(page, 'Afghanistan');
    await expect(phoneInput(page)).toHaveValue('');

    // The field was just emptied by the first choice, so it needs a new number to show that
    // cancelling leaves it alone.
    await phoneInput(page).fill('700123');
    // Albania is ticked before leaving, so the number, the hint and the shown country must all
    // survive a tick that was not confirmed.
    await pickCountry(page, 'Albania', 'cancel');
    await expect(phoneInput(page)).toHaveValue('700123');
    await expect(phoneInput(page)).toHaveAttribute('placeholder', 'Enter phone number (+93)');
    await expect(countryText(page)).toHaveText('Afghanistan +93');
  });

  test('the phone field is a bounded field for digits with a numeric keypad', async ({ page }) => {
    await openApp(page, { lang: 'en' });
    await expect(phoneInput(page)).toHaveAttribute('type', 'tel');
    await expect(phoneInput(page)).toHaveAttribute('inputmode', 'numeric');
    // Longer than the 15 digits the field keeps, which leaves room for separators: "(987)
    // 654.3210" takes 14 characters for 10 digits.
    await expect(phoneInput(page)).toHaveJSProperty('maxLength', 20);
  });

  // Separators are dropped, Arabic and Persian digits become 0 to 9, and at most 15 digits stay. A
  // letter counts differently by route: pasted, "1e5" arrives whole and is refused whole, giving
  // an empty field; typed, only the "e" is refused, giving "15".
  const WRITTEN: [how: 'paste' | 'type', text: string, kept: string][] = [
    ['paste', '98765-43210', '9876543210'],
    ['paste', '(987) 654.3210', '9876543210'],
    ['type', '٩٨٧', '987'],
    ['type', '۹۸۷', '987'],
    ['paste', '-5', '5'],
    ['paste', '1e5', ''],
    ['type', '1e5', '15'],
    ['type', 'abc', ''],
    ['paste', '1234567890123456789', '123456789012345'],
  ];
  for (const [how, text, kept] of WRITTEN) {
    test(`${how} ${JSON.stringify(text)}: the field keeps ${JSON.stringify(kept)}`, async ({ page }) => {
      await openApp(page, { lang: 'en' });
      await phoneInput(page).click();
      // `insertText` delivers the whole text in one input event, as a paste does, while `type`
      // sends one character after another.
      if (how === 'paste') await page.keyboard.insertText(text);
      else await page.keyboard.type(text);
      await expect(phoneInput(page)).toHaveValue(kept);
      // What the screen holds is what it shows: drawing it again keeps it.
      await expect(signIn(page).locator('ion-input')).toHaveJSProperty('value', kept);
    });
  }

  test('a 1 MB paste is cut by the browser before it is laid out: the page answers at once', async ({
    page,
  }) => {
    await openApp(page, { lang: 'en' });
    await phoneInput(page).click();
    // Notes the time of the first input event inside the page, so that sending a million
    // characters to the browser is not counted. Both times come from the page's own clock.
    await phoneInput(page).evaluate(() => {
      const w = window as { pasted?: number };
      document.addEventListener('input', () => (w.pasted = performance.now()), { once: true });
    });
    // Two limits apply in turn: the field's length limit of 20, then the 15 digits that are kept.
    await page.keyboard.insertText('9'.repeat(1_000_000));
    await expect(phoneInput(page)).toHaveValue('9'.repeat(15));
    // From the paste landing to the next frame painted.
    const took = await page.evaluate(
      () =>
        new Promise<number>((resolve) =>
          requestAnimationFrame(() => resolve(performance.now() - (window as { pasted?: number }).pasted!)),
        ),
    );
    // The time also includes the wait for the value check above, so the limit covers more than the
    // drawing alone.
    expect(took).toBeLessThan(500);
  });

  test('"Continue" with both fields empty opens sign-up', async ({ page }) => {
    await openApp(page, { lang: 'en' });
    await signIn(page).getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/sign-up$/);
    await expect(screen(page, 'app-sign-up')).toBeVisible();
  });
});

test.describe('sign-in without a country list', () => {
  // The list must come from the network, never from a cached copy.
  test.use({ serviceWorkers: 'block' });

  // Three ways to fail at different stages: the request itself, the parsing of a cut-off body, and
  // valid JSON that is an object where a list is needed.
  for (const [failure, answer] of [
    ['an error', { status: 500, body: 'Internal Server Error' }],
    ['broken JSON', { status: 200, contentType: 'application/json', body: '[{"name": "Afghan' }],
    ['a JSON object', { status: 200, contentType: 'application/json', body: '{"name": "Afghanistan"}' }],
  ] as const) {
    test(`answered with ${failure}: no options, nothing shown, the screen works`, async ({
      page,
      consoleErrors,
    }) => {
      // Must be in place before the app starts, or the real list could be loaded first.
      await page.route('**/assets/json/countries.json', (route) => route.fulfill(answer));
      await openApp(page, { lang: 'en' });
      expect(await countCountryOptions(page)).toBe(0);

      await expect(page.locator('ion-toast, ion-loading, .status-notice:not(:empty)')).toHaveCount(0);
      await expect(phoneInput(page)).toHaveAttribute('placeholder', 'Enter Phone Number');
      await phoneInput(page).fill('5551234');
      await signIn(page).getByRole('button', { name: 'Continue' }).click();
      await expect(page).toHaveURL(/\/sign-up$/);

      // The browser itself reports the failed request; the app adds nothing.
      const unexpected = consoleErrors.filter((e) => !/Failed to load resource.*500/.test(e));
      expect(unexpected).toEqual([]);
      // Empties the array in place, not a copy, so the expected message about the failed request
      // is gone for whatever reads the same array after the test.
      consoleErrors.length = 0;
    });
  }
});

test('the phone field keeps its height while Ionic draws it before its label', async ({ page }) => {
  await openApp(page);
  const field = signIn(page).locator('ion-input');
  await expect(field.locator('.label-text-wrapper')).toBeVisible();
  const [full, unlabelled] = await field.evaluate(async (input: HTMLElement & { label?: string }) => {
    const height = () => input.getBoundingClientRect().height;
    const before = height();
    // As on a first draw that comes before the binding sets the label.
    input.label = undefined;
    const hidden = () => input.querySelector('.label-text-wrapper-hidden');
    // Ionic redraws some time after the property changes, so this looks again on each frame, for
    // at most 100 frames.
    for (let i = 0; i < 100 && !hidden(); i++) await new Promise(requestAnimationFrame);
    // Without this stop, a label that never went away would give two equal heights and the test
    // would pass without having tested anything.
    if (!hidden()) throw new Error('Ionic did not hide the label');
    return [before, height()];
  });
  expect(unlabelled).toBe(full);
});

test.describe('sign-in draws its first text in the language in use', () => {
  for (const lang of ['en', 'ar']) {
    test(`not before that language's dictionary is in [${lang}]`, async ({ page }) => {
      // Every text the heading ever shows, recorded from the first frame on.
      await page.addInitScript((code) => {
        // Init scripts run before the page's own, so the language is already stored when the app
        // first looks for it.
        localStorage.setItem('glimora_provider_hybra_dl', code);
        // One array under two names: the recorder adds to `seen`, and the test reads it at the end
        // through `window.headings`.
        const seen: string[] = ((window as { headings?: string[] }).headings = []);
        const record = () => {
          const text = document.querySelector('app-sign-in h1')?.textContent?.trim();
          // Empty headings are skipped and a text is noted only when it differs from the last one,
          // so the list holds one entry for each change and not one for each frame.
          if (text && seen.at(-1) !== text) seen.push(text);
          requestAnimationFrame(record);
        };
        requestAnimationFrame(record);
      }, lang);
      // The promise runs its callback at once, so `release` is the real function before anything
      // can call it; the empty one only satisfies the compiler.
      let release: () => void = () => undefined;
      const held = new Promise<void>((done) => (release = done));
      await page.route(`**/assets/i18n/${lang}.json`, async (route) => {
        // The request waits here until `release` is called, which keeps the app without its
        // dictionary for as long as the test needs.
        await held;
        await route.continue();
      });
      await page.goto('/');
      // The frame and the screen's bar are drawn, the app has gone quiet: only the dictionary is missing.
      await signIn(page).locator('.header-bar').waitFor({ state: 'attached' });
      // An idle browser has had its chance to draw, so a heading shown too early would already be
      // on record when the dictionary is let through.
      await page.evaluate(() => new Promise((done) => requestIdleCallback(done)));
      release();
      const words = dictionary(lang);
      const expected = `${words['enter_your']}${words['phone_number']}`;
      await expect(signIn(page).getByRole('heading', { level: 1 })).toHaveText(expected);
      // Exactly one entry: a raw key or a text in another language shown even briefly would stand
      // before the expected heading and fail the comparison.
      expect(await page.evaluate(() => (window as { headings?: string[] }).headings)).toEqual([expected]);
    });
  }
});
