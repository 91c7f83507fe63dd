/*
 * Tests the reviews screen by the route a user takes, through the first row of the account menu.
 * Each test begins with openReviews, which opens the app, walks that route and hands back the
 * screen's locator, so no test depends on what another left behind. The tests compare the header
 * and the rows with fixed texts, and measure boxes in the laid-out page for the ellipsis and for
 * the mirrored Arabic layout.
 */
import type { Page } from '@playwright/test';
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

/**
 * Entering by the menu row gives the header's back button an account page to return to. The settle
 * call comes last because callers read bounding boxes straight away, and a screen still moving
 * would give positions that differ from one reading to the next.
 */
async function openReviews(page: Page, lang?: string) {
  await openApp(page, lang === undefined ? {} : { lang });
  await goToRoute(page, '/tabs/account');
  await screen(page, 'app-account').locator('.menu-row').first().click();
  const reviews = screen(page, 'app-reviews');
  await expect(reviews).toBeVisible();
  await settle(page);
  return reviews;
}

const A =
  'Very detailed and accurate. He explained my birth chart in a way I could actually understand. Felt really connected to his insights.';
const B =
  'Helped me understand why I’ve been facing certain struggles lately. His predictions about my career timeline were spot on.';
const C =
  'He told me things from my past that only I knew. I wasn’t expecting this level of clarity. Truly gifted!';

test.describe('reviews', () => {
  test('the header carries the name and the rating line instead of a title', async ({ page }) => {
    const reviews = await openReviews(page);
    await expect(reviews.locator('ion-header ion-title')).toHaveText('Ravindra Kale');
    const summary = reviews.locator('.rating-summary');
    await expect(summary.locator('app-rating-badge')).toHaveText('5.0');
    // Compared as raw text because toHaveText folds white space: ordinary spaces would then pass
    // for the two non-breaking ones between badge and count.
    expect((await summary.textContent())!.trim()).toBe('5.0\u00a0\u00a0685 Ratings');
  });

  test('lists the nine reviews in order, each with badge, date and comment', async ({ page }) => {
    const reviews = await openReviews(page);
    const rows = reviews.locator('.review');
    await expect(rows).toHaveCount(9);
    const people = [
      ['Zoya Mirza', '5.0', A, 'reviewer1'],
      ['Geeta Verma', '4.0', B, 'reviewer2'],
      ['Bhavna Rao', '3.5', C, 'reviewer3'],
    ];
    for (let i = 0; i < 9; i++) {
      // The three entries repeat in turn: row 4, counted from 0, gives 4 % 3 = 1 and must show the
      // second entry.
      const [name, rating, comment, avatar] = people[i % 3];
      const row = rows.nth(i);
      await expect(row.locator('.reviewer')).toHaveText(name);
      await expect(row.locator('app-rating-badge')).toHaveText(rating);
      await expect(row.locator('.review-date')).toHaveText('20 Jun, 2024');
      await expect(row.locator('.comment')).toHaveText(comment);
      await expect(row.locator('img.avatar')).toHaveAttribute('src', `assets/images/avatars/${avatar}.png`);
    }
    // A divider belongs between rows, so nine rows have eight and the last row ends without one.
    const dividers = await rows.evaluateAll((els) => els.map((el) => getComputedStyle(el).borderBottomStyle));
    expect(dividers).toEqual([...Array(8).fill('dashed'), 'none']);
  });

  test('a long reviewer name ends in an ellipsis without moving the date', async ({ page }) => {
    const reviews = await openReviews(page);
    const row = reviews.locator('.review').first();
    // Taken before the name is replaced, as the reference for the exact comparison at the end.
    const dateBefore = await row.locator('.review-date').boundingBox();
    const name = row.locator('.reviewer');
    await name.evaluate((el) => {
      el.textContent = 'Zoya Mirza Siddiqui Rahman Chaudhary Qureshi Farooqui';
    });
    // Height over line height counts lines: about 1 when the name stays on one line and 2 once it
    // wraps, so 1.5 separates the cases. The overflow check proves the new name really is too
    // long; without it the other checks would say nothing.
    const fit = await name.evaluate((el) => ({
      overflowing: el.scrollWidth > el.clientWidth,
      lines: el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight),
    }));
    expect(fit.overflowing).toBe(true);
    expect(fit.lines).toBeLessThan(1.5);
    expect(await row.locator('.review-date').boundingBox()).toEqual(dateBefore);
  });

  test('back returns to the account menu', async ({ page }) => {
    const reviews = await openReviews(page);
    await reviews.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/account$/);
    await expect(screen(page, 'app-account')).toBeVisible();
  });

  inLanguages('mirrors in Arabic, passes axe', async ({ page, lang }) => {
    const reviews = await openReviews(page, lang);
    const ltr = lang !== 'ar';
    await expect(reviews.locator('.rating-summary')).toContainText(lang === 'ar' ? 'تقييم' : 'Ratings');
    const row = reviews.locator('.review').first();
    const avatar = (await row.locator('.avatar').boundingBox())!;
    const name = (await row.locator('.reviewer').boundingBox())!;
    const badge = (await row.locator('app-rating-badge').boundingBox())!;
    const date = (await row.locator('.review-date').boundingBox())!;
    // Comparing with `ltr` covers both directions at once: the avatar must lie left of the name in
    // English and must not in Arabic.
    expect(avatar.x < name.x).toBe(ltr);
    expect(badge.x < date.x).toBe(ltr);
    // The date sits at the end of its line, flush with the row's end.
    const rowBox = (await row.boundingBox())!;
    // The gap at the inline end, which is the right edge in English and the left in Arabic. A row
    // ending at 396 with a date ending at 395 leaves 1 px, within the limit.
    const end = ltr ? rowBox.x + rowBox.width - (date.x + date.width) : date.x - rowBox.x;
    expect(end).toBeLessThan(2);
    // The rating line lines up under the name in the header.
    const title = await reviews.locator('ion-header ion-title').evaluate((el) => {
      // A range measures the words themselves; the title element's own box can be wider than its
      // text.
      const range = document.createRange();
      range.selectNodeContents(el);
      const box = range.getBoundingClientRect();
      return { start: box.left, end: box.right };
    });
    const summaryBadge = (await reviews.locator('.rating-summary app-rating-badge').boundingBox())!;
    // Compares the inline starts: left edges in English, right edges in Arabic. The sign is
    // dropped below, since a shift either way breaks the alignment.
    const gap = ltr ? summaryBadge.x - title.start : title.end - (summaryBadge.x + summaryBadge.width);
    expect(Math.abs(gap)).toBeLessThan(1.5);
    await shot(page, `reviews-${lang}`);
    await expectAccessible(page);
  });
});
