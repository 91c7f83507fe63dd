/*
 * Taps the booking screens faster than a finger should and checks that one press leads to one
 * action. A test brings the app to a settled screen, measures the point of a button or card with
 * spot, and sends its taps to that point, so a later tap lands on whatever has taken the button's
 * place. What counts is the outcome: the URL, the footer's labels, the number of notes. Measuring
 * has to come before the first tap, because the button measured may be gone after it.
 */
import type { Page } from '@playwright/test';
import { expect, goToRoute, openApp, screen, settle, test } from './support/fixtures';
import { spot, tapInTurn, tapRepeatedly } from './support/taps';

// One tap, one action: a finger that taps again lands on what the first tap put
// in its place, and that must not act as well.

const info = (page: Page) => screen(page, 'app-booking-info');
/**
 * Locators are looked up afresh at each use, so the same call finds nothing once the footer has
 * swapped that label out.
 */
const footerButton = (page: Page, text: string) =>
  info(page).locator('ion-footer ion-button', { hasText: text });

/**
 * Segment 1 offers "Accept" and "Reject", 2 offers "Call" and 5 offers "Completed" to the tests
 * below. Settling comes last, so that a point measured next belongs to a button at rest.
 */
async function openBooking(page: Page, segment: 1 | 2 | 5): Promise<void> {
  await openApp(page);
  await goToRoute(page, `/booking-info?segment=${segment}`);
  await expect(info(page).locator('ion-footer ion-button').first()).toBeVisible();
  await settle(page);
}

