import type { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import sharp from 'sharp';
import { expect, goToRoute, inLanguages, openApp, screen, settle, test } from './support/fixtures';
import { STATUS_READ_MS } from '../src/app/core/screen-reader/status-region';
import { EVERY_SCREEN } from './support/screens';

/** A language's dictionary, as the app reads it. */
const words = (lang: string): Record<string, string> =>
  JSON.parse(readFileSync(`src/assets/i18n/${lang}.json`, 'utf8'));

/** The page's title for a screen, as every screen writes it. */
const pageTitle = (screenName: string) => `${screenName} – Hybra App`;

/** The level-1 heading of the screen on show. */
const title = (page: Page, selector: string) => screen(page, selector).getByRole('heading', { level: 1 });

/** Opens a screen inside the running app and waits until focus has moved to its title. */
async function arrive(page: Page, path: string, selector: string): Promise<void> {
  await goToRoute(page, path);
  await expect(title(page, selector)).toBeFocused();
}

/** Presses Tab until `target` has focus; fails after `limit` presses. */
async function tabTo(page: Page, target: Locator, limit = 40, key = 'Tab'): Promise<void> {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press(key);
    if (await target.evaluate((el) => el.matches(':focus'))) return;
  }
  throw new Error(`${key} never reached ${target}`);
}

test.describe('keyboard', () => {
  inLanguages(
    'Tab reaches every tab in the bar’s order, mirrored in Arabic; Enter opens its screen with focus on its title, and Tab goes on into it',
    async ({ page, lang }) => {
      const texts = words(lang);
      await openApp(page, { lang });
      await arrive(page, '/tabs/home', 'app-home');
      const tab = (name: string) => page.locator(`ion-tab-button#tab-button-${name}`);

      // The three tabs come one after the other, in reading order.
      await tabTo(page, tab('home'));
      const order = ['home'];
      for (let i = 0; i < 2; i++) {
        await page.keyboard.press('Tab');
        order.push(await page.evaluate(() => document.activeElement?.id.replace('tab-button-', '') ?? ''));
      }
      expect(order).toEqual(['home', 'chatList', 'account']);
      const xs = await Promise.all(order.map(async (name) => (await tab(name).boundingBox())!.x));
      expect(xs).toEqual([...xs].sort((a, b) => (lang === 'ar' ? b - a : a - b)));

      for (const [name, selector, key, firstInside] of [
        ['chatList', 'app-chat-list', 'chats', 'button.chat-row'],
        ['account', 'app-account', 'account', 'button.profile-summary'],
        ['home', 'app-home', 'bookings', 'ion-segment-button'],
      ] as const) {
        await tabTo(page, tab(name));
        await page.keyboard.press('Enter');
        await settle(page);
        await expect(tab(name)).toHaveClass(/tab-selected/);
        await expect(title(page, selector)).toBeFocused();
        await expect(title(page, selector)).toHaveText(texts[key]);
        await expect(page).toHaveTitle(pageTitle(texts[key]));
        await page.keyboard.press('Tab');
        await expect(screen(page, selector).locator(firstInside).first()).toBeFocused();
      }
    },
  );

  /**
   * Every control on every screen shows where the keyboard is: between the control
   * without focus and with it, enough pixels change by 3:1 or more to draw a ring of
   * at least 1 px round the whole control (a tint alone changes them by less).
   */
  test.describe('every focus stop shows a ring of 3:1 contrast', () => {
    for (const [path, selector] of EVERY_SCREEN) {
      test(path, async ({ page }) => {
        await openApp(page);
        // Sign-in is where the app starts: no screen change moves focus there.
        if (path === '/sign-in') await goToRoute(page, path);
        else await arrive(page, path, selector);
        const seen = new Set<string>();
        for (let stop = 0; stop < 30; stop++) {
          await page.keyboard.press('Tab');
          const where = await page.evaluate(() => {
            const el = document.activeElement;
            if (!el || el === document.body) return null;
            const r = el.getBoundingClientRect();
            const path: string[] = [];
            for (let at: Element | null = el; at; at = at.parentElement) path.unshift(at.localName);
            return { key: `${path.join('>')}#${[...el.parentElement!.children].indexOf(el)}`, r };
          });
          if (!where) continue;
          if (seen.has(where.key)) break;
          seen.add(where.key);
          await expect
            .soft(await ringContrast(page), `focus stop ${seen.size} of ${path}`)
            .toBeGreaterThanOrEqual(0.75);
        }
        expect(seen.size).toBeGreaterThan(0);
      });
    }
  });
});

