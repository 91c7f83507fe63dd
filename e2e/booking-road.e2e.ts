/*
 * Follows a booking through the app: from the tab frame and the two lists of the home, through
 * booking info in its different states, to job completed and back to the lists. The locators at
 * the top name the parts of the shown screens; openHome and openCard bring the page to a known
 * state, and most groups build on them. On the home the segment and the slider have to agree at
 * all times, which expectSegment checks in one place. The slider's state is read from its Swiper
 * instance in the page, so it is polled rather than read once. The final group repeats the main
 * views per language for pictures and axe.
 */
import { type Locator, type Page } from '@playwright/test';
import {
  expect,
  expectAccessible,
  followLink,
  goToRoute,
  inLanguages,
  openApp,
  screen,
  settle,
  shot,
  test,
} from './support/fixtures';
import { framesShowing, reachAtRate } from './support/frames';

// The tab frame, the bookings home, booking info and job completed: the booking's road.

/** The slider element with the parts of its Swiper instance the tests read. */
interface SliderEl extends HTMLElement {
  /**
   * Optional because the element exists before its Swiper instance does.
   */
  swiper?: {
    initialized: boolean;
    activeIndex: number;
    rtl: boolean;
    animating: boolean;
    changeLanguageDirection(dir: 'rtl' | 'ltr'): void;
    update(): void;
  };
  /**
   * A counter the tests themselves put on the element; it is absent until countSlideChanges has
   * run.
   */
  slideChanges?: number;
}

const home = (page: Page) => screen(page, 'app-home');
const info = (page: Page) => screen(page, 'app-booking-info');
const completed = (page: Page) => screen(page, 'app-job-completed');
const tabButton = (page: Page, tab: string) => screen(page, 'app-tabs').locator(`#tab-button-${tab}`);
/**
 * The segment's values are the slide indexes as text: "0" for new bookings, "1" for past ones.
 */
const segmentButton = (page: Page, value: '0' | '1') =>
  home(page).locator(`ion-segment-button[value="${value}"]`);
const slides = (page: Page) => home(page).locator('swiper-slide');
const footerButtons = (page: Page) => info(page).locator('ion-footer ion-button');

/**
 * Booking info's title as it is seen: "New Request", or blank. A blank title's heading
 * still names the screen to screen readers, in text that is not shown.
 */
async function expectInfoTitle(page: Page, shown: string): Promise<void> {
  // Both branches check the text and the class, so a title that is hidden by mistake fails just as
  // a blank one that shows does.
  const heading = info(page).locator('app-back-toolbar ion-title h1');
  if (shown) {
    await expect(heading).toHaveText(shown);
    await expect(heading).not.toHaveClass(/visually-hidden/);
  } else {
    await expect(heading).toHaveText('Booking Details');
    await expect(heading).toHaveClass(/visually-hidden/);
  }
}

/**
 * Reads the translation file from the server that serves the app, so the expected words follow the
 * file and are not repeated in the tests.
 */
async function dictionary(page: Page, lang: string): Promise<Record<string, string>> {
  return (await page.request.get(`/assets/i18n/${lang}.json`)).json();
}

/** The shown home's slider, as the page sees it. */
function slider(page: Page) {
  // Copies the needed values into a plain object, since a live Swiper instance cannot be passed
  // out of the page. Before the slider has started, activeIndex and rtl are undefined and the two
  // flags false.
  return home(page)
    .locator('swiper-container')
    .evaluate((el: SliderEl) => ({
      initialized: !!el.swiper?.initialized,
      activeIndex: el.swiper?.activeIndex,
      rtl: el.swiper?.rtl,
      animating: !!el.swiper?.animating,
    }));
}

async function sliderReady(page: Page): Promise<void> {
  await expect.poll(async () => (await slider(page)).initialized).toBe(true);
}

/**
 * The language is set as the app opens, before the home is created, so the slider starts in the
 * right direction. Waiting for the slider comes before settle because its start can still move
 * things.
 */
async function openHome(page: Page, lang = 'en'): Promise<void> {
  await openApp(page, { lang });
  await goToRoute(page, '/tabs/home');
  await sliderReady(page);
  await settle(page);
}

/** Counts the slider's slide-change events from now on; read with `slideChanges`. */
async function countSlideChanges(page: Page): Promise<void> {
  // Call it once per home: a second call would reset the counter but add another listener, and a
  // change would then count twice.
  await home(page)
    .locator('swiper-container')
    .evaluate((el: SliderEl) => {
      el.slideChanges = 0;
      el.addEventListener('swiperslidechange', () => (el.slideChanges = (el.slideChanges ?? 0) + 1));
    });
}

