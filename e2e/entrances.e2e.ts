/*
 * Runs one test for each screen in a table: it goes to the screen before, clicks the control that
 * opens the next, and expects ten recorded frames that all say 'whole'. Each test makes the trip
 * twice over one DevTools session, at full CPU speed and then four times slower.
 */
import { expect, openApp, screen, test } from './support/fixtures';
import { framesShowing, reachAtRate } from './support/frames';

/** Pushed screens drawn over a few tasks: the control that opens each, and what its first frame shows. */
const SCREENS = [
  {
    from: ['/tabs/account', 'app-account', '.profile-summary'],
    page: 'app-my-profile',
    firstParts: ['ion-input', 'ion-select', 'ion-textarea'],
  },
  {
    from: ['/tabs/account', 'app-account', '.menu-row:has-text("FAQs")'],
    page: 'app-faqs',
    firstParts: ['ion-accordion'],
  },
  {
    from: ['/tabs/account', 'app-account', '.menu-row:has-text("Change Language")'],
    page: 'app-language',
    firstParts: ['.language-row'],
  },
  {
    from: ['/my-profile', 'app-my-profile', '.job-link'],
    page: 'app-select-services',
    firstParts: ['ion-checkbox', 'app-footer-action'],
  },
  {
    from: ['/tabs/chatList', 'app-chat-list', '.chat-row'],
    page: 'app-conversation',
    firstParts: ['.bubble', 'ion-textarea'],
  },
] as const;

test.describe('a screen drawn in steps comes in whole', () => {
  for (const { from, page: selector, firstParts } of SCREENS) {
    const [path, fromScreen, opener] = from;
    test(`${selector}: no frame shows it without its first parts, at 4× CPU too`, async ({ page }) => {
      await openApp(page);
      const cdp = await page.context().newCDPSession(page);
      for (const rate of [1, 4]) {
        await reachAtRate(page, cdp, rate, path);
        // Not awaited here: the recording has to be under way before the click, or the first
        // frames of the new screen could slip by unseen.
        const frames = framesShowing(page, selector, firstParts);
        await screen(page, fromScreen).locator(opener).first().click();
        expect(await frames, `CPU ${rate}×`).toEqual(Array(10).fill('whole'));
        // The session keeps its throttling until told otherwise, so the rate goes back to 1 after
        // each round.
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      }
    });
  }
});
