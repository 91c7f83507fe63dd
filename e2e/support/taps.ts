import type { CDPSession, Locator, Page } from '@playwright/test';

export interface Spot {
  x: number;
  y: number;
}

/** Where `control` is on screen, to tap there again after it has gone. */
export async function spot(control: Locator): Promise<Spot> {
  const box = (await control.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();

/** A finger tap at `at`, stamped with the time `at` (ms since the epoch) that the finger landed. */
async function tapAtTime(page: Page, at: Spot, time: number): Promise<void> {
  if (!sessions.has(page)) sessions.set(page, page.context().newCDPSession(page));
  const cdp = await sessions.get(page)!;
  const timestamp = time / 1000;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at], timestamp });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp });
}

/**
 * Finger taps on `spots` in turn, `gapMs` apart. Each is sent at its time from the first and
 * stamped with it, as a phone stamps a touch when the finger lands: a busy page, late to take
 * a tap, does not stretch the gaps it sees.
 */
export async function tapInTurn(page: Page, spots: readonly Spot[], gapMs: number): Promise<void> {
  const start = Date.now();
  for (const [i, at] of spots.entries()) {
    const time = start + i * gapMs;
    if (time > Date.now()) await page.waitForTimeout(time - Date.now());
    await tapAtTime(page, at, time);
  }
}

/** `count` finger taps on one spot, `gapMs` apart. */
export function tapRepeatedly(page: Page, at: Spot, count: number, gapMs: number): Promise<void> {
  return tapInTurn(page, Array<Spot>(count).fill(at), gapMs);
}
