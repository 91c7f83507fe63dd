import { expect, goToRoute, openApp, screen, test } from './support/fixtures';
import { framesShowing } from './support/frames';

/** Pushed screens drawn over a few tasks: the account control that opens each, and what its first frame shows. */
const SCREENS = [
  { opener: '.profile-summary', page: 'app-my-profile', firstParts: ['ion-input', 'ion-select'] },
  { opener: '.menu-row:has-text("FAQs")', page: 'app-faqs', firstParts: ['ion-accordion'] },
  { opener: '.menu-row:has-text("Change Language")', page: 'app-language', firstParts: ['.language-row'] },
];

test.describe('a screen drawn in steps comes in whole', () => {
  for (const { opener, page: selector, firstParts } of SCREENS) {
    test(`${selector}: no frame shows it without its first parts, at 4× CPU too`, async ({ page }) => {
      await openApp(page);
      const cdp = await page.context().newCDPSession(page);
      for (const rate of [1, 4]) {
        await goToRoute(page, '/tabs/account');
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        const frames = framesShowing(page, selector, firstParts);
        await screen(page, 'app-account').locator(opener).click();
        expect(await frames, `CPU ${rate}×`).toEqual(Array(10).fill('whole'));
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      }
    });
  }
});
