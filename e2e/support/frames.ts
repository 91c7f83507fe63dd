import type { CDPSession, Page } from '@playwright/test';
import { goToRoute } from './fixtures';

/**
 * Watches the first `count` frames that show the page `pageSelector` (not hidden, nor kept
 * invisible by Ionic before its entrance): each is 'whole' when every one of `parts` is laid
 * out in it, else 'unfinished'. Start it before the tap that opens the page.
 */
export function framesShowing(page: Page, pageSelector: string, parts: readonly string[], count = 10) {
  return page.evaluate(
    ([selector, partSelectors, frames]) =>
      new Promise<string[]>((done) => {
        const seen: string[] = [];
        const look = () => {
          const shown = [...document.querySelectorAll(selector)].find(
            (p) => !p.closest('.ion-page-invisible, .ion-page-hidden'),
          );
          const laidOut = (part: string) =>
            (shown?.querySelector(part)?.getBoundingClientRect().height ?? 0) > 0;
          if (shown) seen.push(partSelectors.every(laidOut) ? 'whole' : 'unfinished');
          if (seen.length < frames) requestAnimationFrame(look);
          else done(seen);
        };
        requestAnimationFrame(look);
      }),
    [pageSelector, parts, count] as const,
  );
}

/**
 * Sets the CPU to `rate`× and reaches `path` through another screen: the app probes the
 * phone's speed as each page enters and goes by the quicker of its last two probes, so two
 * pages entered at `rate` make it judge the phone at that speed.
 */
export async function reachAtRate(page: Page, cdp: CDPSession, rate: number, path: string): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await goToRoute(page, '/notification');
  await goToRoute(page, path);
}
