/*
 * Drives the chat list, the conversation and the notification screen in a real browser and checks
 * their content, navigation, layout, animation and accessibility. The sample tables near the top
 * hold the expected texts; the helpers below them open a screen through real navigation and hand
 * back a locator for it, which the tests then probe. Navigation builds up in layers: the
 * conversation is reached through the chat tab, so a Back press has somewhere to go. Position
 * checks compare boxes in viewport pixels, turned round for Arabic. Expected translations come
 * from the dictionaries on disk, not from the page, so a missing translation on screen cannot
 * confirm itself.
 */
import { readFileSync } from 'node:fs';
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
import { TEXT_SPACING } from './support/text-spacing';

/** Texts of a dictionary, read from the app's own asset files. */
function dictionary(lang: string): Record<string, string> {
  // The path is relative, so it resolves against the directory the test process was started in. A
  // missing file or broken JSON throws here, before the page is looked at.
  return JSON.parse(readFileSync(`src/assets/i18n/${lang}.json`, 'utf8'));
}

/**
 * Compared with the `src` attribute as written in the markup, not with the resolved address, so it
 * carries no leading slash and no host.
 */
const AVATARS = 'assets/images/avatars';
/**
 * Picture file, partner and last message, in the order the rows must appear. The list shows these
 * eight twice, so tests look a row up with `index % 8`: the row at index 8 must match entry 0
 * again.
 */
const FIRST_CHATS = [
  ['reviewer1a.png', 'Nirmala Desai', 'Thank you. I have your...'],
  ['5.png', 'Derek Hollis', 'Please share your birth...'],
  ['6.png', 'Kavya Bansal', 'Please share your birth...'],
  ['7.png', 'Kavya Bansal', 'Hey there !!'],
  ['8.png', 'Rohan Vyas', 'No worries.'],
  ['9.png', 'Ishan Ghoshal', 'Hey there !!'],
  ['10.png', 'Sameer Khanna', 'No Problem, I am here...'],
  ['reviewer2.png', 'Tarun Ghoshal', 'Please share your birth...'],
] as const;
const CHAT_TIME = '13 Jun, 03:40 PM';

/**
 * `side` does double duty: it must be a class of the bubble, and it decides which screen edge the
 * layout test measures from. `lines` are the rendered lines, so a text that wraps elsewhere fails
 * even when its words are right.
 */
const MESSAGES = [
  {
    side: 'received',
    lines: ['Hi Pandit ji, I’d like to know', 'about my career path.', 'Things feel a bit uncertain lately.'],
    time: '12:25 PM',
  },
  {
    side: 'sent',
    lines: ['Namaste Nandini ji. Please', 'share your birth details –', 'date, time, and place of birth.'],
    time: '12:25 PM',
  },
  {
    side: 'received',
    lines: ['Sure.', '\u{1F4C5} 12th July 1995', '\u{1F552} 3:45 PM', '\u{1F4CD} Jaipur, Rajasthan'],
    time: '12:26 PM',
  },
  {
    side: 'sent',
    lines: [
      'Thank you. I have your chart.',
      "You're a Virgo ascendant,",
      'and currently in the Saturn',
      'Mahadasha.',
    ],
    time: '12:26 PM',
  },
] as const;

/**
 * Text and age of six notices. The screen lists them twice, which makes 12 rows, looked up with
 * `index % 6`.
 */
const FIRST_NOTICES = [
  ['New Blog Published', '20m ago'],
  ['Your Order is Out for delivery.', '35m ago'],
  ['Expert has been reverted.', '01h ago'],
  ['Checkout latest Crop prices.', '02h ago'],
  ['Order Delivered. Rate your Item.', '02h ago'],
  ['Out for Delivered.', '02h ago'],
] as const;

/**
 * The app has to be open before a route can be entered, and the wait for visibility keeps callers
 * from measuring a screen that is still hidden.
 */
async function openChatTab(page: Page, lang = 'en'): Promise<Locator> {
  await openApp(page, { lang });
  await goToRoute(page, '/tabs/chatList');
  const chats = screen(page, 'app-chat-list');
  await expect(chats).toBeVisible();
  return chats;
}

/**
 * Goes through a tap on the first row instead of entering the route directly. That leaves the chat
 * tab below the conversation, which the tests pressing Back depend on.
 */
async function openConversation(page: Page, lang = 'en'): Promise<Locator> {
  const chats = await openChatTab(page, lang);
  await chats.locator('.chat-row').first().click();
  await expect(page).toHaveURL(/\/conversation$/);
  await settle(page);
  return screen(page, 'app-conversation');
}