test.describe('focus and the page title follow the screen on show', () => {
  /**
   * Each road: from a screen, a control opens the next one by push or plain navigation;
   * focus lands on the new screen's title and the page title names it. Back (the
   * header's button, or a footer button that pops) returns focus to the control that
   * opened the screen.
   */
  const ROADS = [
    {
      from: ['/tabs/home', 'app-home'],
      opener: 'app-booking-card button',
      to: ['app-booking-info', 'new_request', 'booking_details'],
      back: 'ion-back-button',
    },
    {
      from: ['/tabs/chatList', 'app-chat-list'],
      opener: 'button.chat-row',
      to: ['app-conversation', null, 'chat'],
      back: 'ion-back-button',
    },
    {
      from: ['/tabs/account', 'app-account'],
      opener: 'button.wallet-card',
      to: ['app-wallet', 'wallet', 'wallet'],
      back: 'ion-back-button',
    },
    {
      from: ['/my-profile', 'app-my-profile'],
      opener: 'button.job-link',
      to: ['app-select-services', 'select_job', 'select_job'],
      back: 'app-footer-action ion-button',
    },
  ] as const;

  for (const lang of ['en', 'ar']) {
    for (const road of ROADS) {
      test(`${road.from[0]} → ${road.to[0]} and back [${lang}]`, async ({ page }) => {
        const texts = words(lang);
        const [path, fromSelector] = road.from;
        const [toSelector, headingKey, titleKey] = road.to;
        await openApp(page, { lang });
        await arrive(page, path, fromSelector);
        const from = screen(page, fromSelector);
        const opener = from.locator(road.opener).first();
        await tabTo(page, opener);
        await page.keyboard.press('Enter');
        await settle(page);

        const heading = title(page, toSelector);
        await expect(heading).toBeFocused();
        if (headingKey) await expect(heading).toHaveText(texts[headingKey]);
        await expect(page).toHaveTitle(pageTitle(texts[titleKey]));

        await tabTo(page, screen(page, toSelector).locator(road.back), 40, 'Shift+Tab');
        await page.keyboard.press('Enter');
        await settle(page);
        await expect(from).toBeVisible();
        await expect(opener).toBeFocused();
      });
    }
  }

  test('back to a screen whose opener is gone puts focus on its title', async ({ page }) => {
    await openApp(page);
    await goToRoute(page, '/tabs/chatList');
    const chats = screen(page, 'app-chat-list');
    await chats.locator('button.chat-row').first().click();
    await settle(page);
    await chats
      .locator('button.chat-row')
      .first()
      .evaluate((row) => row.remove());
    await screen(page, 'app-conversation').locator('ion-back-button').click();
    await settle(page);
    await expect(title(page, 'app-chat-list')).toBeFocused();
  });

  test('a root navigation puts focus on the new screen’s title once it is drawn: sign-in after a language change', async ({
    page,
  }) => {
    const texts = words('de');
    await openApp(page);
    await goToRoute(page, '/language');
    const language = screen(page, 'app-language');
    await language.locator('ion-radio[value="de"]').click();
    await language.getByRole('button', { name: 'Confirm Language' }).click();
    await settle(page);
    const heading = title(page, 'app-sign-in');
    await expect(heading).toHaveText(`${texts['enter_your']}${texts['phone_number']}`);
    await expect(heading).toBeFocused();
    await expect(page).toHaveTitle(pageTitle(texts['sign_in_now']));
  });

  /** What the page title calls each screen (text keys). */
  const SCREEN_NAMES: Record<string, string> = {
    '/sign-up': 'register_now',
    '/verification': 'verification',
    '/tabs/home': 'bookings',
    '/tabs/chatList': 'chats',
    '/tabs/account': 'account',
    '/booking-info?segment=1': 'booking_details',
    '/job-completed': 'job_completed',
    '/conversation': 'chat',
    '/notification': 'notification',
    '/wallet': 'wallet',
    '/send-money': 'send_to_bank',
    '/my-profile': 'my_profile',
    '/select-services': 'select_job',
    '/add-address': 'pin_on_map',
    '/reviews': 'reviews',
    '/support': 'support',
    '/faqs': 'faqs',
    '/terms-conditions': 'terms_conditions',
    '/language': 'select_add_language',
    '/buyappalert': 'buy_this_app',
    '/zel-popup': 'welcome_to_hybra',
    '/sign-in': 'sign_in_now',
  };

  inLanguages(
    'every screen has one level-1 heading, and the page title names the screen',
    async ({ page, lang }) => {
      const texts = words(lang);
      await openApp(page, { lang });
      for (const [path, selector] of EVERY_SCREEN) {
        await goToRoute(page, path);
        await expect(screen(page, selector).locator('h1'), path).toHaveCount(1);
        await expect(title(page, selector), path).toBeFocused();
        await expect(page, path).toHaveTitle(pageTitle(texts[SCREEN_NAMES[path]]));
      }
    },
  );
});

