/*
 * Walks a provider's profile and the service list behind it, checking what they show, how they
 * look in both reading directions, and that nothing changed there is kept. Tests reach the pages
 * by tapping through from the account tab: openProfile starts the app and returns the profile, and
 * openServices needs that profile on screen to go one page deeper. The tests of forgotten changes
 * also wait for the left page to be gone from the document, since a page kept alive would make the
 * second visit prove nothing.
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
import { countryChooser, countryField } from './support/country-chooser';

/**
 * The rows in the order the screen lists them, each with the rate it shows while ticked.
 */
const SERVICES = [
  ['Kundali', '₹50.00 / min'],
  ['Horoscope', '₹45.00 / min'],
  ['Dasha', '₹40.00 / min'],
  ['Transits', '₹30.00 / min'],
  ['Zodiac', '₹35.00 / min'],
  ['Remedies', '₹26.00 / min'],
] as const;
/**
 * Matched to SERVICES by position, so both lists must change together: Kundali, Horoscope and
 * Transits start ticked.
 */
const CHECKED_ON_ARRIVAL = [true, true, false, true, false, false];

/** From the account tab through its profile summary, as a provider gets there. */
async function openProfile(page: Page, lang = 'en'): Promise<Locator> {
  await openApp(page, { lang });
  await goToRoute(page, '/tabs/account');
  await screen(page, 'app-account').locator('.profile-summary').click();
  await expect(page).toHaveURL(/\/my-profile$/);
  await settle(page);
  return screen(page, 'app-my-profile');
}

/**
 * Starts from an open profile and does not load the app again, so it can also be used for a second
 * visit within the same run.
 */
async function openServices(page: Page, profile: Locator): Promise<Locator> {
  await profile.locator('.job-link').click();
  await expect(page).toHaveURL(/\/select-services$/);
  await settle(page);
  return screen(page, 'app-select-services');
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  // An element that is not visible has no box. Failing here names the locator, where a null would
  // only break the arithmetic of the caller.
  if (!found) throw new Error(`no box for ${locator}`);
  return found;
}