const slideChanges = (page: Page) =>
  home(page)
    .locator('swiper-container')
    .evaluate((el: SliderEl) => el.slideChanges);

/**
 * A horizontal mouse drag across the slider; negative dx moves towards the next slide in LTR.
 * It starts in the list's side margin: a mouse press on a card focuses its button, and the
 * slider leaves drags on a focused control alone (a finger press focuses nothing).
 */
async function swipe(page: Page, dx: number): Promise<void> {
  const box = (await home(page).locator('swiper-container').boundingBox())!;
  // The press lands 6 px inside the edge the drag leaves from. With a slider 390 wide at x 0 and
  // dx -260, the pointer goes from 384 through 254 to 124.
  const x = dx < 0 ? box.x + box.width - 6 : box.x + 6;
  const y = box.y + 160;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moving in small steps gives the slider a run of move events to follow, where a single jump
  // would give it only one.
  await page.mouse.move(x + dx / 2, y, { steps: 6 });
  await page.mouse.move(x + dx, y, { steps: 6 });
  await page.mouse.up();
  // The release starts the slide to its resting place, so the slider has to report that it has
  // stopped before anything is compared.
  await expect.poll(async () => (await slider(page)).animating).toBe(false);
  await settle(page);
}

/**
 * Checks the segment's value, the button marked as checked, the slider's index and the slide
 * really in view. They are updated separately, so one can be right while another lags behind.
 */
async function expectSegment(page: Page, value: '0' | '1'): Promise<void> {
  await expect(home(page).locator('ion-segment')).toHaveJSProperty('value', value);
  await expect(segmentButton(page, value)).toHaveClass(/segment-button-checked/);
  await expect.poll(async () => (await slider(page)).activeIndex).toBe(Number(value));
  await expect(slides(page).nth(Number(value))).toBeInViewport({ ratio: 0.95 });
}

/** Opens a card of the given list (0 new, 1 past) and waits for booking info. */
async function openCard(page: Page, list: 0 | 1, row: number): Promise<void> {
  // The past list lies outside the view until its segment is chosen, so the slider is brought
  // there before the card is clicked.
  if (list === 1) {
    await segmentButton(page, '1').click();
    await expectSegment(page, '1');
  }
  await slides(page).nth(list).locator('app-booking-card').nth(row).click();
  await expect(page).toHaveURL(/\/booking-info\?segment=/);
  await settle(page);
}

/**
 * The first outlet is the root one; the tab frame has an outlet of its own further in. Counting
 * direct children includes pages kept alive under the shown one, so a count of one means there is
 * nothing to go back to.
 */
async function expectOnlyPage(page: Page, selector: string): Promise<void> {
  await expect(page.locator('ion-router-outlet').first().locator(':scope > .ion-page')).toHaveCount(1);
  await expect(page.locator(`ion-router-outlet > ${selector}`)).toHaveCount(1);
}

