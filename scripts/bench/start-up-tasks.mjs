// The main-thread tasks of 50 ms or more between main.js's arrival and
// sign-in's first paint, at 4× CPU slowdown, cold cache.

/** Per run: the long tasks (ms) that start after main.js has arrived and before sign-in's first paint. */
export async function startUpLongTasks(url, { runs = 5, rate = 4 } = {}) {
  const { chromium, devices } = await import('@playwright/test');
  const { findChromePath } = await import('../chrome-path.mjs');
  const browser = await chromium.launch({ executablePath: findChromePath() });
  const results = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' });
      await context.addInitScript(() => {
        const w = window;
        w.__longTasks = [];
        new PerformanceObserver((list) => w.__longTasks.push(...list.getEntries())).observe({
          type: 'longtask',
        });
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await page.goto(url);
      // Nothing of Playwright's runs in the page until sign-in has surely painted: its
      // injected script, which waitForFunction brings, is a long task of its own (40–90 ms
      // at 4×) and would be counted with the app's.
      await page.waitForTimeout(3000);
      await page.waitForFunction(() => document.querySelector('app-sign-in h1')?.textContent?.trim());
      await page.waitForTimeout(1500);
      results.push(
        await page.evaluate(() => {
          const main = performance.getEntriesByType('resource').find((e) => /\/main-[^/]+\.js$/.test(e.name));
          const paint = performance.getEntriesByName('first-contentful-paint')[0];
          const from = main?.responseEnd ?? 0;
          const to = paint?.startTime ?? Infinity;
          return window.__longTasks
            .filter((t) => t.startTime + t.duration > from && t.startTime < to)
            .map((t) => Math.round(t.duration));
        }),
      );
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return results;
}