test.describe('state changes in place are announced', () => {
  const status = (page: Page) => page.locator('body > [role="status"].announcer');

  /**
   * "Accept" hands focus to the first new action, "Call". "Canceled", all that "Reject"
   * leaves, is disabled and cannot hold focus: focus goes to the screen's title.
   */
  const CHANGES = [
    { press: 'accept', says: 'booking_accepted', focus: 'call' },
    { press: 'reject', says: 'booking_rejected', focus: null },
  ] as const;

  for (const lang of ['en', 'ar']) {
    for (const change of CHANGES) {
      test(`"${change.press}" is read out and focus moves on [${lang}]`, async ({ page }) => {
        const texts = words(lang);
        await openApp(page, { lang });
        await arrive(page, '/booking-info?segment=1', 'app-booking-info');
        const info = screen(page, 'app-booking-info');
        await expect(status(page)).toHaveAttribute('aria-live', 'polite');
        await tabTo(page, info.getByRole('button', { name: texts[change.press] }));
        await page.keyboard.press('Enter');
        await expect(status(page)).toHaveText(texts[change.says]);
        if (change.focus) {
          await expect(info.getByRole('button', { name: texts[change.focus] })).toBeFocused();
        } else {
          await expect(info.getByRole('button', { name: texts['job_has_been_canceled'] })).toBeDisabled();
          await expect(title(page, 'app-booking-info')).toBeFocused();
          await expect(title(page, 'app-booking-info')).toHaveText(texts['booking_details']);
        }
      });
    }
  }

  test('the region empties once its text has had time to be read, so no later screen ends with it', async ({
    page,
  }) => {
    await openApp(page, { lang: 'en' });
    await arrive(page, '/booking-info?segment=1', 'app-booking-info');
    await screen(page, 'app-booking-info').getByRole('button', { name: 'Reject' }).click();
    await expect(status(page)).toHaveText(words('en')['booking_rejected']);
    await expect(status(page)).toHaveText('', { timeout: STATUS_READ_MS + 2_000 });
    await goToRoute(page, '/tabs/home');
    await expect(status(page)).toBeEmpty();
  });
});