test.describe('tab frame', () => {
  test('"/tabs" lands on the bookings tab; the three tabs in order, capitalised, with selected styles', async ({
    page,
  }) => {
    await openApp(page);
    // goToRoute waits for the exact path, and "/tabs" never stays: it redirects.
    await followLink(page, '/tabs');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await settle(page);
    await expect(home(page)).toBeVisible();
    const buttons = screen(page, 'app-tabs').locator('ion-tab-button');
    await expect(buttons).toHaveText(['Bookings', 'Chat', 'More']);
    await expect(tabButton(page, 'home')).toHaveClass(/tab-selected/);

    // Reads the icon's colour and opacity and the label's weight as the browser computed them,
    // whichever rule they come from.
    const look = (tab: string) =>
      tabButton(page, tab).evaluate((button) => {
        const icon = getComputedStyle(button.querySelector('ion-icon')!);
        const label = getComputedStyle(button.querySelector('ion-label')!);
        return { icon: icon.color, opacity: icon.opacity, weight: label.fontWeight };
      });
    expect(await look('home')).toEqual({ icon: 'rgb(233, 146, 24)', opacity: '1', weight: '600' });
    // For a tab not selected only the opacity is fixed; the colour merely has to differ from the
    // selected one.
    expect(await look('chatList')).toMatchObject({ opacity: '0.5' });
    expect((await look('chatList')).icon).not.toBe('rgb(233, 146, 24)');
  });

  inLanguages('the three tab roots title alike; "Chats" stands in the middle', async ({ page, lang }) => {
    await openHome(page, lang);
    const looks = [];
    for (const [tab, selector] of [
      ['home', 'app-home'],
      ['chatList', 'app-chat-list'],
      ['account', 'app-account'],
    ] as const) {
      await tabButton(page, tab).click();
      await settle(page);
      looks.push(
        await screen(page, selector)
          .locator('h1')
          .evaluate((title) => {
            // The innermost element that holds the whole title carries its face.
            const text = title.textContent!.trim();
            // Elements come in document order, parents before children, so the reversed list meets
            // the innermost first. A heading with plain text and no child elements falls back to
            // the heading itself.
            const holder =
              [...title.querySelectorAll('*')].reverse().find((el) => el.textContent!.trim() === text) ??
              title;
            const style = getComputedStyle(holder);
            // A range measures the text itself; the element's box may span the whole row and would
            // say nothing of where the words stand.
            const range = document.createRange();
            range.selectNodeContents(holder);
            const ink = range.getBoundingClientRect();
            return {
              size: style.fontSize,
              weight: style.fontWeight,
              top: Math.round(ink.top),
              middle: ink.left + ink.width / 2,
            };
          }),
      );
    }
    const [home, chats, account] = looks;
    // The middle is left out of the comparison, as only the chats title has to be centred; size,
    // weight and height on the screen must match on all three.
    const face = ({ size, weight, top }: (typeof looks)[number]) => ({ size, weight, top });
    expect(face(chats)).toEqual(face(home));
    expect(face(account)).toEqual(face(home));
    expect(Math.abs(chats.middle - page.viewportSize()!.width / 2)).toBeLessThan(2);
  });

  test('a booking covers the bar; back returns to the same tab and the same list', async ({ page }) => {
    await openHome(page);
    await openCard(page, 1, 2);
    await expect(info(page)).toBeVisible();
    // The tab frame stays in the document beneath the booking, so the check asks whether the bar
    // can be seen, not whether it exists.
    await expect(screen(page, 'app-tabs').locator('ion-tab-bar')).not.toBeInViewport();
    await info(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await settle(page);
    await expect(tabButton(page, 'home')).toHaveClass(/tab-selected/);
    // The home was kept alive under the booking, so the past list must still be the one chosen.
    await expectSegment(page, '1');
  });
});

test.describe('bookings home', () => {
  test('lists the 9 new and 5 past bookings as written, with their badges', async ({ page }) => {
    await openHome(page);
    // Turns a card into one line of text, with runs of white space made single. A card that lacks
    // one of the parts throws, so a missing part cannot pass as an empty one.
    const rows = (list: number) =>
      slides(page)
        .nth(list)
        .locator('app-booking-card')
        .evaluateAll((cards) =>
          cards.map((card) =>
            ['.day', '.month', '.name', '.time', '.duration', '.rate', '.badge']
              .map((part) => card.querySelector(part)!.textContent!.replace(/\s+/g, ' ').trim())
              .join(' | '),
          ),
        );
    // The date box and the time are compared as separate texts: the second card has 22 in its box
    // and 20 Jun in its time.
    expect(await rows(0)).toEqual([
      '22 | Jun | Nirmala Desai | 22 Jun, 10:20 AM | 20 mins | ₹40.00 / min | New',
      '22 | Jun | Kunal Sarin | 20 Jun, 08:00 AM | 20 mins | ₹50.00 / min | Accepted',
      '22 | Jun | Ishita Menon | 20 Jun, 08:55 AM | 20 mins | ₹50.00 / min | Rejected',
      '19 | Jun | Pooja Iyer | 19 Jun, 10:20 AM | 30 mins | ₹50.00 / min | Accepted',
      '19 | Jun | Vikram Sethi | 19 Jun, 12:40 AM | 30 mins | ₹35.00 / min | New',
      '22 | Jun | Kunal Sarin | 20 Jun, 08:00 AM | 20 mins | ₹50.00 / min | Accepted',
      '22 | Jun | Ishita Menon | 20 Jun, 08:55 AM | 20 mins | ₹50.00 / min | Rejected',
      '19 | Jun | Pooja Iyer | 19 Jun, 10:20 AM | 30 mins | ₹50.00 / min | Accepted',
      '19 | Jun | Vikram Sethi | 19 Jun, 12:40 AM | 30 mins | ₹35.00 / min | New',
    ]);
    expect(await rows(1)).toEqual([
      '22 | Jun | Divya Anand | 22 Jun, 10:20 AM | 25 mins | ₹40.00 / min | 5.0',
      '22 | Jun | Lakshmi Pillai | 20 Jun, 09:02 AM | 30 mins | ₹50.00 / min | 4.0',
      '22 | Jun | Harish Kulkarni | 20 Jun, 08:55 AM | 30 mins | ₹50.00 / min | 3.5',
      '19 | Jun | Omkar Bhide | 19 Jun, 10:20 AM | 30 mins | ₹50.00 / min | 4.5',
      '19 | Jun | Farah Qureshi | 19 Jun, 12:40 AM | 30 mins | ₹50.00 / min | 4.5',
    ]);
    await expect(slides(page).first().locator('.booking-id').first()).toHaveText('Booking ID AD323453');
    // The badge text is shown in capitals.
    await expect(slides(page).first().locator('app-status-badge').first()).toHaveCSS(
      'text-transform',
      'uppercase',
    );
  });

  test('each slide is the screen less 190 px, scrolls by itself and shows no scroll bar', async ({
    page,
  }) => {
    await openHome(page);
    const viewport = page.viewportSize()!;
    const slide = slides(page).first();
    const box = (await slide.boundingBox())!;
    // On a screen 844 px high the slide must be 654 px. Rounding absorbs fractions of a pixel in
    // the layout.
    expect(Math.round(box.height)).toBe(viewport.height - 190);
    await expect(slide).toHaveCSS('overflow-y', 'auto');
    await expect(slide).toHaveCSS('scrollbar-width', 'none');
    // Measured before scrolling, as the reference for the header's position afterwards.
    const header = (await home(page).locator('ion-header').boundingBox())!;
    await slide.evaluate((el) => el.scrollBy(0, 400));
    await expect.poll(() => slide.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    // The header stays put while the list scrolls.
    expect((await home(page).locator('ion-header').boundingBox())!.y).toBe(header.y);
  });

  test('nothing moves while the slider starts', async ({ page }) => {
    await openApp(page);
    // The observer has to be in place before the home is reached, and the total lives on window,
    // so the way there must not reload the page.
    await page.evaluate(() => {
      const win = window as Window & { shift?: number };
      win.shift = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[]) {
          // Sums the layout shift scores the browser reports. A score grows with the area moved
          // and the distance, so a total below 0.01 leaves room only for shifts hardly to be seen.
          win.shift! += entry.value;
        }
      }).observe({ type: 'layout-shift' });
    });
    await goToRoute(page, '/tabs/home');
    await sliderReady(page);
    await settle(page);
    expect(await page.evaluate(() => (window as Window & { shift?: number }).shift)).toBeLessThan(0.01);
  });

  test('the home comes in whole: no frame shows it without its first card, at 4× CPU too', async ({
    page,
  }) => {
    await openApp(page);
    // A DevTools session is needed to slow the processor, as Playwright's page has no call of its
    // own for it.
    const cdp = await page.context().newCDPSession(page);
    for (const rate of [1, 4]) {
      await reachAtRate(page, cdp, rate, '/verification');
      // Each of the first frames that show the home: is its first card laid out?
      const frames = framesShowing(page, 'app-home', ['swiper-slide app-booking-card']);
      await screen(page, 'app-verification').locator('app-footer-action ion-button').click();
      // All ten recorded frames must be whole; the message names the rate, since both rounds share
      // this line.
      expect(await frames, `CPU ${rate}×`).toEqual(Array(10).fill('whole'));
      // Back to full speed, so the slow rate does not carry over into the checks that follow.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      // The second slide must have its five cards too, though they need not be there in the first
      // frames; this check waits for them.
      await expect(home(page).locator('swiper-slide').nth(1).locator('app-booking-card')).toHaveCount(5);
    }
  });

  test('a swipe selects "Past Bookings"; "New Bookings" slides back and the segment stays "0"', async ({
    page,
  }) => {
    await openHome(page);
    await countSlideChanges(page);
    await swipe(page, -260);
    await expectSegment(page, '1');
    await segmentButton(page, '0').click();
    await expectSegment(page, '0');
    // A late event from the slider could push the segment back to "1", so the state is checked
    // again once everything is at rest.
    await settle(page);
    await expectSegment(page, '0');
    // One change for the swipe and one for the tap; a larger number would mean that segment and
    // slider set each other off.
    expect(await slideChanges(page)).toBe(2);
  });

  test('tapping the segment already selected changes nothing', async ({ page }) => {
    await openHome(page);
    await countSlideChanges(page);
    await segmentButton(page, '0').click();
    await settle(page);
    await expectSegment(page, '0');
    // The count shows that the slider did not move and return, which the final state alone could
    // not tell.
    expect(await slideChanges(page)).toBe(0);
  });

  test('a stored "ar" starts the slider right to left, past bookings on the left', async ({ page }) => {
    await openHome(page, 'ar');
    expect((await slider(page)).rtl).toBe(true);
    const [newList, pastList] = [
      (await slides(page).nth(0).boundingBox())!,
      (await slides(page).nth(1).boundingBox())!,
    ];
    // The new list is first in the document, yet in right-to-left order the slide after it stands
    // to its left.
    expect(pastList.x).toBeLessThan(newList.x);
    // Towards past bookings is a swipe to the right in Arabic.
    await swipe(page, 260);
    await expectSegment(page, '1');
  });

  test('with no stored language the slider runs left to right', async ({ page }) => {
    // Opened without a language, unlike openHome, which always passes one.
    await openApp(page);
    await goToRoute(page, '/tabs/home');
    await sliderReady(page);
    expect((await slider(page)).rtl).toBe(false);
  });

  test('the slider mirrors in place: past bookings stay in view, with no slide change', async ({ page }) => {
    await openHome(page);
    await segmentButton(page, '1').click();
    await expectSegment(page, '1');
    // Counting starts after the move to past bookings, so that change is not included.
    await countSlideChanges(page);
    // The home starts left to right, so each of the three rounds really turns the direction round.
    for (const dir of ['rtl', 'ltr', 'rtl'] as const) {
      // The same calls the screen makes on a language event.
      await home(page)
        .locator('swiper-container')
        .evaluate((el: SliderEl, next) => {
          el.swiper!.changeLanguageDirection(next);
          el.swiper!.update();
        }, dir);
      // The index alone would not show a slider left at the old offset, so the slide itself has to
      // be in view.
      await expect(slides(page).nth(1)).toBeInViewport({ ratio: 0.95 });
      await expect(home(page).locator('ion-segment')).toHaveJSProperty('value', '1');
    }
    expect(await slideChanges(page)).toBe(0);
  });

  test('a language confirmed while the home lives flips its slider; once it is gone, nothing is logged', async ({
    page,
  }) => {
    const logs: string[] = [];
    // Listening starts before the home opens, so messages from its whole life are kept.
    page.on('console', (message) => logs.push(message.text()));
    await openHome(page);
    // The slider writes its direction on its inner element: record every change.
    await home(page)
      .locator('swiper-container')
      .evaluate((el: SliderEl) => {
        const inner = el.shadowRoot!.querySelector('.swiper')!;
        const seen: (string | null)[] = [];
        (window as Window & { dirs?: typeof seen }).dirs = seen;
        // The observer runs once for a batch of changes and notes the value held at that moment.
        // Naming the attribute in the filter is enough to have attributes watched.
        new MutationObserver(() => seen.push(inner.getAttribute('dir'))).observe(inner, {
          attributeFilter: ['dir'],
        });
      });
    // Picks a language on the language screen and confirms it, which ends on sign-in. The page
    // must already be on its way to the language screen.
    const confirm = async (name: string) => {
      const language = screen(page, 'app-language');
      await expect(language).toBeVisible();
      await settle(page);
      await language.locator('.language-row', { hasText: name }).click();
      await language.locator('app-footer-action ion-button').click();
      await expect(page).toHaveURL(/\/sign-in$/);
      await settle(page);
    };
    // The bookings tab stays alive under the account tab and the language screen.
    await tabButton(page, 'account').click();
    // Chosen by position, the fourth row of the menu being the language entry.
    await screen(page, 'app-account').locator('.menu-row').nth(3).click();
    await confirm('العربية');
    // Exactly one entry: the living home turned its slider once, and to the right direction.
    expect(await page.evaluate(() => (window as Window & { dirs?: string[] }).dirs)).toEqual(['rtl']);
    // Confirming has removed the home, which is the condition for the second half: the next
    // language change must find no slider to turn.
    await expect(page.locator('app-home')).toHaveCount(0);
    await goToRoute(page, '/language');
    await confirm('English');
    expect(logs.filter((text) => text.includes('changeLanguageDirection'))).toEqual([]);
  });

  test('in Arabic the card mirrors: date box on the right, time and badge on the left', async ({ page }) => {
    await openHome(page, 'ar');
    const card = slides(page).first().locator('app-booking-card').first();
    const box = async (part: string) => (await card.locator(part).boundingBox())!;
    // Promise.all keeps the order of the selectors, so the names on the left must stay in the same
    // order as the list.
    const [cardBox, date, name, time, badge, terms] = await Promise.all(
      ['.card', '.date-box', '.name', '.time', '.badge', '.terms'].map(box),
    );
    // The same 14 px inset applies on both sides: the date box ends 14 px before the card's right
    // edge, the time and the badge begin 14 px after its left edge.
    expect(date.x + date.width).toBeCloseTo(cardBox.x + cardBox.width - 14, 0);
    expect(name.x + name.width).toBeLessThan(date.x);
    expect(time.x).toBeCloseTo(cardBox.x + 14, 0);
    expect(badge.x).toBeCloseTo(cardBox.x + 14, 0);
    expect(terms.x).toBeGreaterThan(badge.x + badge.width);
    // Latin sample texts keep their own order inside the Arabic layout.
    expect(await card.locator('.time bdi').evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');
  });
});

