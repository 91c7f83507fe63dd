// The first-load figures: Lighthouse (mobile) on sign-in, its accessibility audit
// on the bookings home, and sign-in's first paint on a throttled slow-4G connection.
import { execFileSync } from 'node:child_process';
import { median } from './figures.mjs';

const FLAGS =
  '--headless=new --no-sandbox --disable-gpu --disable-background-networking --disable-component-update --disable-sync --no-first-run';

/** One Lighthouse run on sign-in (mobile by default), its report parsed. */
function lighthouse(url, chrome, categories, extra = []) {
  const out = execFileSync(
    'npx',
    [
      'lighthouse',
      url,
      '--output=json',
      '--quiet',
      ...extra,
      `--chrome-flags=${FLAGS}`,
      `--only-categories=${categories.join(',')}`,
    ],
    { env: { ...process.env, CHROME_PATH: chrome }, maxBuffer: 64 * 1024 * 1024 },
  );
  return JSON.parse(out.toString());
}

/**
 * Lighthouse `runs` times with its simulated throttling, then `runs` times with its
 * network and CPU throttled for real (its devtools method): the simulation counts
 * only the page and its style sheet before sign-in's first paint, so the chain of
 * page, main.js and the first screen's chunks shows only in the second and in
 * `slowNetworkFirstPaint`.
 */
export async function firstLoadFigures(url, chrome, runs) {
  const simulated = [];
  const real = [];
  for (let i = 0; i < runs; i++)
    simulated.push(lighthouse(url, chrome, ['performance', 'accessibility', 'best-practices']));
  for (let i = 0; i < runs; i++)
    real.push(lighthouse(url, chrome, ['performance'], ['--throttling-method=devtools']));
  const score = (reports, name) => Math.round(median(reports.map((r) => r.categories[name].score * 100)));
  const audit = (reports, name) => median(reports.map((r) => r.audits[name].numericValue));
  const tasks = simulated.map((r) => (r.audits['long-tasks']?.details?.items ?? []).map((t) => t.duration));
  const longTaskCount = median(tasks.map((t) => t.length));
  return {
    performance: score(simulated, 'performance'),
    accessibility: score(simulated, 'accessibility'),
    bestPractices: score(simulated, 'best-practices'),
    fcp: audit(simulated, 'first-contentful-paint'),
    lcp: audit(simulated, 'largest-contentful-paint'),
    tbt: audit(simulated, 'total-blocking-time'),
    cls: audit(simulated, 'cumulative-layout-shift'),
    longTasks: longTaskCount
      ? `${longTaskCount}, longest ${Math.round(median(tasks.map((t) => Math.max(0, ...t))))} ms`
      : 'none',
    realPerformance: score(real, 'performance'),
    realLcp: audit(real, 'largest-contentful-paint'),
    homeAccessibility: await homeAccessibilityScore(url, chrome),
    slowNetwork: await slowNetworkFirstPaint(url, chrome),
  };
}
/**
 * Lighthouse's accessibility audit on the bookings home. Every start lands on
 * sign-in, so the page is opened there and moved to the home inside the app,
 * then audited in snapshot mode.
 */
async function homeAccessibilityScore(address, executablePath) {
  const { default: puppeteer } = await import('puppeteer-core');
  const { snapshot } = await import('lighthouse');
  const browser = await puppeteer.launch({
    executablePath,
    headless: true,
    args: ['--no-sandbox', '--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
  try {
    const page = await browser.newPage();
    await page.setViewport({
      width: 412,
      height: 915,
      deviceScaleFactor: 2.6,
      isMobile: true,
      hasTouch: true,
    });
    await page.goto(address, { waitUntil: 'networkidle0' });
    await page.evaluate(() => {
      // An entry of the stack on show, stamped as the app stamps its own, so its history guard lets it through.
      history.pushState({ stackGeneration: history.state?.stackGeneration }, '', '/tabs/home');
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    });
    await page.waitForSelector('app-home app-booking-card');
    await new Promise((done) => setTimeout(done, 1500));
    const result = await snapshot(page, {
      config: { extends: 'lighthouse:default', settings: { onlyCategories: ['accessibility'] } },
    });
    return Math.round(result.lhr.categories.accessibility.score * 100);
  } finally {
    await browser.close();
  }
}

/**
 * Sign-in's first paint over a slow phone network, as a provider opening the web app
 * for the first time meets it: Chromium's own network and CPU throttling (150 ms round
 * trip, 1.6 Mbps down, 4× slower CPU), a cold cache, median of 5. Lighthouse's devtools
 * preset adds a 3.75× latency factor on top (562 ms), which is why its figure is higher.
 */
async function slowNetworkFirstPaint(address, executablePath) {
  const { chromium, devices } = await import('@playwright/test');
  const browser = await chromium.launch({ executablePath });
  const lcps = [];
  const shifts = [];
  try {
    for (let i = 0; i < 5; i++) {
      const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 150,
        downloadThroughput: (1.6 * 1024 * 1024) / 8,
        uploadThroughput: (750 * 1024) / 8,
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.addInitScript(() => {
        const w = window;
        w.lcp = 0;
        w.cls = 0;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) w.lcp = entry.startTime;
        }).observe({ type: 'largest-contentful-paint', buffered: true });
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) if (!entry.hadRecentInput) w.cls += entry.value;
        }).observe({ type: 'layout-shift', buffered: true });
      });
      await page.goto(address);
      await page.waitForFunction(() => document.querySelector('app-sign-in h1')?.textContent?.trim());
      // The rest of the first screen (its later steps, the other weights) settles meanwhile.
      await page.waitForTimeout(2000);
      const { lcp, cls } = await page.evaluate(() => ({ lcp: window.lcp, cls: window.cls }));
      lcps.push(lcp);
      shifts.push(cls);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return { lcp: median(lcps), cls: median(shifts) };
}