test.describe('what screen readers hear', () => {
  /** Spots that were read wrongly, and what a screen reader now gets there. */
  const HEARD = [
    // The chooser's box repeats its label until a country is chosen: the label is read once.
    ['/sign-in', 'app-sign-in', 'app-field:has(button.chooser)', '- button "Select Country Code"'],
    [
      '/support',
      'app-support',
      'app-field.message',
      '- textbox "Enter Your Message":\n  - /placeholder: Write Something...',
    ],
    // The picture beside the name is passed over.
    [
      '/tabs/chatList',
      'app-chat-list',
      '.chats > li >> nth=0',
      '- listitem:\n  - button "Nirmala Desai Thank you. I have your... 13 Jun, 03:40 PM"',
    ],
    // The upload icon is no control.
    [
      '/my-profile',
      'app-my-profile',
      'app-field.highlight',
      '- textbox "Personal ID":\n  - /placeholder: Upload Document',
    ],
    // Each bubble says who wrote it.
    [
      '/conversation',
      'app-conversation',
      '.bubble >> nth=0',
      '- text: "Nirmala Desai:"\n- paragraph: Hi Pandit ji, I’d like to know about my career path. Things feel a bit uncertain lately.\n- text: 12:25 PM',
    ],
    [
      '/conversation',
      'app-conversation',
      '.bubble >> nth=1',
      '- text: "You:"\n- paragraph: Namaste Nandini ji. Please share your birth details – date, time, and place of birth.\n- text: 12:25 PM',
    ],
  ] as const;

  for (const [path, selector, spot, heard] of HEARD) {
    test(`${path} ${spot}`, async ({ page }) => {
      await openApp(page);
      if (path !== '/sign-in') await goToRoute(page, path);
      await expect(screen(page, selector).locator(spot)).toBeVisible();
      expect(await screen(page, selector).locator(spot).ariaSnapshot()).toBe(heard);
    });
  }

  test('in Arabic the provider’s bubbles say "أنت" (You)', async ({ page }) => {
    await openApp(page, { lang: 'ar' });
    await goToRoute(page, '/conversation');
    const sent = screen(page, 'app-conversation').locator('.bubble.sent .visually-hidden');
    await expect(sent).toHaveText([`${words('ar')['you']}:`, `${words('ar')['you']}:`]);
  });

  test('pictures beside a name are passed over', async ({ page }) => {
    await openApp(page);
    for (const [path, selector] of [
      ['/tabs/chatList', 'app-chat-list'],
      ['/tabs/account', 'app-account'],
      ['/booking-info?segment=1', 'app-booking-info'],
      ['/job-completed', 'app-job-completed'],
      ['/conversation', 'app-conversation'],
      ['/reviews', 'app-reviews'],
    ] as const) {
      await goToRoute(page, path);
      await expect(screen(page, selector).locator('img').first()).toBeVisible();
      await expect(screen(page, selector).getByRole('img'), path).toHaveCount(0);
    }
  });

  test('cards and rows are read as lists, with their number of entries', async ({ page }) => {
    await openApp(page);
    for (const [path, selector, list, entries] of [
      ['/tabs/home', 'app-home', 'swiper-slide >> nth=0', 9],
      ['/tabs/home', 'app-home', 'swiper-slide >> nth=1', 5],
      ['/tabs/chatList', 'app-chat-list', 'ion-content', 16],
      ['/wallet', 'app-wallet', 'ion-content', 12],
      ['/reviews', 'app-reviews', 'ion-content', 9],
      ['/notification', 'app-notification', 'ion-content', 12],
      ['/select-services', 'app-select-services', 'ion-content', 6],
    ] as const) {
      await goToRoute(page, path);
      const lists = screen(page, selector).locator(list).getByRole('list');
      await expect(lists, path).toHaveCount(1);
      await expect(lists.getByRole('listitem'), path).toHaveCount(entries);
    }
  });

  /**
   * In a screen of another language, every text that is English (sample content and
   * the few fixed English texts) is marked as English, so it is read with an English
   * voice: each shown text with Latin words and no Arabic letter, and each field's
   * value or hint like it. The job category's closed select is left out: Ionic reads
   * its label and value as one name.
   */
  test.describe('English content in Arabic screens is marked as English', () => {
    for (const [path, selector] of EVERY_SCREEN) {
      test(path, async ({ page }) => {
        await openApp(page, { lang: 'ar' });
        if (path !== '/sign-in') await goToRoute(page, path);
        const unmarked = await screen(page, selector).evaluate((root) => {
          const english = (text: string) => /[A-Za-z]{2}/.test(text) && !/[\u0600-\u06FF]/.test(text);
          const langOf = (node: Node): string => {
            for (let at: Node | null = node; at;) {
              if (at instanceof Element && at.hasAttribute('lang')) return at.getAttribute('lang')!;
              at = at instanceof ShadowRoot ? at.host : ((at as Element).assignedSlot ?? at.parentNode);
            }
            return '';
          };
          const found: string[] = [];
          const roots: (Element | ShadowRoot)[] = [root];
          for (const r of roots)
            for (const el of r.querySelectorAll('*')) if (el.shadowRoot) roots.push(el.shadowRoot);
          for (const r of roots) {
            if (r instanceof ShadowRoot && r.host.closest('ion-select')) continue;
            const walker = document.createTreeWalker(r, NodeFilter.SHOW_TEXT);
            for (let node = walker.nextNode(); node; node = walker.nextNode()) {
              const text = node.textContent!.trim();
              const holder = node.parentElement;
              if (!english(text) || !holder?.checkVisibility() || holder.closest('[aria-hidden="true"]'))
                continue;
              if (langOf(node) === 'ar') found.push(text.slice(0, 40));
            }
            for (const field of r.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
              'input, textarea',
            )) {
              const shown = field.value || field.placeholder;
              if (english(shown) && field.checkVisibility() && langOf(field) === 'ar') found.push(shown);
            }
          }
          return [...new Set(found)];
        });
        expect(unmarked).toEqual([]);
      });
    }
  });
});