test.describe('booking info', () => {
  // Ties a card to the state it opens: a new one to 1, an accepted one to 2, a rejected one to 4
  // and a past one to 5. The rows count from 0 and refer to the lists checked above, so row 4 of
  // the new list is Vikram Sethi's card and row 6 a rejected one.
  const cases = [
    {
      card: 'a new card',
      list: 0,
      row: 0,
      segment: '1',
      title: 'New Request',
      buttons: ['Reject', 'Accept'],
    },
    { card: 'an accepted card', list: 0, row: 1, segment: '2', title: '', buttons: ['Call', 'Message'] },
    { card: 'a rejected card', list: 0, row: 2, segment: '4', title: '', buttons: ['Canceled'] },
    {
      card: 'another new card',
      list: 0,
      row: 4,
      segment: '1',
      title: 'New Request',
      buttons: ['Reject', 'Accept'],
    },
    { card: 'another rejected card', list: 0, row: 6, segment: '4', title: '', buttons: ['Canceled'] },
    { card: 'a past card', list: 1, row: 0, segment: '5', title: '', buttons: ['Completed'] },
    { card: 'the last past card', list: 1, row: 4, segment: '5', title: '', buttons: ['Completed'] },
  ] as const;

  for (const c of cases) {
    test(`${c.card} opens state ${c.segment}: title "${c.title}", ${c.buttons.join(' + ')}`, async ({
      page,
    }) => {
      await openHome(page);
      await openCard(page, c.list, c.row);
      // The dollar sign closes the pattern, so the state must be the last thing in the address.
      await expect(page).toHaveURL(new RegExp(`/booking-info\\?segment=${c.segment}$`));
      await expectInfoTitle(page, c.title);
      await expect(footerButtons(page)).toHaveText([...c.buttons]);
      // The customer shown does not depend on the card: the accepted card names Kunal Sarin, and
      // the details still say Nirmala Desai.
      await expect(info(page).locator('.customer')).toHaveText('Nirmala Desai');
      if (c.segment === '4') await expect(footerButtons(page)).toHaveAttribute('disabled');
    });
  }

  test('"Canceled" is disabled to assistive technology and does not look like "Reject"', async ({ page }) => {
    const look = (button: Locator) =>
      button.evaluate((host) => {
        // An ion-button draws its face on an element inside its shadow root, so background, border
        // and weight are read there and only the height on the host.
        const native = host.shadowRoot!.querySelector('.button-native')!;
        const style = getComputedStyle(native);
        return {
          background: style.backgroundColor,
          border: style.borderStyle,
          weight: style.fontWeight,
          cursor: style.cursor,
          height: host.getBoundingClientRect().height,
        };
      });
    await openHome(page);
    await openCard(page, 0, 0);
    // Read before the click, since rejecting replaces the button and leaves nothing to measure.
    const reject = await look(footerButtons(page).filter({ hasText: 'Reject' }));
    await footerButtons(page).filter({ hasText: 'Reject' }).click();
    await expect(info(page).getByRole('button', { name: 'Canceled' })).toBeDisabled();
    // The new button fades in, so its looks are read after the entrance.
    await settle(page);
    const canceled = await look(footerButtons(page));

    expect(reject.cursor).toBe('pointer');
    expect(canceled.cursor).toBe('default');
    expect(canceled.background).not.toBe(reject.background);
    expect(canceled.border).not.toBe(reject.border);
    // Computed weights arrive as text and are turned into numbers to be compared by size.
    expect(Number(canceled.weight)).toBeLessThan(Number(reject.weight));
    // Both states keep a height of at least 48 px, so the disabled button does not shrink the row.
    for (const { height } of [reject, canceled]) expect(height).toBeGreaterThanOrEqual(48);
  });

  test('the details are the same in every state', async ({ page }) => {
    await openApp(page);
    await goToRoute(page, '/booking-info?segment=5');
    const rows = info(page).locator('.row');
    // Patterns allow for whatever white space stands between a label and its value.
    await expect(rows).toHaveText([
      /Booked for\s*20 Jun, 09:02 AM/,
      /Duration\s*20 min/,
      /Consultancy Charge\s*₹50\/min/,
      /Booking ID\s*FD148HF667/,
      /Booked on\s*Today, 12:35 PM/,
    ]);
    const size = (n: number) =>
      rows
        .nth(n)
        .locator('dd')
        .evaluate((dd) => parseFloat(getComputedStyle(dd).fontSize));
    // Row 2 is the charge and row 1 the duration, counted from 0: the price must be set larger
    // than an ordinary value.
    expect(await size(2)).toBeGreaterThan(await size(1));
    await expect(info(page).locator('.avatar')).toHaveAttribute(
      'src',
      'assets/images/avatars/reviewer1a.png',
    );
  });

  for (const [button, title, buttons] of [
    ['Accept', '', ['Call', 'Message']],
    ['Reject', '', ['Canceled']],
  ] as const) {
    test(`"${button}" changes the state in place and the new buttons fade up`, async ({ page }) => {
      await openHome(page);
      await openCard(page, 0, 0);
      const url = page.url();
      // Marks the block of buttons now in the document. If the mark is gone afterwards, the block
      // was built anew, which is what makes the entrance play again.
      await info(page)
        .locator('ion-footer .actions')
        .evaluate((block) => block.setAttribute('data-before', ''));
      await footerButtons(page).filter({ hasText: button }).click();
      await expect(footerButtons(page)).toHaveText([...buttons]);
      await expectInfoTitle(page, title);
      const block = info(page).locator('ion-footer .actions');
      await expect(block).not.toHaveAttribute('data-before');
      // The new block plays the entrance (it may have ended by now: read the style, not the animations).
      expect(await block.evaluate((el) => getComputedStyle(el).animationName)).toBe('fade-up');
      // The state changes inside the screen only; the address keeps the segment the card was
      // opened with.
      expect(page.url()).toBe(url);
    });
  }

  test('the text "2" and the number 2 open the same state', async ({ page }) => {
    await openHome(page);
    await openCard(page, 0, 1); // the card passes the number 2
    // Taken from the screen opened by the card, to be compared with the one opened through the
    // address, where the value arrives as text.
    const fromNumber = await footerButtons(page).allTextContents();
    await goToRoute(page, '/booking-info?segment=2');
    await expect(footerButtons(page)).toHaveText(fromNumber.map((text) => text.trim()));
    // Names the buttons outright, so that two screens equally wrong would not pass by matching
    // each other.
    await expect(footerButtons(page)).toHaveText(['Call', 'Message']);
  });

  // Covers a missing value, an empty one, two numbers without a state, a word, and a parameter
  // given twice. None of them may be taken for a state.
  for (const query of ['', '?segment=', '?segment=3', '?segment=0', '?segment=abc', '?segment=1&segment=2']) {
    test(`"${query || 'no parameter'}" shows no title and no buttons, details still there`, async ({
      page,
    }) => {
      await openApp(page);
      await goToRoute(page, `/booking-info${query}`);
      // The empty string asks for the hidden heading, so the screen still has a name for screen
      // readers.
      await expectInfoTitle(page, '');
      await expect(footerButtons(page)).toHaveCount(0);
      await expect(info(page).locator('.customer')).toHaveText('Nirmala Desai');
      await expect(info(page).locator('dl.card')).toHaveCount(2);
    });
  }

  // Words true in the store build as in the demo: no preview is spoken of, the phone is the way.
  const CALL_TOAST = {
    en: {
      call: 'Call',
      says: 'Calling from the app isn’t available yet. Call the customer from your phone.',
    },
    ar: { call: 'اتصال', says: 'الاتصال من التطبيق غير متاح بعد. اتصل بالعميل من هاتفك.' },
  };
  inLanguages('"Call" points to the phone and stays', async ({ page, lang }) => {
    // The table has entries for en and ar alone; a further language in inLanguages needs one here,
    // or this line throws.
    const { call, says } = CALL_TOAST[lang as keyof typeof CALL_TOAST];
    await openHome(page, lang);
    await openCard(page, 0, 1);
    await footerButtons(page).filter({ hasText: call }).click();
    await expect(page.locator('ion-toast')).toHaveText(says);
    await shot(page, `booking-info-call-${lang}`);
    // The toast must not take the user away: the address still ends in the accepted state.
    await expect(page).toHaveURL(/segment=2$/);
  });

  test('"Message" opens the conversation; back returns still accepted', async ({ page }) => {
    await openHome(page);
    await openCard(page, 0, 0);
    await footerButtons(page).filter({ hasText: 'Accept' }).click();
    await footerButtons(page).filter({ hasText: 'Message' }).click();
    await expect(page).toHaveURL(/\/conversation$/);
    await settle(page);
    await page.goBack();
    // The address still says 1, the state at opening, while the buttons below show the accepted
    // state. That state lives in the page kept beneath the conversation and not in the address.
    await expect(page).toHaveURL(/\/booking-info\?segment=1$/);
    await settle(page);
    await expect(footerButtons(page)).toHaveText(['Call', 'Message']);
  });

  test('after "Completed" the stack holds only job completed, with no way back', async ({ page }) => {
    await openHome(page);
    await openCard(page, 1, 1);
    // This state has a single footer button; a second one would make the click fail, as Playwright
    // wants exactly one match.
    await footerButtons(page).click();
    await expect(page).toHaveURL(/\/job-completed$/);
    await settle(page);
    // Having no back button would not be proof enough, since a page below could still be reached
    // by a gesture; the stack itself has to be down to one page.
    await expectOnlyPage(page, 'app-job-completed');
    await expect(completed(page).locator('ion-back-button')).toHaveCount(0);
  });
});

