// Times the taps of the app's main road beside the reference app's, in one
// phone-sized Chromium, interleaved round by round: what one run measures is
// compared within that run only (absolute times on a shared machine swing 2×).
import { readFileSync } from 'node:fs';
import { instrument } from './in-page.mjs';

/** What a tap is compared with in the reference: its tab switch, its pushed screen or its step back. */
export const KINDS = { tab: 'tab → tab', push: 'push', back: 'back' };

const heading = (lang) => {
  const words = JSON.parse(readFileSync(`src/assets/i18n/${lang}.json`, 'utf8'));
  return `${words['enter_your']}${words['phone_number']}`;
};

/**
 * The app's road. `kind` names the reference's move a tap is set beside, and
 * `target` the move it must beat (taps that are neither a tab switch nor a push
 * have none). `from` is reached first: a history step to a screen that is not in
 * the stack makes it the only one, so what the tap opens is built anew; `ready`
 * shows it has drawn. `answer` is what the tap must put on screen (in-page.mjs).
 */
const push = (name, from, ready, tap, answer) => ({
  name,
  kind: 'push',
  target: 'push',
  slide: true,
  from,
  ready,
  tap,
  answer,
});
const ACCOUNT = ['/tabs/account', 'app-account .menu-row'];
const menuRow = (label) => ['app-account .menu-row', label];

/**
 * Every push of the app, in the order a first visit meets each screen through it (the
 * first round is each screen's first visit: see `measureTaps`). Left out: the
 * notifications and the address pin (no control of the app opens them), the buy-app
 * screen and the welcome popup (the demo build's, not the store's, which the bench serves).
 */
const PUSHES = [
  push(
    'sign-up → verification',
    '/sign-up',
    'app-sign-up app-footer-action ion-button',
    ['app-sign-up app-footer-action ion-button'],
    ['page', 'app-verification', 'app-field'],
  ),
  push(
    'verification "Submit" → bookings home',
    '/verification',
    'app-verification app-footer-action ion-button',
    ['app-verification app-footer-action ion-button'],
    ['page', 'app-home', 'app-booking-card'],
  ),
];
const LATER_PUSHES = [
  push(
    'account → my profile',
    ...ACCOUNT,
    ['app-account .profile-summary'],
    ['page', 'app-my-profile', '.photo-card'],
  ),
  push(
    'my profile → select services',
    '/my-profile',
    'app-my-profile .job-link',
    ['app-my-profile .job-link'],
    ['page', 'app-select-services', '.service'],
  ),
  push(
    'wallet → send money',
    '/wallet',
    'app-wallet .send-button',
    ['app-wallet .send-button'],
    ['page', 'app-send-money', '.bank-title'],
  ),
  push('account → reviews', ...ACCOUNT, menuRow('Reviews'), ['page', 'app-reviews', '.review']),
  push('account → support', ...ACCOUNT, menuRow('Support'), ['page', 'app-support', 'app-field']),
  push('account → FAQs', ...ACCOUNT, menuRow('FAQs'), ['page', 'app-faqs', 'ion-accordion']),
  push('account → language', ...ACCOUNT, menuRow('Change Language'), [
    'page',
    'app-language',
    '.language-row',
  ]),
  push('account → terms', ...ACCOUNT, menuRow('Terms'), ['page', 'app-terms-conditions', '.terms-paragraph']),
  push(
    'booking info "Message" → conversation',
    '/booking-info?segment=2',
    'app-booking-info ion-footer ion-button',
    ['app-booking-info ion-footer ion-button', 'Message'],
    ['page', 'app-conversation', '.bubble'],
  ),
  push(
    'chat row → conversation',
    '/tabs/chatList',
    'app-chat-list .chat-row',
    ['app-chat-list .chat-row'],
    ['page', 'app-conversation', '.bubble'],
  ),
  push(
    'booking info "Completed" → job completed',
    '/booking-info?segment=5',
    'app-booking-info ion-footer ion-button',
    ['app-booking-info ion-footer ion-button'],
    ['page', 'app-job-completed', '.amount'],
  ),
  push(
    'job completed → bookings home',
    '/job-completed',
    'app-job-completed app-footer-action ion-button',
    ['app-job-completed app-footer-action ion-button'],
    ['page', 'app-home', 'app-booking-card'],
  ),
];