/** Opens the notification path in place of the current screen (the route has no in-app link). */
async function openNotification(page: Page): Promise<Locator> {
  // Callers decide what lies below by what they open first: after a conversation a back chevron
  // shows, straight after `openApp` there is none. Waiting for the first notice makes sure the
  // list has drawn before anything counts or measures it.
  await goToRoute(page, '/notification');
  const notices = screen(page, 'app-notification');
  await expect(notices.locator('.notice').first()).toBeVisible();
  await settle(page);
  return notices;
}

/**
 * `toJSON` makes a plain object of the box, since only plain data crosses from the page to the
 * test. The numbers are a snapshot relative to the viewport: after a scroll or a change of layout,
 * measure again.
 */
function rect(locator: Locator) {
  return locator.evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect);
}

/** The conversation shows the same partner and the same four messages whichever way it was opened. */
async function expectSampleConversation(conversation: Locator): Promise<void> {
  await expect(conversation).toBeVisible();
  const header = conversation.locator('ion-header');
  await expect(header.getByRole('heading', { name: 'Nirmala Desai' })).toBeVisible();
  await expect(header.getByText('12 Aug 1995 | Delhi, India')).toBeVisible();
  // The picture stands beside the name, which says who it is: screen readers pass over it.
  await expect(header.locator('img.picture')).toHaveAttribute('src', `${AVATARS}/reviewer1a.png`);
  await expect(header.locator('img.picture')).toHaveAttribute('alt', '');
  const bubbles = conversation.locator('.bubble');
  // The count comes first because the loop visits only the expected messages; a fifth bubble would
  // otherwise go unnoticed.
  await expect(bubbles).toHaveCount(MESSAGES.length);
  for (const [index, message] of MESSAGES.entries()) {
    const bubble = bubbles.nth(index);
    // The word boundaries let the side stand among other classes of the bubble, in whatever order
    // they are written.
    await expect(bubble).toHaveClass(new RegExp(`\\b${message.side}\\b`));
    // innerText keeps the rendered line breaks, so every listed line stands on its own.
    expect(await bubble.locator('.text').innerText()).toBe(message.lines.join('\n'));
    await expect(bubble.locator('.time')).toHaveText(message.time);
  }
}

