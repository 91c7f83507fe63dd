#!/usr/bin/env node
// Prints the app's weight and start-up figures: the production build served
// compressed on loopback, measured by Lighthouse (mobile, median of 3 runs).
// `npm run bench` (add `-- --no-build` to measure the www/ already there).
import { execFileSync, spawn } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { findChromePath } from './chrome-path.mjs';

const WWW = process.env.BENCH_WWW ?? 'www';
const PORT = Number(process.env.BENCH_PORT ?? 4399);
const RUNS = 3;
const args = new Set(process.argv.slice(2));

if (!args.has('--no-build')) execFileSync('npm', ['run', 'build'], { stdio: 'inherit' });

// Initial files: what index.html itself loads (scripts, module preloads and style sheets).
const index = readFileSync(join(WWW, 'index.html'), 'utf8');
const initial = [...index.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
const sizes = { raw: 0, gzip: 0, brotli: 0 };
for (const file of initial) {
  const body = readFileSync(join(WWW, file));
  sizes.raw += body.length;
  sizes.gzip += gzipSync(body, { level: 9 }).length;
  sizes.brotli += brotliCompressSync(body).length;
}
const lazy = readdirSync(WWW).filter(
  (f) =>
    f.endsWith('.js') &&
    !initial.includes(f) &&
    !f.startsWith('ngsw') &&
    f !== 'worker-basic.min.js' &&
    f !== 'safety-worker.js',
);
const largest = lazy
  .map((f) => ({ f, size: statSync(join(WWW, f)).size }))
  .sort((a, b) => b.size - a.size)[0];

const server = spawn('node', ['scripts/serve.mjs', WWW, String(PORT)], { stdio: 'ignore' });
const url = `http://127.0.0.1:${PORT}/`;
await waitFor(url);

const chrome = findChromePath();
const flags =
  '--headless=new --no-sandbox --disable-gpu --disable-background-networking --disable-component-update --disable-sync --no-first-run';
const runs = [];
// Lighthouse again with its network and CPU throttled for real (its devtools method): the
// simulation counts only the page and its style sheet before sign-in's first paint, so the
// chain of page, main.js and the first screen's chunks shows only here and in slowNetwork.
const realRuns = [];
let taps = [];
let slowNetwork = { lcp: 0, cls: 0 };
let homeAccessibility = 0;
try {
  for (let i = 0; i < RUNS; i++) runs.push(lighthouse(['performance', 'accessibility', 'best-practices']));
  for (let i = 0; i < RUNS; i++) realRuns.push(lighthouse(['performance'], ['--throttling-method=devtools']));
  slowNetwork = await slowNetworkFirstPaint(url, chrome);
  taps = await measureTaps(url, chrome);
  homeAccessibility = await homeAccessibilityScore(url, chrome);
} finally {
  server.kill();
}

/** One Lighthouse run on sign-in (mobile by default), its report parsed. */
function lighthouse(categories, extra = []) {
  const out = execFileSync(
    'npx',
    [
      'lighthouse',
      url,
      '--output=json',
      '--quiet',
      ...extra,
      `--chrome-flags=${flags}`,
      `--only-categories=${categories.join(',')}`,
    ],
    { env: { ...process.env, CHROME_PATH: chrome }, maxBuffer: 64 * 1024 * 1024 },
  );
  return JSON.parse(out.toString());
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const score = (name) => Math.round(median(runs.map((r) => r.categories[name].score * 100)));
const audit = (name) => median(runs.map((r) => r.audits[name].numericValue));
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
/** What the start-up's steps are for: how many main-thread tasks are long, and the longest. */
const longTasks = () => {
  const tasks = runs.map((r) => (r.audits['long-tasks']?.details?.items ?? []).map((t) => t.duration));
  const count = median(tasks.map((t) => t.length));
  const longest = median(tasks.map((t) => Math.max(0, ...t)));
  return count ? `${count}, longest ${Math.round(longest)} ms` : 'none';
};

// [figure, ours, target]
const rows = [
  ['initial JS+CSS raw', kb(sizes.raw), '≤ 650 KB (build budget)'],
  ['initial JS+CSS gzip', kb(sizes.gzip), ''],
  ['initial JS+CSS brotli', kb(sizes.brotli), '≤ 143 KB'],
  ['lazy chunks', String(lazy.length), ''],
  ['largest lazy chunk', largest ? `${kb(largest.size)} (${largest.f})` : '-', ''],
  ['Lighthouse performance', String(score('performance')), '≥ 97'],
  ['Lighthouse accessibility', String(score('accessibility')), '100'],
  ['Lighthouse accessibility (bookings home)', String(homeAccessibility), '100'],
  ['Lighthouse best practices', String(score('best-practices')), ''],
  ['FCP', `${(audit('first-contentful-paint') / 1000).toFixed(2)} s`, ''],
  ['LCP', `${(audit('largest-contentful-paint') / 1000).toFixed(2)} s`, '≤ 1.6 s'],
  ['TBT', `${Math.round(audit('total-blocking-time'))} ms`, ''],
  ['CLS', audit('cumulative-layout-shift').toFixed(3), '< 0.01'],
  ['long tasks (≥ 50 ms at 4× slowdown)', longTasks(), ''],
  [
    'LCP on slow 4G (150 ms, 1.6 Mbps, 4× CPU)',
    `${(slowNetwork.lcp / 1000).toFixed(2)} s (CLS ${slowNetwork.cls.toFixed(3)})`,
    '≤ 1.6 s',
  ],
  [
    'performance, Lighthouse devtools throttling',
    String(Math.round(median(realRuns.map((r) => r.categories.performance.score * 100)))),
    '',
  ],
  [
    'LCP, Lighthouse devtools throttling',
    `${(median(realRuns.map((r) => r.audits['largest-contentful-paint'].numericValue)) / 1000).toFixed(2)} s`,
    '',
  ],
  ['tap → next screen (median)', `${Math.round(median(taps))} ms over ${taps.length} taps`, '≤ 100 ms'],
];
const widths = [0, 1].map((i) => Math.max(...rows.map((r) => r[i].length)));
console.log(`\nHybra bench: sign-in, Lighthouse mobile, median of ${RUNS}, served compressed on loopback`);
console.log(`${'figure'.padEnd(widths[0])}  ${'ours'.padEnd(widths[1])}  target`);
for (const [k, v, t] of rows) console.log(`${k.padEnd(widths[0])}  ${v.padEnd(widths[1])}  ${t}`);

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
      history.pushState(null, '', '/tabs/home');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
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
  const mid = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  return { lcp: mid(lcps), cls: mid(shifts) };
}

/**
 * Walks the booking road in a phone-sized Chromium and times each tap until the
 * next screen's content is in the DOM, measured inside the page.
 */
async function measureTaps(address, executablePath) {
  const { chromium, devices } = await import('@playwright/test');
  const browser = await chromium.launch({ executablePath });
  const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.goto(address);
  await page.waitForSelector('app-sign-in ion-button');
  await page.waitForTimeout(1500);
  // [what to tap, what shows the next screen's content; null: a step that is not timed]
  const road = [
    ['app-sign-in ion-button', 'app-sign-up app-field'],
    ['app-sign-up app-footer-action ion-button', 'app-verification app-field'],
    ['app-verification app-footer-action ion-button', 'app-home app-booking-card'],
    ['app-home app-booking-card button', 'app-booking-info ion-footer ion-button'],
    ['app-booking-info ion-back-button', null],
    ['app-home ion-segment-button[value="1"]', null],
    ['app-home swiper-slide:nth-child(2) app-booking-card button', 'app-booking-info ion-footer ion-button'],
    ['app-booking-info ion-footer ion-button', 'app-job-completed ion-footer ion-button'],
    ['app-job-completed ion-footer ion-button', 'app-home app-booking-card'],
  ];
  const times = [];
  try {
    for (let round = 0; round < 3; round++) {
      if (round > 0) {
        await page.evaluate(() => {
          history.pushState(null, '', '/sign-in');
          dispatchEvent(new PopStateEvent('popstate', { state: null }));
        });
        await page.waitForSelector('app-sign-in:not(.ion-page-hidden) ion-button');
        await page.waitForTimeout(800);
      }
      for (const [tap, shows] of road) {
        if (!shows) {
          await page.locator(tap).filter({ visible: true }).first().click();
          await page.waitForTimeout(700);
          continue;
        }
        times.push(
          await page.evaluate(
            async ({ tap, shows }) => {
              const visible = (selector) =>
                [...document.querySelectorAll(selector)].find(
                  (el) => !el.closest('.ion-page-hidden') && el.getBoundingClientRect().height > 0,
                );
              for (let i = 0; i < 400 && !visible(tap); i++) await new Promise((r) => setTimeout(r, 10));
              const before = new Set(document.querySelectorAll(shows));
              const start = performance.now();
              visible(tap).click();
              return new Promise((resolve) => {
                const check = () => {
                  const fresh = [...document.querySelectorAll(shows)].some((el) => !before.has(el));
                  if (fresh) resolve(performance.now() - start);
                  else requestAnimationFrame(check);
                };
                check();
              });
            },
            { tap, shows },
          ),
        );
        await page.waitForTimeout(700);
      }
    }
  } finally {
    await browser.close();
  }
  return times;
}

async function waitFor(address) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(address)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`server at ${address} did not start`);
}
