/*
 * Presses back while a page transition is still running and checks which screen is left once all
 * has come to rest. A helper brings the wallet or send money up and settles, the tap positions are
 * measured on the still page, and the taps then follow at fixed gaps in milliseconds. The expected
 * screen follows from counting: a tap that opens a screen adds one to the stack, a back takes one
 * off, and the account tab is the bottom.
 */
import type { Page } from '@playwright/test';
import { expect, screen, settle, test } from './support/fixtures';
import { openAccount, openWallet } from './support/account';
import { spot, tapInTurn, tapRepeatedly } from './support/taps';

// A back press is never lost: one that comes while a screen slides in or out takes
// effect as soon as the running transition allows, so each back goes back one screen.

/** The wallet's "Send To Bank" and the back button's spot (the same on every pushed screen). */
async function spots(page: Page) {
  // Positions are measured in advance because a tap on a locator waits for its element to stand
  // still, which would move the tap past the very transition under test.
  const wallet = screen(page, 'app-wallet');
  return {
    sendToBank: await spot(wallet.locator('.send-button')),
    back: await spot(wallet.locator('ion-back-button')),
  };
}

/**
 * Opens send money on top of the wallet, at rest, and returns the back button's position as
 * measured on the wallet.
 */
async function openSendMoney(page: Page, lang = 'en') {
  await openWallet(page, lang);
  const { back } = await spots(page);
  await screen(page, 'app-wallet').locator('.send-button').tap();
  await expect(page).toHaveURL(/\/send-money$/);
  await settle(page);
  return back;
}

/**
 * Settles first, since the address may be right while pages still move. Covered pages can remain
 * in the document, so only visible ones are counted.
 */
async function expectOnAccountTab(page: Page): Promise<void> {
  await settle(page);
  await expect(page).toHaveURL(/\/tabs\/account$/);
  await expect(screen(page, 'app-account')).toBeVisible();
  await expect(page.locator('app-send-money, app-wallet').filter({ visible: true })).toHaveCount(0);
}

test.describe('back during a transition goes back', () => {
  for (const [gap, lang] of [
    [150, 'en'],
    [200, 'en'],
    [150, 'ar'],
  ] as const) {
    test(`the header's back twice, ${gap} ms apart, from send money: the account tab [${lang}]`, async ({
      page,
    }) => {
      const back = await openSendMoney(page, lang);
      await tapRepeatedly(page, back, 2, gap);
      await expectOnAccountTab(page);
    });
  }

  // Two backs already use up send money and the wallet; the third must leave the account tab where
  // it is.
  for (const gap of [100, 150]) {
    test(`three backs, ${gap} ms apart, from send money: the account tab, the third finding nothing below`, async ({
      page,
    }) => {
      const back = await openSendMoney(page);
      await tapRepeatedly(page, back, 3, gap);
      await expectOnAccountTab(page);
    });
  }

  test('"Send To Bank" and back 200 ms later, while send money slides in: the wallet', async ({ page }) => {
    await openWallet(page);
    const { sendToBank, back } = await spots(page);
    await tapInTurn(page, [sendToBank, back], 200);
    await settle(page);
    await expect(page).toHaveURL(/\/wallet$/);
    await expect(screen(page, 'app-wallet')).toBeVisible();
    await expect(page.locator('app-send-money').filter({ visible: true })).toHaveCount(0);
  });

  test('"Send To Bank", then back twice, 150 ms apart: the account tab', async ({ page }) => {
    await openWallet(page);
    const { sendToBank, back } = await spots(page);
    // One screen opened and two taken off ends one below the wallet, where the test began.
    await tapInTurn(page, [sendToBank, back, back], 150);
    await expectOnAccountTab(page);
  });

  for (const gap of [150, 200]) {
    test(`"Select Job" on my profile, then back twice, ${gap} ms apart, while select services comes in: the account tab`, async ({
      page,
    }) => {
      await openAccount(page);
      await screen(page, 'app-account').locator('.profile-summary').tap();
      await expect(page).toHaveURL(/\/my-profile$/);
      await settle(page);
      const profile = screen(page, 'app-my-profile');
      // Both positions come from the profile; the second back tap lands on the same point
      // whichever screen is there by then.
      const [selectJob, back] = [
        await spot(profile.locator('.job-link')),
        await spot(profile.locator('ion-back-button')),
      ];
      await tapInTurn(page, [selectJob, back, back], gap);
      await expectOnAccountTab(page);
    });
  }

  for (const gap of [170, 200]) {
    test(`back, then "Send To Bank" on the wallet below ${gap} ms later, once the leaving page has faded: send money again`, async ({
      page,
    }) => {
      await openWallet(page);
      // The button's position has to be read now, before send money covers the wallet.
      const { sendToBank, back } = await spots(page);
      await screen(page, 'app-wallet').locator('.send-button').tap();
      await expect(page).toHaveURL(/\/send-money$/);
      await settle(page);
      // The first tap leaves send money, and the second has to reach the wallet's button beneath
      // it and open send money anew.
      await tapInTurn(page, [back, sendToBank], gap);
      await settle(page);
      await expect(page).toHaveURL(/\/send-money$/);
      await expect(screen(page, 'app-send-money')).toBeVisible();
    });
  }

  test("the browser's back twice, 150 ms apart, from send money: the account tab", async ({ page }) => {
    await openSendMoney(page);
    // Calls history.back in the page because page.goBack would wait for the navigation and stretch
    // the 150 ms gap.
    await page.evaluate(() => history.back());
    await page.waitForTimeout(150);
    await page.evaluate(() => history.back());
    await expectOnAccountTab(page);
  });
});
