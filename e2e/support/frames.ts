import type { Page } from '@playwright/test';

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