/**
 * The app's road. `kind` names the reference's move a tap is set beside, and
 * `target` the move it must beat (taps that are neither a tab switch nor a push
 * have none). `from` is reached first: a history step to a screen that is not in
 * the stack makes it the only one, so what the tap opens is built anew; `ready`
 * shows it has drawn. `answer` is what the tap must put on screen (in-page.mjs);
 * `slide` asks for the longest frame until the page transition has ended.
 */
export const APP_TAPS = [
  {
    name: 'sign-in "Continue" → sign-up',
    kind: 'push',
    target: 'push',
    slide: true,
    from: '/sign-in',
    ready: 'app-sign-in ion-input',
    tap: ['app-sign-in app-footer-action ion-button'],
    answer: ['page', 'app-sign-up', 'app-field'],
  },
  ...PUSHES,
  {
    name: 'tab → chat list',
    kind: 'tab',
    target: 'tab',
    from: '/tabs/home',
    ready: 'app-home app-booking-card',
    tap: ['#tab-button-chatList'],
    answer: ['page', 'app-chat-list', '.chat-row'],
  },
  {
    name: 'tab → account',
    kind: 'tab',
    target: 'tab',
    from: '/tabs/home',
    ready: 'app-home app-booking-card',
    tap: ['#tab-button-account'],
    answer: ['page', 'app-account', '.menu-row'],
  },
  {
    name: 'account → wallet (push)',
    kind: 'push',
    target: 'push',
    slide: true,
    tap: ['app-account .wallet-card'],
    answer: ['page', 'app-wallet', '.transaction'],
  },
  {
    name: 'back from a pushed screen',
    kind: 'back',
    target: 'back',
    tap: ['app-wallet ion-back-button'],
    answer: ['revealed', 'app-wallet', 'app-account', '.menu-row'],
  },
  {
    name: 'home card → booking info',
    kind: 'push',
    target: 'push',
    slide: true,
    from: '/tabs/home',
    ready: 'app-home app-booking-card',
    tap: ['app-home app-booking-card button'],
    answer: ['page', 'app-booking-info', 'ion-footer ion-button'],
  },
  {
    name: '"Accept" in place',
    kind: 'push',
    tap: ['app-booking-info ion-footer ion-button', 'Accept'],
    answer: ['text', 'app-booking-info ion-footer ion-button', 'Message'],
  },
  {
    name: 'country chooser opening',
    kind: 'push',
    from: '/sign-in',
    ready: 'app-sign-in ion-input',
    tap: ['app-sign-in button.chooser'],
    answer: ['dialog'],
    scroll: true,
    close: 'Cancel',
  },
  ...LATER_PUSHES,
  ...['ar', 'en'].map((lang) => ({
    name: 'language switch (confirm → sign-in)',
    kind: 'push',
    from: '/language',
    ready: 'app-language app-footer-action ion-button',
    before: ['app-language .language-row', lang === 'ar' ? 'العربية' : 'English'],
    tap: ['app-language app-footer-action ion-button'],
    answer: ['text', 'app-sign-in h1', heading(lang)],
  })),
];

