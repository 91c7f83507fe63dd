import type { Page } from '@playwright/test';
import { expect, openApp, screen, test } from './support/fixtures';

/** The resource entries the page has seen for files whose path ends with `suffix`. */
const entriesFor = (page: Page, suffix: string) =>
  page.evaluate(
    (end) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith(end))
        .map((entry) => {
          const timing = entry as PerformanceResourceTiming;
          return { initiator: timing.initiatorType, start: timing.startTime, end: timing.responseEnd };
        }),
    suffix,
  );

const modulePreloads = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLLinkElement>('head link[rel="modulepreload"]')].map((link) =>
      new URL(link.href).pathname.slice(1),
    ),
  );

const mainScript = (page: Page) =>
  page.evaluate(
    () => new URL(document.querySelector<HTMLScriptElement>('script[src*="main-"]')!.src).pathname,
  );

test.describe('the page asks for the first screen with the code', () => {
  for (const lang of ['en', 'ar']) {
    test(`English is fetched once, by the hint, before main.js is in [${lang}]`, async ({ page }) => {
      await openApp(page, { lang });
      await expect(screen(page, 'app-sign-in').getByRole('heading', { level: 1 })).not.toHaveText(/^\s*$/);
      const [main] = await entriesFor(page, await mainScript(page));
      const dictionary = await entriesFor(page, '/assets/i18n/en.json');
      // A second entry would be the app's own request, not served from the preload.
      expect(dictionary).toEqual([{ initiator: 'link', start: expect.any(Number), end: expect.any(Number) }]);
      expect(dictionary[0].start).toBeLessThan(main.end);
    });
  }

  test('the tab table and sign-in, with all they import, are preloaded and used', async ({ page }) => {
    await openApp(page);
    const main = (await mainScript(page)).slice(1);
    const preloads = await modulePreloads(page);
    // Read before this test fetches the files itself.
    const [mainEntry] = await entriesFor(page, `/${main}`);
    const fetched = await Promise.all(preloads.map((file) => entriesFor(page, `/${file}`)));
    // Each was fetched once, while main.js was still on its way: no import had run yet.
    preloads.forEach((file, i) => {
      expect(fetched[i], file).toHaveLength(1);
      expect(fetched[i][0].start, file).toBeLessThan(mainEntry.end);
    });

    const sources = await page.evaluate(
      (files) => Promise.all(files.map(async (file) => (await fetch(`/${file}`)).text())),
      preloads,
    );
    // The two route modules the first navigation loads are among them...
    for (const name of ['TabsPageModule', 'SignInPageModule']) {
      expect(sources.some((code) => new RegExp(`export\\s*\\{[^}]*\\bas ${name}\\b`).test(code))).toBe(true);
    }
    // ...and so is every chunk they import: none is left to be found a round trip later.
    for (const code of sources) {
      for (const [, file] of code.matchAll(/(?:\bfrom|\bimport)\s*["'`]\.\/([\w.-]+\.js)["'`]/g)) {
        if (file !== main) expect(preloads).toContain(file);
      }
    }
  });

  test('the one font preloaded is the face of sign-in’s heading, and it draws the heading', async ({
    page,
  }) => {
    await openApp(page);
    const heading = screen(page, 'app-sign-in').getByRole('heading', { level: 1 });
    await expect(heading).not.toHaveText(/^\s*$/);
    const preloaded = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLLinkElement>('head link[rel="preload"][as="font"]')].map(
        (link) => new URL(link.href).pathname,
      ),
    );
    const weight = await heading.evaluate((el) => getComputedStyle(el).fontWeight);
    expect(preloaded).toEqual([`/assets/font/poppins-latin-${weight}-normal.woff2`]);
    // Fetched by the hint alone, while main.js was still on its way.
    const [main] = await entriesFor(page, await mainScript(page));
    const face = await entriesFor(page, preloaded[0]);
    expect(face).toEqual([{ initiator: 'link', start: expect.any(Number), end: expect.any(Number) }]);
    expect(face[0].start).toBeLessThan(main.end);
  });

  test('the service worker manifest carries the hash of the page as served', async ({ page }) => {
    await openApp(page);
    const [listed, actual] = await page.evaluate(async () => {
      const manifest = await (await fetch('/ngsw.json', { cache: 'no-store' })).json();
      const body = await (await fetch('/index.html', { cache: 'no-store' })).arrayBuffer();
      const digest = new Uint8Array(await crypto.subtle.digest('SHA-1', body));
      return [
        manifest.hashTable['/index.html'],
        [...digest].map((b) => b.toString(16).padStart(2, '0')).join(''),
      ];
    });
    expect(actual).toBe(listed);
  });
});
