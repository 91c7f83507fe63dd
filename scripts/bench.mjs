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
const PORT = 4399;
const RUNS = 3;
const args = new Set(process.argv.slice(2));

if (!args.has('--no-build')) execFileSync('npx', ['ng', 'build'], { stdio: 'inherit' });

// Initial files: what index.html itself loads (scripts and style sheets).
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
try {
  for (let i = 0; i < RUNS; i++) {
    const out = execFileSync(
      'npx',
      [
        'lighthouse',
        url,
        '--output=json',
        '--quiet',
        `--chrome-flags=${flags}`,
        '--only-categories=performance,accessibility,best-practices',
      ],
      { env: { ...process.env, CHROME_PATH: chrome }, maxBuffer: 64 * 1024 * 1024 },
    );
    runs.push(JSON.parse(out.toString()));
  }
} finally {
  server.kill();
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const score = (name) => Math.round(median(runs.map((r) => r.categories[name].score * 100)));
const audit = (name) => median(runs.map((r) => r.audits[name].numericValue));
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

const rows = [
  ['initial JS+CSS raw', kb(sizes.raw)],
  ['initial JS+CSS gzip', kb(sizes.gzip)],
  ['initial JS+CSS brotli', kb(sizes.brotli)],
  ['lazy chunks', String(lazy.length)],
  ['largest lazy chunk', largest ? `${kb(largest.size)} (${largest.f})` : '-'],
  ['Lighthouse performance', String(score('performance'))],
  ['Lighthouse accessibility', String(score('accessibility'))],
  ['Lighthouse best practices', String(score('best-practices'))],
  ['FCP', `${(audit('first-contentful-paint') / 1000).toFixed(2)} s`],
  ['LCP', `${(audit('largest-contentful-paint') / 1000).toFixed(2)} s`],
  ['TBT', `${Math.round(audit('total-blocking-time'))} ms`],
  ['CLS', audit('cumulative-layout-shift').toFixed(3)],
];
const width = Math.max(...rows.map(([k]) => k.length));
console.log(`\nHybra bench (Lighthouse mobile, median of ${RUNS}, served compressed)`);
for (const [k, v] of rows) console.log(`${k.padEnd(width)}  ${v}`);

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