test.describe('one tap, one action', () => {
  for (const gap of [150, 350]) {
    test(`"Accept" tapped twice ${gap} ms apart accepts, and "Message" in its place stays put`, async ({
      page,
    }) => {
      await openBooking(page, 1);
      await tapRepeatedly(page, await spot(footerButton(page, 'Accept')), 2, gap);
      await settle(page);
      await expect(page).toHaveURL(/\/booking-info\?segment=1$/);
      // The exact pair of labels proves that the first tap accepted; the missing conversation page
      // below proves that the second did nothing.
      await expect(info(page).locator('ion-footer ion-button')).toHaveText(['Call', 'Message']);
      await expect(page.locator('app-conversation')).toHaveCount(0);
    });
  }

  // Three taps reach further than two: at 350 ms the last one falls about 700 ms after the first,
  // when the next screen may already be in place.
  for (const [count, gap] of [
    [2, 150],
    [2, 350],
    [3, 150],
    [3, 350],
  ] as const) {
    test(`"Completed" tapped ${count} times ${gap} ms apart lands on job completed`, async ({ page }) => {
      await openBooking(page, 5);
      await tapRepeatedly(page, await spot(footerButton(page, 'Completed')), count, gap);
      await settle(page);
      await expect(page).toHaveURL(/\/job-completed$/);
      await expect(screen(page, 'app-job-completed')).toBeVisible();
    });
  }

  for (const gap of [150, 350]) {
    test(`a card tapped twice ${gap} ms apart opens one booking info`, async ({ page }) => {
      await openApp(page);
      await goToRoute(page, '/tabs/home');
      const card = screen(page, 'app-home').locator('app-booking-card').first();
      await tapRepeatedly(page, await spot(card), 2, gap);
      await settle(page);
      await expect(page).toHaveURL(/\/booking-info\?segment=1$/);
      // One back returns to the bookings home: there was one screen on the stack above it.
      await info(page).locator('ion-back-button').tap();
      await settle(page);
      await expect(page).toHaveURL(/\/tabs\/home$/);
    });
  }

  test('three taps on "Call" show one note', async ({ page }) => {
    await openBooking(page, 2);
    await tapRepeatedly(page, await spot(footerButton(page, 'Call')), 3, 150);
    await expect(page.locator('ion-toast')).toHaveCount(1);
    // The check above passes as soon as one note is there. The pause gives a late second one time
    // to show before counting again.
    await page.waitForTimeout(600);
    await expect(page.locator('ion-toast')).toHaveCount(1);
  });

  test('a tap once the new control has entered acts, and so do keys at any time', async ({ page }) => {
    await openBooking(page, 1);
    const accept = await spot(footerButton(page, 'Accept'));
    // A raw touch at a point, without the checks a locator's tap makes first, so it hits whatever
    // is there.
    await page.touchscreen.tap(accept.x, accept.y);
    await settle(page);
    // The same spot, now "Message", well after the first tap.
    await page.touchscreen.tap(accept.x, accept.y);
    await expect(page).toHaveURL(/\/conversation$/);

    await openBooking(page, 1);
    // The native button inside Ionic's takes the focus.
    await footerButton(page, 'Accept').locator('button').focus();
    await page.keyboard.press('Enter');
    // Accepting hands the focus to "Call", the first new action, a frame or two later.
    await expect(footerButton(page, 'Call').locator('button')).toBeFocused();
    // Must follow the check above: focus set before the handover could be taken away by it, and
    // Enter would then press "Call".
    await footerButton(page, 'Message').locator('button').focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/conversation$/);
  });

  test('a tap on a page that is sliding out does not act', async ({ page }) => {
    await openApp(page);
    await goToRoute(page, '/tabs/home');
    // Entered through the card on the home page, so the back button below has that page to slide
    // back to.
    await screen(page, 'app-home').locator('app-booking-card button').first().tap();
    await footerButton(page, 'Accept').tap();
    await expect(footerButton(page, 'Message')).toBeVisible();
    await settle(page);
    const message = await spot(footerButton(page, 'Message'));
    // Every animation at a tenth of its speed: the way back outlasts a burst of taps.
    const cdp = await page.context().newCDPSession(page);
    // A DevTools session exists in Chromium alone. At a rate of 0.1, an animation of 300 ms takes
    // 3 seconds, and the 600 ms wait below plays just 60 ms of it.
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
    await info(page).locator('ion-back-button').tap();
    await page.waitForTimeout(600);
    // On its way out, "Message" is still where it was, on top.
    await expect(info(page)).toHaveCount(1);
    expect(
      await info(page).evaluate((el: HTMLElement) => [el.style.pointerEvents, el.style.zIndex]),
      'Ionic (9.0.5) marks the page a transition takes away with an inline pointer-events: none ' +
        'and z-index 100, which isLeavingPage (core/framework-internals/ionic.ts) reads',
    ).toEqual(['none', '100']);
    // Sent to the point measured earlier: a locator's tap would wait for the button to receive
    // pointer events, which the leaving page's style rules out.
    await page.touchscreen.tap(message.x, message.y);
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await settle(page);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('app-conversation')).toHaveCount(0);
  });

  test('with less motion asked for, a double tap still acts once', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openBooking(page, 1);
    await tapRepeatedly(page, await spot(footerButton(page, 'Accept')), 2, 150);
    await settle(page);
    await expect(info(page).locator('ion-footer ion-button')).toHaveText(['Call', 'Message']);
    await expect(page).toHaveURL(/\/booking-info\?segment=1$/);
  });
});

test.describe('a press that does not repeat the one before is taken', () => {
  for (const gap of [150, 350]) {
    test(`"Call", where "Reject" was, tapped ${gap} ms after "Accept" shows its note`, async ({ page }) => {
      await openBooking(page, 1);
      // Both points are taken while both buttons exist; after "Accept" the footer holds "Call" and
      // "Message" instead.
      const [reject, accept] = [
        await spot(footerButton(page, 'Reject')),
        await spot(footerButton(page, 'Accept')),
      ];
      await tapInTurn(page, [accept, reject], gap);
      await expect(page.locator('ion-toast')).toHaveCount(1);
      await expect(info(page).locator('ion-footer ion-button')).toHaveText(['Call', 'Message']);
    });
  }

  test('"Message" tapped 450 ms after "Accept", on its spot, opens the conversation while it still enters', async ({
    page,
  }) => {
    await openBooking(page, 1);
    const accept = await spot(footerButton(page, 'Accept'));
    // Every animation at half its speed: "Message" is still playing its entrance at the second tap.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    // At half speed the 450 ms between the taps play 225 ms of animation. Unlike the repeats at
    // 150 and 350 ms above, this second tap is expected to act, so a fix that blocks taps until
    // the entrance ends would fail here.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.5 });
    await tapRepeatedly(page, accept, 2, 450);
    await expect(page).toHaveURL(/\/conversation$/);
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
  });
});