test.describe('chat list', () => {
  // The first and the last row, counted from 1. `nth` counts from 0, so row 16 is `nth(15)`, which
  // also has to be scrolled into view before it can be tapped.
  for (const row of [1, 16]) {
    test(`row ${row} opens the conversation; back shows the chat tab with its tab bar`, async ({ page }) => {
      const chats = await openChatTab(page);
      await expect(page.locator('ion-tab-bar')).toBeVisible();
      await chats
        .locator('.chat-row')
        .nth(row - 1)
        .click();

      await expect(page).toHaveURL(/\/conversation$/);
      await settle(page);
      const conversation = screen(page, 'app-conversation');
      await expectSampleConversation(conversation);
      // Hidden, not absent: the tabs page may stay in the document under the conversation, so a
      // count of zero would ask for too much here.
      await expect(page.locator('ion-tab-bar')).toBeHidden();

      await conversation.getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL(/\/tabs\/chatList$/);
      await settle(page);
      await expect(screen(page, 'app-chat-list')).toBeVisible();
      await expect(page.locator('ion-tab-bar')).toBeVisible();
      // The anchored pattern asks for the exact label; a plain string would match any button whose
      // text merely contains it.
      await expect(page.locator('ion-tab-button', { hasText: /^Chat$/ })).toHaveClass(/tab-selected/);
    });
  }

  test('the 16 rows: eight conversations twice, pictures cropped, last line cut to one line', async ({
    page,
  }) => {
    const chats = await openChatTab(page);
    const rows = chats.locator('.chat-row');
    await expect(rows).toHaveCount(16);
    for (let index = 0; index < 16; index++) {
      // The remainder wraps the second half onto the first: index 11 gives 3, so the twelfth row
      // must show the same entry as the fourth.
      const [picture, partner, message] = FIRST_CHATS[index % 8];
      const row = rows.nth(index);
      await expect(row.locator('img')).toHaveAttribute('src', `${AVATARS}/${picture}`);
      await expect(row.locator('img')).toHaveAttribute('alt', '');
      await expect(row.locator('.partner')).toHaveText(partner);
      await expect(row.locator('.message')).toHaveText(message);
      await expect(row.locator('.time')).toHaveText(CHAT_TIME);
    }
    // Rows are real buttons for keyboard and screen-reader users.
    await expect(chats.getByRole('button', { name: /Nirmala Desai/ })).toHaveCount(2);

    const first = rows.first();
    // Styles and sizes are read in one call inside the page, so they all describe the same moment
    // of the same row.
    const look = await first.evaluate((row) => {
      const img = row.querySelector('img')!;
      const box = img.getBoundingClientRect();
      return {
        fit: getComputedStyle(img).objectFit,
        square: box.width === box.height,
        radius: parseFloat(getComputedStyle(img).borderStartStartRadius),
        nameWeight: Number(getComputedStyle(row.querySelector('.partner')!).fontWeight),
      };
    });
    // `cover` together with a square box is what crops a picture that is not square instead of
    // squashing it.
    expect(look).toMatchObject({ fit: 'cover', square: true });
    expect(look.radius).toBeGreaterThan(4);
    expect(look.nameWeight).toBeGreaterThanOrEqual(600);

    // A message too long for the row stays on one line, cut, with the time still at the line's end.
    const message = first.locator('.message');
    // Taken before the text is replaced, as the reference for one line. Measured afterwards, it
    // would be compared with itself.
    const oneLine = (await rect(message)).height;
    // 25 characters eight times over make 200, far wider than a phone row. The text is written
    // straight into the element, so only the layout is tested, not the data behind it.
    await message.evaluate((el) => (el.textContent = 'A very long last message '.repeat(8)));
    const cut = await message.evaluate((el) => ({
      height: el.getBoundingClientRect().height,
      cut: el.scrollWidth > el.clientWidth,
    }));
    // Both halves are needed: an equal height shows that nothing wrapped, and a content width
    // above the visible width shows that the text really was too long for the row.
    expect(cut).toEqual({ height: oneLine, cut: true });
    const [messageBox, timeBox] = [await rect(message), await rect(first.locator('.time'))];
    const middle = (box: DOMRect) => box.top + box.height / 2;
    // The two texts may differ in font size, so their vertical centres are compared, not their
    // tops, with just under 3px of play.
    expect(Math.abs(middle(messageBox) - middle(timeBox))).toBeLessThan(3);
    expect(timeBox.left).toBeGreaterThan(messageBox.right);
    // With 0 digits `toBeCloseTo` accepts a difference below half a pixel, so the time must end
    // 16px from the right edge give or take 0.5. Left and right are used directly because this
    // test runs in English only.
    expect(page.viewportSize()!.width - timeBox.right).toBeCloseTo(16, 0);
  });

  test('every row and menu button takes its press ripple once its tab is on show, and a press shows it', async ({
    page,
  }) => {
    const chats = await openChatTab(page);
    await expect(chats.locator('.chat-row > ion-ripple-effect')).toHaveCount(16);
    const row = chats.locator('.chat-row').nth(2);
    const box = (await row.boundingBox())!;
    // Move, press and release are separate steps because a `click` would let go at once and open
    // the conversation, leaving no held press to look at.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The ripple is drawn inside the component's shadow root some time after the press, so the
    // check repeats until it is there. The `?.` covers a component that has no shadow root yet and
    // counts it as not drawn.
    await expect
      .poll(() =>
        row.locator('ion-ripple-effect').evaluate((el) => !!el.shadowRoot?.querySelector('.ripple-effect')),
      )
      .toBe(true);
    // Let go beside the rows, so the press opens nothing.
    await page.mouse.move(box.x + box.width / 2, 10);
    await page.mouse.up();

    await page.locator('ion-tab-button', { hasText: /^More$/ }).click();
    const account = screen(page, 'app-account');
    // Switching tabs first matters: the account's ripples are expected only once that tab is on
    // show.
    await expect(account.locator('.menu-row > ion-ripple-effect')).toHaveCount(6);
    await expect(account.locator(':is(.profile-summary, .wallet-card) > ion-ripple-effect')).toHaveCount(2);
  });

  test('the chat list and the account are built while the bookings home is on show: a tab’s first visit shows that body, its rows entering', async ({
    page,
  }) => {
    await openApp(page);
    await goToRoute(page, '/tabs/home');
    const shelf = page.locator('app-tabs > .shelf');
    await expect(shelf.locator('> app-chat-list-body')).toHaveCount(1);
    await expect(shelf.locator('> app-account-body')).toHaveCount(1);
    // The bodies are present in the document yet must not be visible, so existence and visibility
    // are checked separately.
    await expect(shelf).toBeHidden();
    // A marker set on the element object itself. It stays with this very node when the node is
    // moved, and a newly built body would not have it, which is how the later check tells moving
    // from rebuilding.
    await shelf
      .locator('> app-chat-list-body')
      .evaluate((el) => ((el as { builtAhead?: boolean }).builtAhead = true));
    // The counter has to be in place before the tab is tapped, or the first rows could start their
    // animation unheard.
    await page.evaluate(() => {
      const w = window as { entered?: number };
      w.entered = 0;
      // `animationstart` bubbles, so one listener on the document hears every row. The filter on
      // animation name and on the enclosing `app-chat-list` leaves out other animations and bodies
      // still on the shelf.
      document.addEventListener('animationstart', (event) => {
        if (event.animationName === 'fade-up' && (event.target as Element).closest('app-chat-list'))
          w.entered!++;
      });
    });

    await page.locator('ion-tab-button', { hasText: /^Chat$/ }).click();
    const body = screen(page, 'app-chat-list').locator('> app-chat-list-body');
    await expect(body.locator('.chat-row')).toHaveCount(16);
    // Still marked, so this is the node that waited on the shelf.
    expect(await body.evaluate((el) => (el as { builtAhead?: boolean }).builtAhead)).toBe(true);
    // Exactly one start per row. The poll allows for rows that begin one after another, and a row
    // that animated twice before the count was read would push it past 16.
    await expect.poll(() => page.evaluate(() => (window as { entered?: number }).entered)).toBe(16);
    // The chat body has left the shelf and the account body is the one that remains.
    await expect(shelf.locator('> *')).toHaveCount(1);
  });

  test('the root route chat-list shows the same list without the tab bar', async ({ page }) => {
    await openApp(page);
    await goToRoute(page, '/chat-list');
    const chats = screen(page, 'app-chat-list');
    await expect(chats.locator('.chat-row')).toHaveCount(16);
    await expect(chats.locator('app-tab-title-bar h1')).toHaveText('Chats');
    // Absent altogether, unlike in the conversation opened from a tab: this route is entered
    // without the tabs page having been opened.
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
  });
});