/** Relative luminance of an sRGB pixel (WCAG). */
function luminance(r: number, g: number, b: number): number {
  const [R, G, B] = [r, g, b].map((v) => {
    const c = v / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * R + 0.7152 * G + 0.0722 * B;
}

/**
 * How much of a ring the focused control shows on its thinnest side: the pixels near
 * each edge that change by 3:1 or more when it loses focus, as a share of a 1 px line
 * along that edge (an edge out of the viewport is not counted). Focus is taken away
 * and given back from the keyboard, so nothing scrolls between the two pictures.
 */
async function ringContrast(page: Page): Promise<number> {
  await settle(page);
  // A field's native control sits inside the box the ring goes round: a form field's
  // framed box under its label, the search box, the chat's text area.
  const box = await page.evaluate(() => {
    const el = document.activeElement!;
    const field = el.closest('app-field');
    const ringed =
      field?.querySelector('.native-wrapper, .field-box') ??
      field?.querySelector('ion-select')?.shadowRoot?.querySelector('[part~="container"]') ??
      el.closest('app-search-box, ion-textarea') ??
      el;
    const r = ringed.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });
  const view = page.viewportSize()!;
  const pad = 6;
  const x = Math.max(0, box.x - pad);
  const y = Math.max(0, box.y - pad);
  const clip = {
    x,
    y,
    width: Math.min(view.width, box.x + box.width + pad) - x,
    height: Math.min(view.height, box.y + box.height + pad) - y,
  };
  const focused = await page.screenshot({ clip, animations: 'disabled', caret: 'hide' });
  await page.evaluate(() => {
    let el = document.activeElement as HTMLElement | null;
    while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement as HTMLElement;
    el?.blur();
  });
  await settle(page);
  const plain = await page.screenshot({ clip, animations: 'disabled', caret: 'hide' });
  // Back from the keyboard's side, so the control shows its keyboard focus again.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  const [a, b] = await Promise.all(
    [focused, plain].map((png) => sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true })),
  );
  const { width, height } = a.info;
  const scale = width / clip.width;
  const changed = (px: number, py: number) => {
    const i = (py * width + px) * 3;
    const la = luminance(a.data[i], a.data[i + 1], a.data[i + 2]);
    const lb = luminance(b.data[i], b.data[i + 1], b.data[i + 2]);
    return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05) >= 3;
  };
  // The box in the picture's pixels, and a band of `pad` on either side of each edge.
  const [left, top] = [(box.x - clip.x) * scale, (box.y - clip.y) * scale];
  const [right, bottom] = [left + box.width * scale, top + box.height * scale];
  const band = pad * scale;
  const inView = (edge: number, size: number) => edge - band >= 0 && edge + band <= size;
  const count = (x0: number, x1: number, y0: number, y1: number) => {
    let n = 0;
    for (let py = Math.max(0, Math.floor(y0)); py < Math.min(height, Math.ceil(y1)); py++)
      for (let px = Math.max(0, Math.floor(x0)); px < Math.min(width, Math.ceil(x1)); px++)
        if (changed(px, py)) n++;
    return n;
  };
  const sides = [
    inView(top, height) && count(left, right, top - band, top + band) / (right - left),
    inView(bottom, height) && count(left, right, bottom - band, bottom + band) / (right - left),
    inView(left, width) && count(left - band, left + band, top, bottom) / (bottom - top),
    inView(right, width) && count(right - band, right + band, top, bottom) / (bottom - top),
  ].filter((share): share is number => share !== false);
  return sides.length ? Math.min(...sides) / scale : 0;
}