/** WCAG contrast ratio of two computed colours ("rgb(r, g, b)"). */
function contrast(a: string, b: string): number {
  const luminance = (colour: string) => {
    // Only the first three numbers are read, so an alpha value is ignored and a translucent colour
    // is judged as if it were opaque.
    const [r, g, bl] = colour
      .match(/[\d.]+/g)!
      .slice(0, 3)
      .map((c) => {
        // Each channel goes from 0–255 to 0–1 and is then made linear, because the weights below
        // apply to light, not to stored colour values.
        const v = Number(c) / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorted from light to dark, so the order of the arguments does not matter and the ratio is
  // never below 1. White on black gives (1 + 0.05) / (0 + 0.05) = 21, and two equal colours give
  // 1.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** Each service row as [name, what its price part shows, ticked]. */
function serviceRows(services: Locator) {
  // Reads the rows once, as they are at that moment, without waiting for a change. After a tap, a
  // caller has to poll.
  return services
    .locator('ion-checkbox')
    .evaluateAll((rows) =>
      rows.map((row) => [
        row.querySelector('.service-name')?.textContent?.trim(),
        row.querySelector('.service-rate, .service-price')?.textContent?.trim(),
        (row as HTMLInputElement).checked,
      ]),
    );
}

test.describe('my profile', () => {
  test('shows the sample details read-only and the job text in full', async ({ page }) => {
    const profile = await openProfile(page);
    const inputs = profile.locator('app-field ion-input input');
    expect(
      await inputs.evaluateAll((all) =>
        all.map((i) => [(i as HTMLInputElement).value, (i as HTMLInputElement).readOnly]),
      ),
    ).toEqual([
      ['Ravindra Kale', true],
      ['+1 987 654 3210', true],
      ['ravindra.kale@example.com', true],
      ['', true],
    ]);
    const job = profile.locator('ion-textarea textarea');
    await expect(job).toHaveValue('Kundali, Horoscope, Dasha, Transits, Zodiac, Remedies');
    await expect(job).toHaveJSProperty('readOnly', true);
    // Grown to its text: nothing is hidden behind a scrollbar.
    expect(await job.evaluate((t) => t.scrollHeight <= t.clientHeight + 1)).toBe(true);
    await expect(profile.locator('ion-radio-group ion-radio')).toHaveText(['Message', 'Call', 'Both']);
    // No job type is chosen on arrival; the test of forgotten changes relies on this as its
    // starting state.
    await expect(profile.locator('ion-radio.radio-checked')).toHaveCount(0);
  });

  inLanguages(
    'read-only fields read as values, unlike the select; job types are finger-sized',
    async ({ page, lang }) => {
      const profile = await openProfile(page, lang);
      // Each framed field's box (an input's or text area's wrapper, the select's container) and its text.
      const looks = await profile.locator('app-field').evaluateAll((fields) =>
        fields.map((field) => {
          // The select draws its frame inside its shadow root, which a query from the field does
          // not reach, so it is looked up there by its part name.
          const select = field.querySelector('ion-select');
          const box = select
            ? select.shadowRoot!.querySelector('[part~="container"]')!
            : field.querySelector('.native-wrapper')!;
          const text = field.querySelector('input, textarea, ion-select')!;
          const style = getComputedStyle(box);
          return {
            background: style.backgroundColor,
            border: style.borderTopColor,
            text: getComputedStyle(text).color,
          };
        }),
      );
      // Name, phone, e-mail, the category, the job text; the personal ID keeps its own highlight.
      const [name, phone, email, category, job] = looks;
      // The whole look is compared, so background, border and text colour must each match the name
      // field.
      for (const field of [phone, email, job]) expect(field).toEqual(name);
      expect(name.background).not.toBe(category.background);
      expect(name.border).not.toBe(category.border);
      // 4.5 is the least contrast WCAG AA accepts for text of normal size.
      expect(contrast(name.text, name.background)).toBeGreaterThanOrEqual(4.5);

      const heights = await profile
        .locator('ion-radio-group ion-radio')
        .evaluateAll((radios) => radios.map((radio) => radio.getBoundingClientRect().height));
      // Counted first, because the loop below would pass on an empty list.
      expect(heights).toHaveLength(3);
      for (const height of heights) expect(height).toBeGreaterThanOrEqual(48);
    },
  );

  test('the job-category chooser is as wide as the country chooser', async ({ page }) => {
    // The width is taken only after the dialog has settled, so that its entry animation cannot
    // distort the measurement.
    const width = async (dialog: Locator) => {
      await expect(dialog).toBeVisible();
      await settle(page);
      return (await box(dialog)).width;
    };
    await openApp(page);
    await countryField(page).click();
    const country = await width(countryChooser(page));
    await page.keyboard.press('Escape');
    await expect(countryChooser(page)).toHaveCount(0);

    const profile = await openProfile(page);
    await profile.locator('ion-select').click();
    // With 0 digits, toBeCloseTo accepts a difference of less than half a pixel.
    expect(await width(page.locator('ion-alert .alert-wrapper'))).toBeCloseTo(country, 0);
  });

  test('the photo card holds the photo alone: its camera badge is no control', async ({ page }) => {
    const profile = await openProfile(page);
    // The badge has no action, so a screen reader must not meet a button there.
    const card = profile.locator('.photo-card');
    await expect(card.getByRole('img', { name: 'Ravindra Kale' })).toBeVisible();
    await expect(card.getByRole('button')).toHaveCount(0);
    // The badge is still drawn, so the missing button above is not simply due to a missing badge.
    await expect(profile.locator('.camera-badge')).toBeVisible();
  });

  test('a changed category and job type are forgotten after Update Profile', async ({ page }) => {
    let profile = await openProfile(page);
    const select = profile.locator('ion-select');
    // The value is the option's key, while the text beside it is the label the user sees; both are
    // checked before anything changes.
    await expect(select).toHaveJSProperty('value', '1');
    await expect(select.locator('.select-text')).toHaveText('Astrology');

    await select.click();
    const alert = page.locator('ion-alert');
    await alert.waitFor();
    // Answered once it has entered: sooner, a tap on it would be a second tap of the one that opened it.
    await settle(page);
    await expect(alert.locator('.alert-radio-label')).toHaveText([
      'Astrology',
      'Palmistry',
      'Numerology',
      'Vastu',
      'Spiritual',
      'Face Read',
    ]);
    await expect(alert.locator('.alert-button')).toHaveText(['Cancel', 'Okay']);
    await alert.getByRole('radio', { name: 'Numerology' }).click();
    // Picking a radio only marks it inside the alert; the select takes the new category once
    // "Okay" confirms it.
    await alert.getByRole('button', { name: 'Okay' }).click();
    await expect(alert).toHaveCount(0);
    await expect(select.locator('.select-text')).toHaveText('Numerology');
    await profile.getByRole('radio', { name: 'Call' }).click();
    await expect(profile.locator('ion-radio.radio-checked')).toHaveText('Call');

    await profile.getByRole('button', { name: 'Update Profile' }).click();
    await expect(page).toHaveURL(/\/tabs\/account$/);
    await settle(page);
    // The old page has to be gone before the profile is opened again, or the second visit might
    // just uncover it.
    await expect(page.locator('app-my-profile')).toHaveCount(0);

    // Opened by a tap and not through openProfile, which starts the app anew: a fresh start could
    // drop the choices whatever "Update Profile" did.
    await screen(page, 'app-account').locator('.profile-summary').click();
    await settle(page);
    profile = screen(page, 'app-my-profile');
    await expect(profile.locator('ion-select .select-text')).toHaveText('Astrology');
    await expect(profile.locator('ion-radio.radio-checked')).toHaveCount(0);
  });

  test('the whole Select Job row opens the service list', async ({ page }) => {
    const profile = await openProfile(page);
    // A tap on the job text, not on the label line, still counts as the row.
    await profile.locator('ion-textarea').scrollIntoViewIfNeeded();
    const text = await box(profile.locator('ion-textarea'));
    // A raw click at the centre of the text goes to whatever element lies there, as a finger
    // would. Its coordinates count from the viewport, which is why the text is scrolled into view
    // first.
    await page.mouse.click(text.x + text.width / 2, text.y + text.height / 2);
    await expect(page).toHaveURL(/\/select-services$/);
    await settle(page);
    await screen(page, 'app-select-services').locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/my-profile$/);
  });

  for (const [lang, side] of [
    ['en', 'right'],
    ['ar', 'left'],
  ] as const) {
    test(`the camera badge and the job chevron sit on the ${side} [${lang}]`, async ({ page }) => {
      const profile = await openProfile(page, lang);
      const photo = await box(profile.locator('.photo img'));
      const badge = await box(profile.locator('.camera-badge'));
      const link = await box(profile.locator('.job-link'));
      const chevron = await box(profile.locator('.job-link ion-icon'));
      // Mirrored once in Arabic, whichever layer (the icon or its inner drawing) does it.
      const chevronFlips = await profile
        .locator('.job-link ion-icon')
        .evaluate(
          (icon) =>
            [icon, icon.shadowRoot?.querySelector('.icon-inner')].filter(
              (layer) => layer && getComputedStyle(layer).transform.startsWith('matrix(-1'),
            ).length,
        );
      if (side === 'right') {
        // The badge must overhang the photo's edge, not merely sit near it: with a photo from 100
        // to 180, it has to end beyond 180.
        expect(badge.x + badge.width).toBeGreaterThan(photo.x + photo.width);
        expect(chevron.x + chevron.width).toBeCloseTo(link.x + link.width, 0);
        expect(chevronFlips).toBe(0);
      } else {
        expect(badge.x).toBeLessThan(photo.x);
        expect(chevron.x).toBeCloseTo(link.x, 0);
        // Exactly one flip: if both layers were mirrored, the two would cancel out and the chevron
        // would point as it does in English.
        expect(chevronFlips).toBe(1);
      }
    });
  }
});

test.describe('service selection', () => {
  test('ticks follow taps, the price part follows the ticks, search filters nothing', async ({ page }) => {
    const services = await openServices(page, await openProfile(page));
    const rows = services.locator('ion-checkbox');
    // An unticked row shows the word 'Price' in place of its rate, so Dasha is expected as
    // ['Dasha', 'Price', false] and Kundali as ['Kundali', '₹50.00 / min', true].
    expect(await serviceRows(services)).toEqual(
      SERVICES.map(([name, rate], i) => [
        name,
        CHECKED_ON_ARRIVAL[i] ? rate : 'Price',
        CHECKED_ON_ARRIVAL[i],
      ]),
    );
    await expect(rows.first().locator('.service-rate')).toHaveCSS('color', 'rgb(166, 95, 0)');

    // Kundali starts ticked, so this tap clears it; Dasha below starts unticked and gains its
    // rate.
    await rows.filter({ hasText: 'Kundali' }).click();
    await expect(rows.filter({ hasText: 'Kundali' }).locator('.service-price')).toHaveText('Price');
    // A tap on the card's far end, away from the check mark, toggles it too.
    await rows.filter({ hasText: 'Dasha' }).click({ position: { x: 300, y: 10 } });
    await expect(rows.filter({ hasText: 'Dasha' }).locator('.service-rate')).toHaveText('₹40.00 / min');

    // After the two taps above, exactly these three are ticked, so one tap on each leaves all six
    // clear.
    for (const name of ['Horoscope', 'Dasha', 'Transits']) await rows.filter({ hasText: name }).click();
    // The last tap's tick may still be on its way to the screen.
    await expect
      .poll(async () => (await serviceRows(services)).map(([, price, ticked]) => [price, ticked]))
      .toEqual(Array(6).fill(['Price', false]));

    // Only Zodiac contains these letters, yet all six names must stay, in their order.
    await services.locator('app-search-box input').fill('Zod');
    await expect(services.locator('.service-name')).toHaveText(SERVICES.map(([name]) => name));

    await services.getByRole('button', { name: 'Update' }).click();
    await expect(page).toHaveURL(/\/my-profile$/);
    await settle(page);
    await expect(page.locator('app-select-services')).toHaveCount(0);
    const profile = screen(page, 'app-my-profile');
    // The job text still names all six services although none was ticked when "Update" was tapped:
    // the selection does not reach the profile.
    await expect(profile.locator('ion-textarea textarea')).toHaveValue(
      'Kundali, Horoscope, Dasha, Transits, Zodiac, Remedies',
    );

    const again = await openServices(page, profile);
    // The ticks are back to their first state and, below, the search box is empty, so nothing of
    // the earlier visit is left.
    expect((await serviceRows(again)).map(([, , ticked]) => ticked)).toEqual(CHECKED_ON_ARRIVAL);
    await expect(again.locator('app-search-box input')).toHaveValue('');
  });
});

inLanguages('profile and service selection are accessible', async ({ page, lang }) => {
  const profile = await openProfile(page, lang);
  await shot(page, `my-profile-${lang}`);
  // A duration of 0 jumps to the end without an animation, so the next picture does not catch the
  // page in mid-scroll.
  await profile
    .locator('ion-content')
    .evaluate((content) =>
      (content as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
    );
  await shot(page, `my-profile-bottom-${lang}`);
  await profile.locator('ion-select').click();
  await page.locator('ion-alert').waitFor();
  await shot(page, `my-profile-category-${lang}`);
  // Checked once with the alert open and again after it closes, as each state puts different
  // controls before a screen reader.
  await expectAccessible(page);
  // The first button is "Cancel", so the category stays as it was.
  await page.locator('ion-alert .alert-button').first().click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expectAccessible(page);

  await openServices(page, profile);
  await shot(page, `select-services-${lang}`);
  await expectAccessible(page);
});