test.describe('conversation', () => {
  test('opened from booking info in state 2, back returns to booking info still in state 2', async ({
    page,
  }) => {
    await openApp(page);
    await goToRoute(page, '/tabs/home');
    // The state travels in the query string, so the address after Back shows whether it survived;
    // the buttons below then show that the screen was drawn for it too.
    await goToRoute(page, '/booking-info?segment=2');
    const bookingInfo = screen(page, 'app-booking-info');
    await bookingInfo.getByRole('button', { name: 'Message' }).click();

    await expect(page).toHaveURL(/\/conversation$/);
    await settle(page);
    const conversation = screen(page, 'app-conversation');
    await expectSampleConversation(conversation);

    await conversation.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/booking-info\?segment=2$/);
    await settle(page);
    const back = screen(page, 'app-booking-info');
    await expect(back.getByRole('button', { name: 'Message' })).toBeVisible();
    await expect(back.getByRole('button', { name: 'Call' })).toBeVisible();
  });

  test('the text area grows line by line to 140px, then scrolls inside while the footer stays put', async ({
    page,
  }) => {
    const conversation = await openConversation(page);
    const textarea = conversation.locator('ion-textarea textarea');
    const footer = conversation.locator('ion-footer');
    const viewportHeight = page.viewportSize()!.height;
    // The extra pixel absorbs rounding between the two heights, which are whole numbers while the
    // real layout may be fractional.
    const measure = () =>
      textarea.evaluate((el) => ({
        height: el.getBoundingClientRect().height,
        scrolls: el.scrollHeight > el.clientHeight + 1,
      }));

    const empty = await measure();
    expect(empty.scrolls).toBe(false);
    // One row high: about one line of text.
    expect(empty.height).toBeLessThan(30);

    await textarea.click();
    // Index 0 holds the empty height, so `heights[n]` is the height after n lines have been typed.
    const heights = [empty.height];
    for (let line = 1; line <= 9; line++) {
      // Enter goes before every line but the first, so after step n the text is n lines long with
      // no empty line at the end.
      if (line > 1) await page.keyboard.press('Enter');
      await page.keyboard.type(`line ${line}`);
      await settle(page);
      const { height } = await measure();
      heights.push(height);
      const footerBox = await rect(footer);
      // Checked at every step, since the footer has to grow upwards: its bottom edge stays on the
      // bottom of the viewport while its height changes.
      expect(footerBox.bottom, `footer bottom after line ${line}`).toBeCloseTo(viewportHeight, 0);
    }
    // The first line fills the existing row; from then on every line adds one row until the cap.
    const rowHeight = heights[3] - heights[2];
    expect(rowHeight).toBeGreaterThan(15);
    expect(heights[1]).toBe(heights[0]);
    expect(heights[2]).toBeGreaterThan(heights[1]);
    for (let line = 3; line <= 9; line++) {
      const expected = Math.min(heights[2] + (line - 2) * rowHeight, 140);
      expect(heights[line], `height after line ${line}`).toBeCloseTo(expected, 0);
    }
    expect(heights.slice(-3)).toEqual([140, 140, 140]);
    const full = await measure();
    expect(full.scrolls).toBe(true);
    // The newest line is scrolled into view inside the text area itself.
    expect(await textarea.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  });

  for (const spacing of ['plain', 'text spacing'] as const) {
    inLanguages(
      `at its cap the text area shows whole lines, none cut under the frame (${spacing})`,
      async ({ page, lang }) => {
        const conversation = await openConversation(page, lang);
        // Added after the screen has opened but before anything is typed, so the text area has to
        // work out its height under the wider spacing.
        if (spacing === 'text spacing') await page.addStyleTag({ content: TEXT_SPACING });
        const textarea = conversation.locator('ion-textarea textarea');
        await textarea.click();
        // Enough lines to pass the cap, and also the divisor that turns the scroll height into the
        // height of one line.
        const typed = 12;
        for (let line = 1; line <= typed; line++) {
          if (line > 1) await page.keyboard.press('Enter');
          await page.keyboard.type(lang === 'ar' ? `سطر ${line}` : `line ${line}`);
        }
        await settle(page);
        // Short lines, none wraps: the text is `typed` lines tall.
        const view = await textarea.evaluate(
          (el, count) => ({
            line: el.scrollHeight / count,
            height: el.getBoundingClientRect().height,
            top: el.scrollTop,
            hidden: el.scrollHeight - el.scrollTop - el.clientHeight,
          }),
          typed,
        );
        // The exact figure is asked for only with the plain style. Under wider text spacing a
        // whole number of lines may come to another height, and the checks below judge that case.
        if (spacing === 'plain') expect(view.height).toBe(140);
        // Scrolled to the newest line, and the box holds a whole number of lines, so the top one is whole.
        expect(view.hidden).toBeLessThanOrEqual(1);
        // With 12 lines in a scroll height of 240 a line is 20px, and a 140px box holds exactly 7.
        // With 21px lines it would hold 6.67, which is 0.33 away from a whole number and fails.
        const lines = view.height / view.line;
        expect(
          Math.abs(lines - Math.round(lines)),
          `${view.height}px for lines of ${view.line}px`,
        ).toBeLessThan(0.05);
        // The distance to the nearest line boundary, from either side. Scrolled by 99.6px with
        // 20px lines, the remainder is 19.6, yet the boundary at 100 is only 0.4 away, so the
        // smaller of the two counts.
        const offset = view.top % view.line;
        expect(Math.min(offset, view.line - offset), `scrolled ${view.top}px`).toBeLessThan(1);
        await conversation.locator('ion-footer').screenshot({
          path: `.e2e/screens/conversation-composer-${spacing.replace(' ', '-')}-${lang}.png`,
        });
      },
    );
  }

  /** The polite live region holding `text`, as a screen reader finds it (aria-hidden copies left out). */
  const readOut = (page: Page, text: string) =>
    page.getByRole('status').filter({ hasText: text }).and(page.locator('[aria-live="polite"]'));

  /** Taps the middle of `target` with a finger, as on a phone. */
  async function fingerTap(page: Page, target: Locator): Promise<void> {
    // A raw tap at a point does not scroll or wait the way a locator's `click` does, so the target
    // must already be in view. It sends touch input, which is what decides whether the text area
    // loses its focus.
    const box = (await target.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  }

  inLanguages(
    'send and the phone badge say what the app cannot do; the draft keeps its text, focus and caret',
    async ({ page, lang }) => {
      const texts = dictionary(lang);
      const conversation = await openConversation(page, lang);
      const textarea = conversation.locator('ion-textarea textarea');
      const send = conversation.getByRole('button', { name: texts['send_message'] });
      const badge = conversation.getByRole('button', { name: texts['call_customer'] });
      // Two lines, so that the line break is part of what has to survive. In both languages the
      // first line is longer than four characters, which keeps the caret inside it.
      const draft = lang === 'ar' ? 'خريطتك جاهزة\nغدًا' : 'Your chart is ready\ntomorrow';
      await textarea.click();
      await page.keyboard.type(draft);
      // The caret in the middle of the first line, where the next key must land.
      const caret = 4;
      // Equal start and end make a bare caret with nothing selected, so the next key inserts and
      // replaces nothing.
      await textarea.evaluate((el: HTMLTextAreaElement, at) => el.setSelectionRange(at, at), caret);

      await fingerTap(page, send);
      // Still the four sample messages: the tap must not add a bubble.
      await expect(conversation.locator('.bubble')).toHaveCount(4);
      await expect(textarea).toHaveValue(draft);
      await expect(textarea).toBeFocused();
      // Focus alone is not enough, because a field that was left and focused again could have its
      // caret elsewhere.
      expect(
        await textarea.evaluate((el: HTMLTextAreaElement) => [el.selectionStart, el.selectionEnd]),
      ).toEqual([caret, caret]);
      await expect(readOut(page, texts['send_unavailable'])).toBeVisible();
      // The note stands above the input bar, clear of it.
      const note = (await page.locator('ion-toast .toast-wrapper').boundingBox())!;
      const footer = (await conversation.locator('ion-footer').boundingBox())!;
      // The lower edge of the note may overlap the top of the footer by at most one pixel, to
      // allow for rounding.
      expect(note.y + note.height).toBeLessThanOrEqual(footer.y + 1);
      await shot(page, `conversation-send-note-${lang}`);

      // Tapped again while the note shows: still the one note, and the draft as it was.
      await fingerTap(page, send);
      // A fixed pause is needed because one note is already there: the count below would pass at
      // once, before a second one had time to appear.
      await page.waitForTimeout(600);
      await expect(page.locator('ion-toast')).toHaveCount(1);
      await expect(textarea).toBeFocused();
      await page.keyboard.type('X');
      // Typing proves the caret is really in use. In English the result starts with "YourX chart",
      // the X landing right after the fourth character.
      await expect(textarea).toHaveValue(draft.slice(0, caret) + 'X' + draft.slice(caret));

      // The badge's note takes the place of the send note, under the header.
      await fingerTap(page, badge);
      // Waiting for the new text comes before counting and measuring, as the send note could
      // otherwise still be the one measured.
      await expect(readOut(page, texts['call_customer_unavailable'])).toBeVisible();
      await expect(page.locator('ion-toast')).toHaveCount(1);
      const callNote = (await page.locator('ion-toast .toast-wrapper').boundingBox())!;
      const header = (await conversation.locator('ion-header').boundingBox())!;
      expect(callNote.y).toBeGreaterThanOrEqual(header.y + header.height - 1);
      await shot(page, `conversation-call-note-${lang}`);
      await expect(page).toHaveURL(/\/conversation$/);
      await expect(conversation.locator('.bubble')).toHaveCount(4);
    },
  );

  test('send reached with Tab says its note too, and the focus stays on it', async ({ page }) => {
    const conversation = await openConversation(page);
    // Focus starts in the text area, so a single Tab also proves that send is the next stop in the
    // keyboard order.
    await conversation.locator('ion-textarea textarea').click();
    await page.keyboard.press('Tab');
    const send = conversation.getByRole('button', { name: 'Send message' });
    await expect(send).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(readOut(page, dictionary('en')['send_unavailable'])).toBeVisible();
    // The opposite of the finger tap, where the draft keeps the focus: a keyboard user must stay
    // on the button they pressed.
    await expect(send).toBeFocused();
  });

  test('a note goes with the screen: back from the conversation leaves none behind', async ({ page }) => {
    const conversation = await openConversation(page);
    await conversation.getByRole('button', { name: 'Send message' }).click();
    // The note has to be seen first; without this the zero at the end would also hold if no note
    // had ever come up.
    await expect(page.locator('ion-toast')).toHaveCount(1);
    await conversation.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tabs\/chatList$/);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('leaving and opening the conversation again shows an empty text area', async ({ page }) => {
    const conversation = await openConversation(page);
    await conversation.locator('ion-textarea textarea').fill('Half a thought');
    await conversation.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tabs\/chatList$/);
    await settle(page);

    // A different row from the first visit, so a draft kept for the whole app, and not just for
    // one partner, would show up here as well.
    await screen(page, 'app-chat-list').locator('.chat-row').nth(3).click();
    await expect(page).toHaveURL(/\/conversation$/);
    await settle(page);
    await expect(screen(page, 'app-conversation').locator('ion-textarea textarea')).toHaveValue('');
  });
});

test.describe('notification', () => {
  test('the 12 notices in order with bell boxes and separators; back returns to the screen below', async ({
    page,
  }) => {
    // A conversation lies under the route opened here, so back has a screen to return to.
    await openConversation(page);
    const notices = await openNotification(page);
    const rows = notices.locator('.notice');
    await expect(rows).toHaveCount(12);
    for (let index = 0; index < 12; index++) {
      const [text, age] = FIRST_NOTICES[index % 6];
      await expect(rows.nth(index).locator('.text')).toHaveText(text);
      await expect(rows.nth(index).locator('.age')).toHaveText(age);
      await expect(rows.nth(index).locator('.bell ion-icon')).toBeVisible();
    }
    // Read once, without waiting, so it relies on the row count checked above. The line belongs to
    // the top border of a row, which is why the first row has none.
    const separators = await rows.evaluateAll((items) =>
      items.map((item) => parseFloat(getComputedStyle(item).borderTopWidth)),
    );
    // One 0 for the first row and eleven times 1 for the rest, so a line above the list or a
    // missing one between two rows both fail.
    expect(separators).toEqual([0, ...Array(11).fill(1)]);

    await notices.getByRole('button', { name: 'Back' }).click();
    // Back lands on the chat tab, not on the conversation that was showing when the notification
    // route was entered.
    await expect(page).toHaveURL(/\/tabs\/chatList$/);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });

  inLanguages('opened by its address alone, its title lines up with the list', async ({ page, lang }) => {
    await openApp(page, { lang });
    const notices = await openNotification(page);
    // Nothing lies below and the screen names no default target: no back chevron.
    await expect(notices.locator('ion-back-button')).toBeHidden();
    // The title's element can be wider than its words, so a range around its contents gives the
    // edges of the text itself.
    const title = await notices.locator('ion-title').evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return range.getBoundingClientRect().toJSON() as DOMRect;
    });
    const bell = await rect(notices.locator('.bell').first());
    // The reading side is the one to line up: right edges in Arabic, left edges otherwise.
    if (lang === 'ar') expect(title.right).toBeCloseTo(bell.right, 0);
    else expect(title.left).toBeCloseTo(bell.left, 0);
  });
});

