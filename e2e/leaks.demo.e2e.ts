/*
 * Opens the account tab and gives expectNoLeak a two-step cycle: one tap opens the modal, the next
 * closes it, ready for another round.
 */
import { goToRoute, openApp, test } from './support/fixtures';
import { expectNoLeak } from './support/leaks';

test.use({ reducedMotion: 'reduce' });

test('the buy-app sheet, opened and closed again and again, keeps memory flat', async ({ page }) => {
  await openApp(page);
  await goToRoute(page, '/tabs/account');
  await expectNoLeak(page, [
    { tap: 'app-account ion-button.buy-app', until: 'ion-modal app-buyappalert ion-button.close' },
    { tap: 'ion-modal app-buyappalert ion-button.close', gone: 'ion-modal' },
  ]);
});
