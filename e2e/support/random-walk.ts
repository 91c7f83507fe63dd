import type { Page } from '@playwright/test';

/** Small seeded generator (mulberry32): the same seed walks the same way. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const TAPPABLE = [
  'button',
  'ion-button',
  'ion-back-button',
  'ion-tab-button',
  'ion-segment-button',
  'ion-item[button]',
  'ion-checkbox',
  'ion-radio',
  'ion-select',
  'ion-accordion [slot="header"]',
  '[role="button"]',
  'a[href]',
].join(',');
const TYPEABLE = 'input:not([readonly]):not([disabled]), textarea:not([readonly]):not([disabled])';

interface Point {
  readonly x: number;
  readonly y: number;
}

/** Where a person could tap, and the fields they could type into, right now. */
async function findCandidates(page: Page): Promise<{ taps: Point[]; fields: Point[] }> {
  return page.evaluate(
    ({ tappable, typeable }) => {
      // The topmost overlay takes every tap; otherwise the screens that are shown.
      const overlays = [
        ...document.querySelectorAll('ion-alert, ion-modal, ion-action-sheet, ion-popover'),
      ].filter((el) => !el.classList.contains('overlay-hidden'));
      const scope: ParentNode = overlays.at(-1) ?? document;
      const shown = (el: Element) => {
        if (el.closest('.ion-page-hidden, [aria-hidden="true"]')) return false;
        const box = el.getBoundingClientRect();
        if (box.width < 4 || box.height < 4) return false;
        if (box.bottom < 0 || box.top > innerHeight || box.right < 0 || box.left > innerWidth) return false;
        if ((el as HTMLButtonElement).disabled || el.getAttribute('aria-disabled') === 'true') return false;
        return el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      };
      const centre = (el: Element) => {
        const box = el.getBoundingClientRect();
        return { x: Math.round(box.left + box.width / 2), y: Math.round(box.top + box.height / 2) };
      };
      return {
        taps: [...scope.querySelectorAll(tappable)].filter(shown).map(centre),
        fields: [...scope.querySelectorAll(typeable)].filter(shown).map(centre),
      };
    },
    { tappable: TAPPABLE, typeable: TYPEABLE },
  );
}

/** True when some screen is shown with content: never a blank frame. */
export async function showsAScreen(page: Page, within = 0): Promise<boolean> {
  const shown = () =>
    [...document.querySelectorAll('.ion-page:not(.ion-page-hidden), ion-modal')].some((el) => {
      const box = el.getBoundingClientRect();
      return box.height > 100 && (el as HTMLElement).innerText.trim().length > 0;
    });
  if (!within) return page.evaluate(shown);
  return page
    .waitForFunction(shown, undefined, { timeout: within, polling: 'raf' })
    .then(() => true)
    .catch(() => false);
}

const TAP_PACE_MS = 80;
const SAMPLE_TEXT = ['Namaste', '12345', 'ok', '😀 hello', 'مرحبا', '<b>x</b>', 'a'.repeat(80)];

/**
 * Taps and types at random through whatever the app shows, `actions` times.
 * Returns the number of steps in which no screen was shown.
 */
export async function randomWalk(page: Page, seed: number, actions: number): Promise<number> {
  const random = seededRandom(seed);
  const pick = (n: number) => Math.floor(random() * n);
  let blankSteps = 0;
  for (let step = 0; step < actions; step++) {
    const { taps, fields } = await findCandidates(page);
    const typeNow = fields.length > 0 && random() < 0.15;
    // Taps land on a point, as a finger's would: whatever is on top there gets them.
    const point = typeNow ? fields[pick(fields.length)] : (taps[pick(taps.length)] ?? { x: 200, y: 400 });
    await page.mouse.click(point.x, point.y);
    if (typeNow) await page.keyboard.type(SAMPLE_TEXT[pick(SAMPLE_TEXT.length)], { delay: 5 });
    // A finger's pace between taps, not a wait for anything.
    await page.waitForTimeout(TAP_PACE_MS);
    // A screen on its way in gets a moment to arrive before the step counts as blank.
    if (step % 20 === 19 && !(await showsAScreen(page, 600))) blankSteps++;
  }
  return blankSteps;
}

/** Records what the app would open outside itself instead of opening it. */
export async function recordExternalOpens(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (window as unknown as { __opened: unknown[] }).__opened = [];
    window.open = (...args: unknown[]) => {
      (window as unknown as { __opened: unknown[] }).__opened.push(args);
      return null;
    };
  });
}