/** Only the translated texts differ between languages; the sample content stays as written. */
inLanguages('only the translated texts change', async ({ page, lang }) => {
  const texts = dictionary(lang);
  const chats = await openChatTab(page, lang);
  await expect(chats.locator('app-tab-title-bar h1')).toHaveText(texts['chats']);
  // Given an array, `toHaveText` checks the number of elements and their order too, so the eight
  // entries are doubled to match the 16 rows.
  await expect(chats.locator('.partner')).toHaveText([...FIRST_CHATS, ...FIRST_CHATS].map((c) => c[1]));
  await expect(chats.locator('.message')).toHaveText([...FIRST_CHATS, ...FIRST_CHATS].map((c) => c[2]));

  await chats.locator('.chat-row').first().click();
  await settle(page);
  const conversation = screen(page, 'app-conversation');
  // The same English sample is expected in both languages, down to the line breaks.
  await expectSampleConversation(conversation);
  await expect(conversation.locator('ion-textarea textarea')).toHaveAttribute(
    'placeholder',
    texts['type_your_meassage'],
  );
  await expect(conversation.getByRole('button', { name: texts['send_message'] })).toBeVisible();
  await expect(conversation.getByRole('button', { name: texts['call_customer'] })).toBeVisible();

  const notices = await openNotification(page);
  await expect(notices.locator('ion-title')).toHaveText(texts['notification']);
  await expect(notices.locator('.text')).toHaveText([...FIRST_NOTICES, ...FIRST_NOTICES].map((n) => n[0]));
  await expect(notices.locator('.age')).toHaveText([...FIRST_NOTICES, ...FIRST_NOTICES].map((n) => n[1]));
});

