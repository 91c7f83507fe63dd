/*
 * Checks with the real service worker that one online visit is enough to use the app without a
 * network, and that the web build can be installed. The offline test loads the app, polls until
 * the worker's caches hold as many entries as its manifest lists, and only then cuts the network.
 * Each language is then stored and the page reloaded, so the start, the typefaces, the country
 * list and the walk over the screens have to work from what was cached before the cut.
 */
import { LANGUAGE_KEY, expect, goToRoute, openApp, screen, test } from './support/fixtures';
import { countCountryOptions } from './support/country-chooser';
import { EVERY_SCREEN } from './support/screens';

// The service worker has to see the requests, so page.route stays out of these tests.
test.use({ serviceWorkers: 'allow' });

test('once loaded, the app starts and walks every screen offline in English and Arabic', async ({
  page,
  context,
}) => {
  // The cache wait alone may sleep for 30 seconds (300 rounds of 100 ms), and two walks over the
  // screens follow.
  test.setTimeout(120_000);
  await openApp(page);
  // Wait until the worker has fetched every file its manifest lists into its caches.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    const listed = Object.keys((await (await fetch('/ngsw.json')).json()).hashTable).length;
    for (let i = 0; i < 300; i++) {
      let cached = 0;
      for (const name of await caches.keys()) {
        if (name.includes(':assets:')) cached += (await (await caches.open(name)).keys()).length;
      }
      // Full caches are not enough: the worker must also control this page. The count adds up each
      // matching cache, so more entries than listed pass too.
      if (cached >= listed && navigator.serviceWorker.controller) return;
      await new Promise((done) => setTimeout(done, 100));
    }
    throw new Error('the service worker did not cache the app');
  });
  await context.setOffline(true);

  for (const lang of ['en', 'ar']) {
    await page.evaluate(([key, code]) => localStorage.setItem(key, code), [LANGUAGE_KEY, lang]);
    await page.reload();
    await expect(screen(page, 'app-sign-in')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', lang);
    const heading = screen(page, 'app-sign-in').getByRole('heading', { level: 1 });
    await expect(heading).not.toHaveText(/^\s*$/);
    // The typefaces came from the cache too, Arabic's own face included.
    const faces = await page.evaluate(async () => {
      await document.fonts.ready;
      // Faces the page never asked for stay 'unloaded'; dropping them leaves only those it tried
      // to load.
      return [...document.fonts]
        .filter((face) => face.status !== 'unloaded')
        .map((face) => face.family + ' ' + face.status);
    });
    expect(faces).toContain('Poppins loaded');
    if (lang === 'ar') expect(faces).toContain('Readex Pro loaded');
    expect(faces.filter((face) => face.endsWith('error'))).toEqual([]);
    // The country list came from the cache too.
    expect(await countCountryOptions(page)).toBe(244);
    for (const [path, selector] of EVERY_SCREEN) {
      await goToRoute(page, path);
      await expect(screen(page, selector)).toBeVisible();
    }
  }
});

test('the web build registers its worker and installs as an app', async ({ page }) => {
  await openApp(page);
  const manifest = await page.evaluate(async () => {
    const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
    return link ? (await fetch(link.href)).json() : null;
  });
  expect(manifest).toMatchObject({ name: 'Hybra App', display: 'standalone', start_url: '/' });
  expect(manifest.icons.map((icon: { sizes: string }) => icon.sizes)).toEqual(
    expect.arrayContaining(['192x192', '512x512']),
  );
  const scope = await page.evaluate(async () => (await navigator.serviceWorker.ready).scope);
  expect(scope).toMatch(/\/$/);
});
