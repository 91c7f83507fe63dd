/*
 * Puts two screens, booking info and the conversation, through repeated round trips with
 * expectNoLeak. Each test goes to a tab first, then passes the cycle as data: one tap into the
 * screen, one on its back button, which leads to where the first tap can be repeated.
 */
import { goToRoute, openApp, test } from './support/fixtures';
import { expectNoLeak } from './support/leaks';

// Instant transitions keep the many round trips short; nothing else changes.
test.use({ reducedMotion: 'reduce' });

test.describe('opening and closing again and again keeps memory flat', () => {
  test('booking info', async ({ page }) => {
    await openApp(page);
    await goToRoute(page, '/tabs/home');
    await expectNoLeak(page, [
      { tap: 'app-home app-booking-card button', until: 'app-booking-info ion-footer ion-button' },
      { tap: 'app-booking-info ion-back-button', gone: 'app-booking-info' },
    ]);
  });

  test('the conversation', async ({ page }) => {
    await openApp(page);
    await goToRoute(page, '/tabs/chatList');
    await expectNoLeak(page, [
      { tap: 'app-chat-list button.chat-row', until: 'app-conversation ion-textarea' },
      { tap: 'app-conversation ion-back-button', gone: 'app-conversation' },
    ]);
  });
});