/** The reference's two moves, each on a fresh load (its screens load on first use). */
export const REFERENCE_TAPS = [
  {
    name: KINDS.tab,
    kind: 'tab',
    load: '/tabs/tab1',
    ready: 'app-tab1 ion-item',
    tap: ['ion-tab-button[tab="tab2"]'],
    answer: ['page', 'app-tab2', 'ion-item'],
  },
  {
    name: KINDS.push,
    kind: 'push',
    load: '/tabs/tab3',
    ready: 'app-tab3 ion-item',
    tap: ['app-tab3 ion-item'],
    answer: ['page', 'app-details', 'p'],
  },
  {
    // Measured as the app's back is: the leaving page faded below half, the page below shown.
    name: KINDS.back,
    kind: 'back',
    load: '/tabs/tab3',
    ready: 'app-tab3 ion-item',
    before: ['app-tab3 ion-item'],
    tap: ['app-details ion-back-button'],
    answer: ['revealed', 'app-details', 'app-tab3', 'ion-item'],
  },
];

/** Whether a tap's name holds one of the `|`-parted texts of `only`. */
export function isNamed(tap, only) {
  return only.split('|').some((part) => tap.name.includes(part));
}

/**
 * The taps whose name holds one of the texts of `only`, each with the taps before it that it
 * starts from (a tap without `from` starts where the one before it ended); all of them without it.
 */
export function selectTaps(only) {
  if (!only) return APP_TAPS;
  const chosen = new Set();
  APP_TAPS.forEach((tap, i) => {
    if (!isNamed(tap, only)) return;
    let first = i;
    while (first > 0 && !APP_TAPS[first].from) first--;
    for (let j = first; j <= i; j++) chosen.add(APP_TAPS[j]);
  });
  return APP_TAPS.filter((tap) => chosen.has(tap));
}

/** A phone-sized page with the bench's eyes in it, and its CDP session for throttling. */
export async function openPhone(browser, devices, url) {
  const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' });
  await context.addInitScript(instrument);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  return { page, cdp, url, close: () => context.close() };
}

/**
 * A step through history, as the browser's own back and forward make, onto an entry of the
 * stack on show (stamped with its generation, so the app's history guard lets it through).
 */