test.describe('job completed', () => {
  inLanguages('shows who paid, how much and "via" + " " + "wallet"', async ({ page, lang }) => {
    const words = await dictionary(page, lang);
    await openApp(page, { lang });
    await goToRoute(page, '/job-completed');
    const screenEl = completed(page);
    await expect(screenEl.locator('ion-title')).toHaveText(words['job_is_completed']);
    await expect(screenEl.locator('.name')).toHaveText('Nirmala Desai');
    await expect(screenEl.locator('.paid')).toHaveText(words['paid_you']);
    await expect(screenEl.locator('.amount')).toHaveText('₹300.00');
    // Read as raw text and compared exactly, because toHaveText would treat several spaces as one
    // and hide a wrong gap between the two words.
    const via = await screenEl.locator('.via span').textContent();
    expect(via).toBe(`${words['via']} ${words['wallet']}`);
    await expect(screenEl.locator('.wallet-icon')).toHaveAttribute('src', 'assets/images/icons/wallet.png');
    // The avatar overlaps the panel's top edge.
    const avatar = (await screenEl.locator('.avatar').boundingBox())!;
    const panel = (await screenEl.locator('.panel').boundingBox())!;
    // With the next line: the avatar begins above the panel's top edge and ends below it.
    expect(avatar.y).toBeLessThan(panel.y);
    expect(avatar.y + avatar.height).toBeGreaterThan(panel.y);
  });

  // Two ways to job completed that leave different traces: one with the past list chosen on the
  // home, the other with the chat tab as the last one used. Neither may decide where the button
  // leads.
  const starts: [string, (page: Page) => Promise<void>][] = [
    [
      'the past list, through a booking',
      async (page) => {
        await openHome(page);
        await openCard(page, 1, 3);
        await footerButtons(page).click();
        await expect(page).toHaveURL(/\/job-completed$/);
      },
    ],
    [
      'the chat tab',
      async (page) => {
        await openApp(page);
        await goToRoute(page, '/tabs/chatList');
        await goToRoute(page, '/job-completed');
      },
    ],
  ];
  for (const [from, reach] of starts) {
    test(`"My Bookings" lands on new bookings, coming from ${from}`, async ({ page }) => {
      await reach(page);
      await settle(page);
      await completed(page).getByRole('button', { name: 'My Bookings' }).click();
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await sliderReady(page);
      await settle(page);
      // The tab frame must be the root's only page, so job completed cannot be returned to.
      await expectOnlyPage(page, 'app-tabs');
      await expect(tabButton(page, 'home')).toHaveClass(/tab-selected/);
      // New bookings must be chosen even after a start from the past list, so nothing of the
      // earlier choice may survive.
      await expectSegment(page, '0');
    });
  }
});