/** Rows, header and bubbles lay out from the reading side: mirrored in Arabic. */
inLanguages('rows and bubbles follow the reading direction', async ({ page, lang }) => {
  const rtl = lang === 'ar';
  // Needed to mirror distances. On a screen 400px wide, a box from 320 to 384 has 16px at its
  // start and 320px at its end in Arabic, and the other way round in English.
  const width = page.viewportSize()!.width;
  // Distance of a box from the start edge and from the end edge of the screen.
  const sides = (box: DOMRect) =>
    rtl ? { start: width - box.right, end: box.left } : { start: box.left, end: width - box.right };
  // True when `a` ends no later than `b` begins in reading order. Boxes that touch still pass;
  // overlapping ones do not.
  const before = (a: DOMRect, b: DOMRect) => (rtl ? a.left >= b.right : a.right <= b.left);

  const chats = await openChatTab(page, lang);
  const row = chats.locator('.chat-row').first();
  const [picture, name, message, time] = await Promise.all(
    ['img', '.partner', '.message', '.time'].map((part) => rect(row.locator(part))),
  );
  // The margin from the start edge, so a list that stayed unmirrored in Arabic fails at the first
  // picture.
  expect(sides(picture).start).toBeCloseTo(16, 0);
  expect(before(picture, name)).toBe(true);
  // The gap sits between picture and text, on the picture's end side.
  expect(rtl ? picture.left - name.right : name.left - picture.right).toBeCloseTo(14, 0);
  expect(before(message, time)).toBe(true);
  expect(sides(time).end).toBeCloseTo(16, 0);

  await row.click();
  await settle(page);
  const conversation = screen(page, 'app-conversation');
  const header = conversation.locator('ion-header');
  // The results come back in the order of the locators, whichever is measured first, so the names
  // on the left must keep the same order as the list.
  const [back, avatar, partner, badge] = await Promise.all(
    [
      header.getByRole('button', { name: dictionary(lang)['go_back'] }),
      header.locator('img.picture'),
      header.getByRole('heading'),
      header.locator('.call-badge'),
    ].map(rect),
  );
  expect(before(back, avatar)).toBe(true);
  expect(before(avatar, partner)).toBe(true);
  expect(before(partner, badge)).toBe(true);
  expect(sides(badge).end).toBeCloseTo(16, 0);

  const bubbles = conversation.locator('.bubble');
  for (const [index, sample] of MESSAGES.entries()) {
    const bubble = bubbles.nth(index);
    const box = await rect(bubble);
    // Received bubbles are measured from the start edge and sent ones from the end edge, so one
    // expected margin of 16px serves both sides and both languages.
    const edge = sample.side === 'received' ? sides(box).start : sides(box).end;
    expect(edge, `message ${index + 1} sits at its edge`).toBeCloseTo(16, 0);
    // Text and time hug the bubble's start (received) or end (sent) side.
    const textSide = await bubble.evaluate((el, towardsEnd) => {
      // Read from the bubble's own computed style, not from the test's language, so the side
      // follows the direction the bubble really has.
      const dir = getComputedStyle(el).direction;
      const bubbleBox = el.getBoundingClientRect();
      const range = document.createRange();
      // Gap between the bubble's edge and the first line of `part`, on the side the text hugs.
      const lineTo = (part: Element) => {
        // One range is reused for both parts, and each call selects anew before it measures.
        range.selectNodeContents(part);
        // A text of several lines gives several rectangles, and one line can also give more than
        // one, for example where the direction changes within it.
        const rects = [...range.getClientRects()];
        const top = Math.min(...rects.map((r) => r.top));
        // Keeps the rectangles whose top lies less than 2px below the highest, which gathers the
        // pieces of the first line and drops the lines under it.
        const line = rects.filter((r) => r.top - top < 2);
        // Right when exactly one of the two holds. Left-to-right and sent gives right,
        // right-to-left and received gives right; the other two pairings give left.
        const rightSide = (dir === 'rtl') !== towardsEnd;
        return rightSide
          ? bubbleBox.right - Math.max(...line.map((r) => r.right))
          : Math.min(...line.map((r) => r.left)) - bubbleBox.left;
      };
      return { time: lineTo(el.querySelector('.time')!), text: lineTo(el.querySelector('.text')!) };
    }, sample.side === 'sent');
    // 14px is the gap between the bubble's edge and its text, and the time must keep the same gap
    // as the first line of the message.
    expect(textSide.time, `time of message ${index + 1}`).toBeCloseTo(14, 0);
    expect(textSide.text, `first line of message ${index + 1}`).toBeCloseTo(14, 0);
  }
});

test.describe('accessibility and looks', () => {
  inLanguages('chat list', async ({ page, lang }) => {
    await openChatTab(page, lang);
    await shot(page, `messages-chat-list-${lang}`);
    await expectAccessible(page);
  });

  inLanguages('conversation', async ({ page, lang }) => {
    const conversation = await openConversation(page, lang);
    await shot(page, `messages-conversation-${lang}`);
    // The click puts the focus into the text area, which `keyboard.type` needs since it types into
    // whatever has the focus. The three lines show the grown footer in the picture, and the
    // accessibility check then runs on that state.
    await conversation.locator('ion-textarea textarea').click();
    await page.keyboard.type('Your Saturn Mahadasha runs until 2031.\nA calm phase for work.\nMore soon');
    await shot(page, `messages-conversation-typing-${lang}`);
    await expectAccessible(page);
  });

  inLanguages('notification', async ({ page, lang }) => {
    // Opened over another screen, as any route would be, so the back chevron shows.
    await openConversation(page, lang);
    await openNotification(page);
    await shot(page, `messages-notification-${lang}`);
    await expectAccessible(page);
  });
});