async function go(phone, path) {
  await phone.page.evaluate((target) => {
    history.pushState({ stackGeneration: history.state?.stackGeneration }, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, path);
  await phone.page.waitForFunction((target) => location.pathname + location.search === target, path);
}

async function tapAt(phone, [selector, text]) {
  const point = await phone.page.waitForFunction(({ s, t }) => window.__bench?.point(s, t), {
    s: selector,
    t: text,
  });
  const { x, y } = await point.jsonValue();
  await phone.page.touchscreen.tap(x, y);
}

const settle = (phone) => phone.page.evaluate(() => window.__bench.settle());

/**
 * Reaches the screen a tap starts from, if it names one: a screen not in the stack, then
 * the start, which is then alone in it. The step between is the notifications, which no
 * tap of the road opens, so that every screen's first visit is its own tap's.
 */
export async function prepare(phone, tap, rate = 1) {
  if (!tap.from) return;
  // At the tap's speed: the app times each screen's build to choose how its next visit
  // is built (\`wasQuick\`), and a phone keeps its speed from one visit to the next. Reached
  // unthrottled, the screen a tap opens (the wallet, booking info, the language screen)
  // was built in the tap's own task on the throttled visit after it.
  await phone.cdp.send('Emulation.setCPUThrottlingRate', { rate });
  try {
    await go(phone, '/notification');
    await go(phone, tap.from);
    await phone.page.waitForSelector(tap.ready);
    await settle(phone);
  } finally {
    await phone.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

/**
 * One tap at `rate`× CPU: its Event Timing duration, first answer frame, longest frame and
 * longest task, and for a push the longest frame until its page transition has ended.
 */
export async function measure(phone, tap, rate) {
  const { page, cdp } = phone;
  if (tap.before) {
    await tapAt(phone, tap.before);
    await settle(phone);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  try {
    await page.evaluate((answer) => window.__bench.arm(answer), tap.answer);
    await tapAt(phone, tap.tap);
    const figures = await page.evaluate((slide) => window.__bench.result(slide), !!tap.slide);
    if (tap.scroll) figures.scrollFrame = await scrollLongestFrame(phone);
    return figures;
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    if (tap.close) await page.getByRole('button', { name: tap.close }).click();
    await settle(phone);
  }
}

/** A finger's fling through the dialog's list: the longest frame while it scrolls. */
async function scrollLongestFrame(phone) {
  const { page, cdp } = phone;
  const box = await page.evaluate(() => {
    const radio = document.querySelector('dialog[open] label, [role="radio"]');
    const r = radio.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + 40 };
  });
  const from = await page.evaluate(() => window.__bench.framesFrom());
  await cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(box.x),
    y: Math.round(box.y),
    yDistance: -2400,
    speed: 2400,
    gestureSourceType: 'touch',
    repeatCount: 1,
  });
  return page.evaluate((start) => window.__bench.longestFrame(start), from);
}

/**
 * Runs `firstVisits` rounds, each on a fresh load, where every tap is its screen's first
 * visit (their samples kept apart, in `first`), then `rounds` rounds on the last load, of
 * screens built before. Each counted round taps through the app's road and the
 * reference's two moves, three times a round between the app's. `only` keeps the taps
 * whose name holds one of its `|`-parted texts. Returns every sample by tap name.
 */
export async function measureTaps({
  app,
  reference,
  baseline,
  rounds = 5,
  firstVisits = 1,
  rate = 4,
  only,
  log = () => {},
}) {
  const { chromium, devices } = await import('@playwright/test');
  const { findChromePath } = await import('../chrome-path.mjs');
  const browser = await chromium.launch({ executablePath: findChromePath() });
  const samples = { app: {}, reference: {}, baseline: {}, first: { app: {}, baseline: {} } };
  const record = (who, name, figures) => (samples[who][name] ??= []).push(figures);
  const recordFirst = (who, name, figures) => (samples.first[who][name] ??= []).push(figures);
  const taps = selectTaps(only);
  const referenceAt = new Set([0, Math.floor(taps.length / 3), Math.floor((2 * taps.length) / 3)]);
  try {
    let phones = {};
    const ref = await openPhone(browser, devices, reference);
    for (let round = 1 - firstVisits; round <= rounds; round++) {
      const first = round <= 0;
      if (first) {
        for (const phone of Object.values(phones)) await phone.close();
        phones = { app: await openPhone(browser, devices, app) };
        if (baseline) phones.baseline = await openPhone(browser, devices, baseline);
        for (const phone of Object.values(phones)) await backgroundLoadingDone(phone);
      }
      log(
        `  round ${round}${first ? ' (first visits, on a fresh load, counted apart)' : ''} at ${rate}× CPU`,
      );
      for (const [i, tap] of taps.entries()) {
        for (const [who, phone] of Object.entries(phones)) {
          await prepare(phone, tap, rate);
          const figures = await measure(phone, tap, rate);
          (first ? recordFirst : record)(who, tap.name, figures);
        }
        // The reference's moves between the app's, so drift in load touches both alike.
        if (!first && referenceAt.has(i)) {
          for (const move of REFERENCE_TAPS) {
            await ref.page.goto(reference + move.load);
            await ref.page.waitForSelector(move.ready);
            await settle(ref);
            const figures = await measure(ref, move, rate);
            record('reference', move.name, figures);
          }
        }
      }
    }
  } finally {
    await browser.close();
  }
  return samples;
}

/** The app loads every other screen in quiet moments after start: wait until no request has gone out for 2 s. */
async function backgroundLoadingDone(phone) {
  await phone.page.waitForSelector('app-sign-in ion-input');
  let count = -1;
  for (let i = 0; i < 60; i++) {
    const now = await phone.page.evaluate(() => performance.getEntriesByType('resource').length);
    if (now === count) break;
    count = now;
    await phone.page.waitForTimeout(2000);
  }
  await settle(phone);
}