test.describe('look and accessibility', () => {
  // A view is a name for its picture and the steps that lead to it from a freshly opened home; the
  // home itself needs none.
  const views: [string, (page: Page) => Promise<Locator | void>][] = [
    ['home', async () => undefined],
    [
      'home-past',
      async (page) => {
        await segmentButton(page, '1').click();
        await expectSegment(page, '1');
      },
    ],
    ['booking-info-new', (page) => openCard(page, 0, 0)],
    ['booking-info-accepted', (page) => openCard(page, 0, 1)],
    ['booking-info-rejected', (page) => openCard(page, 0, 2)],
    ['booking-info-completed', (page) => openCard(page, 1, 0)],
    [
      'job-completed',
      async (page) => {
        await openCard(page, 1, 0);
        await footerButtons(page).click();
        await expect(page).toHaveURL(/\/job-completed$/);
      },
    ],
  ];
  for (const [name, reach] of views) {
    inLanguages(`${name} passes axe and is photographed`, async ({ page, lang }) => {
      await openHome(page, lang);
      await reach(page);
      // The picture and the axe run both need the page at rest: text half faded in would blur the
      // picture and could fail on contrast.
      await settle(page);
      await shot(page, `${name}-${lang}`);
      await expectAccessible(page);
    });
  }
});
