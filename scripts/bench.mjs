#!/usr/bin/env node
// Prints the app's speed figures in one table, each beside its target: the first
// download, Lighthouse on sign-in (mobile, median of 3), the start-up's long tasks,
// and every tap of the main road at 4× CPU beside the speed reference app, measured
// in the same run, interleaved.
//
//   npm run bench                     build, then everything (some 15 minutes)
//   npm run bench -- --taps           the first download, start-up tasks and taps only
//   npm run bench -- --no-build       measure the www/ already there
//   npm run bench -- --baseline=DIR   also measure another build (say, main's) in the same run
//   npm run bench -- --rounds=N       rounds of taps (default 5, after the first visits)
//   npm run bench -- --first-visits=N every screen's first visit on N fresh loads (default 1)
//   npm run bench -- --only=A|B       only the taps whose name holds A or B (and those they start from)
//   npm run bench -- --trace[=TEXT]   one Chromium trace of each tap (whose name holds TEXT)
//                                     into .bench/, with where its time went;
//                                     with --first-visit, on the fresh load's first visits
//                                     (BENCH_PROFILE=1: with the JavaScript sampling profile)
//
// Ports: BENCH_PORT (4399) for the app, BENCH_REFERENCE_PORT and BENCH_BASELINE_PORT
// (the next two). The reference: see scripts/bench/reference.mjs.
import { execFileSync, spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { findChromePath } from './chrome-path.mjs';
import { downloadSizes, kb, median } from './bench/figures.mjs';
import { firstLoadFigures } from './bench/lighthouse.mjs';
import { referenceDir } from './bench/reference.mjs';
import { startUpLongTasks } from './bench/start-up-tasks.mjs';
import { traceTaps } from './bench/trace.mjs';
import { KINDS, measureTaps, selectTaps } from './bench/taps.mjs';

const args = process.argv.slice(2);
const flag = (name) => args.includes(`--${name}`);
const option = (name) => args.find((a) => a.startsWith(`--${name}=`))?.split('=')[1];
const WWW = process.env.BENCH_WWW ?? 'www';
const BASELINE = option('baseline');
const ROUNDS = Number(option('rounds') ?? 5);
const PORT = Number(process.env.BENCH_PORT ?? 4399);
const REFERENCE_PORT = Number(process.env.BENCH_REFERENCE_PORT ?? PORT + 1);
const BASELINE_PORT = Number(process.env.BENCH_BASELINE_PORT ?? PORT + 2);
const LIGHTHOUSE_RUNS = 3;
const TRACE = flag('trace') || option('trace') !== undefined;
const ONLY = option('only');
const FIRST_VISITS = Number(option('first-visits') ?? 1);
const log = (line) => console.error(line);

// Blocks until the build ends and throws if it fails, so the sizes and servers below never work
// from a build that has just failed.
if (!flag('no-build')) execFileSync('npm', ['run', 'build'], { stdio: 'inherit' });
const reference = referenceDir(log);

const servers = [];
/**
 * The process is listed before the wait, so a server that never answers is still killed by the
 * `finally` below.
 */
async function serve(dir, port) {
  servers.push(spawn('node', ['scripts/serve.mjs', dir, String(port)], { stdio: 'ignore' }));
  const url = `http://127.0.0.1:${port}`;
  await waitFor(url);
  return url;
}

const chrome = findChromePath();
const figures = { sizes: downloadSizes(WWW), baseSizes: BASELINE && downloadSizes(BASELINE) };
try {
  const app = await serve(WWW, PORT);
  const ref = await serve(reference, REFERENCE_PORT);
  const base = BASELINE && (await serve(BASELINE, BASELINE_PORT));
  if (TRACE) {
    const only = option('trace');
    for (const line of await traceTaps(app, { only, firstVisit: flag('first-visit') })) console.log(line);
  } else {
    if (!flag('taps')) {
      log('Lighthouse …');
      figures.load = await firstLoadFigures(`${app}/`, chrome, LIGHTHOUSE_RUNS);
    }
    if (!ONLY) {
      log('start-up tasks …');
      figures.startUp = await startUpLongTasks(`${app}/`);
      if (base) figures.baseStartUp = await startUpLongTasks(`${base}/`);
    }
    log('taps at 4× …');
    const road = { app, reference: ref, baseline: base, only: ONLY, log };
    figures.taps = await measureTaps({ ...road, rounds: ROUNDS, firstVisits: FIRST_VISITS, rate: 4 });
    log('taps unthrottled …');
    figures.unthrottled = await measureTaps({ ...road, rounds: 3, rate: 1 });
  }
} finally {
  for (const server of servers) server.kill();
}
if (!TRACE) {
  mkdirSync('.bench', { recursive: true });
  writeFileSync('.bench/last-run.json', JSON.stringify(figures, null, 2));
  printTable(figures);
}

function printTable({ sizes, baseSizes, load, startUp, baseStartUp, taps, unthrottled }) {
  const ms = (n) => (n === undefined ? '' : `${Math.round(n)} ms`);
  const med = (list, key) => list && median(list.map((s) => s[key]));
  const refOf = (kind, key) => med(taps.reference[KINDS[kind]], key);
  const refSlowest = Math.max(refOf('tab', 'duration'), refOf('push', 'duration'));
  // [figure, ours, baseline, reference, ratio, target, met]
  const rows = [];
  const row = (figure, ours, base = '', refFigure = '', ratio, target = '') =>
    rows.push([figure, ours, base, refFigure, ratio === undefined ? '' : ratio.toFixed(2), target]);
  const ratioRow = (figure, ours, base, refValue, limit, what) =>
    row(
      figure,
      ms(ours),
      ms(base),
      ms(refValue),
      ours / refValue,
      limit ? `≤ ${limit.toFixed(2)} × ${what}` : '',
    );

  row(
    'initial JS+CSS raw',
    kb(sizes.raw),
    baseSizes && kb(baseSizes.raw),
    '',
    undefined,
    '≤ 650 KB (build budget)',
  );
  row(
    'initial JS+CSS brotli',
    kb(sizes.brotli),
    baseSizes && kb(baseSizes.brotli),
    '',
    undefined,
    '≤ 143 KB',
  );
  row('lazy chunks', String(sizes.lazy), baseSizes && String(baseSizes.lazy));
  row('largest lazy chunk', sizes.largest ? `${kb(sizes.largest.size)}` : '-');
  if (load) {
    row('Lighthouse performance', String(load.performance), '', '', undefined, '≥ 97');
    row('Lighthouse accessibility', String(load.accessibility), '', '', undefined, '100');
    row('Lighthouse accessibility (bookings home)', String(load.homeAccessibility), '', '', undefined, '100');
    row('Lighthouse best practices', String(load.bestPractices));
    row('FCP', `${(load.fcp / 1000).toFixed(2)} s`);
    row('LCP', `${(load.lcp / 1000).toFixed(2)} s`, '', '', undefined, '≤ 1.6 s');
    row('TBT', ms(load.tbt));
    row('CLS', load.cls.toFixed(3), '', '', undefined, '< 0.01');
    row('long tasks (Lighthouse, 4×)', load.longTasks);
    row(
      'LCP on slow 4G (150 ms, 1.6 Mbps, 4× CPU)',
      `${(load.slowNetwork.lcp / 1000).toFixed(2)} s`,
      '',
      '',
      undefined,
      '≤ 1.6 s',
    );
    row('performance, Lighthouse devtools throttling', String(load.realPerformance));
    row('LCP, Lighthouse devtools throttling', `${(load.realLcp / 1000).toFixed(2)} s`);
  }
  const tasks = (runs) =>
    runs && `${runs.map((r) => r.length).join(' · ')} (longest ${Math.max(0, ...runs.flat())} ms)`;
  row(
    'start-up tasks ≥ 50 ms, main.js → first paint (4×, per load)',
    tasks(startUp),
    tasks(baseStartUp),
    '',
    undefined,
    'none',
  );

  for (const [name, list] of Object.entries(taps.reference)) {
    row(`reference ${name}: tap → next paint`, '', '', ms(med(list, 'duration')));
    row(`reference ${name}: first answer frame`, '', '', ms(med(list, 'answer')));
    // The reference has no long task on a quiet machine: one here says the run was loaded.
    const longest = list.map((s) => s.longestTask);
    row(
      `reference ${name}: longest task`,
      '',
      '',
      `${ms(median(longest))} (highest ${ms(Math.max(...longest))})`,
    );
  }
  const first = (who, name, key) => med(taps.first[who][name], key);
  const measured = selectTaps(ONLY).filter(
    (t, i, all) => all.findIndex((o) => o.name === t.name) === i && taps.app[t.name],
  );
  for (const tap of measured) {
    const ours = taps.app[tap.name];
    const base = taps.baseline[tap.name];
    ratioRow(
      `${tap.name}: tap → next paint`,
      med(ours, 'duration'),
      med(base, 'duration'),
      refSlowest,
      1,
      'the reference’s slowest',
    );
    // The bookings home after sign-in must show no later than the reference's push.
    const limit =
      tap.scroll || tap.name.includes('"Submit"') ? 1 : { tab: 0.8, push: 0.8, back: 1 }[tap.target];
    ratioRow(
      `${tap.name}: first answer frame`,
      med(ours, 'answer'),
      med(base, 'answer'),
      refOf(tap.kind, 'answer'),
      limit,
      `reference ${KINDS[tap.kind]}`,
    );
    for (const [what, key, target] of [
      ['longest task', 'longestTask', '< 50 ms'],
      ...(tap.slide ? [['longest frame while it slides', 'slideFrame', '']] : []),
    ]) {
      row(
        `${tap.name}: ${what}, first visits`,
        ms(first('app', tap.name, key)),
        ms(first('baseline', tap.name, key)),
        '',
        undefined,
        target,
      );
      row(`${tap.name}: ${what}`, ms(med(ours, key)), ms(med(base, key)), '', undefined, target);
    }
    if (tap.scroll) {
      row(
        `${tap.name}: longest frame while opening`,
        ms(med(ours, 'longestFrame')),
        ms(med(base, 'longestFrame')),
        '',
        undefined,
        '≤ 50 ms',
      );
      row(
        `${tap.name}: longest frame while scrolling`,
        ms(med(ours, 'scrollFrame')),
        ms(med(base, 'scrollFrame')),
        '',
        undefined,
        '≤ 50 ms',
      );
    }
  }
  const both = (list) =>
    list && `${Math.round(med(list, 'duration'))} / ${Math.round(med(list, 'answer'))} ms`;
  for (const [name, list] of Object.entries(unthrottled.reference))
    row(`reference ${name}, 1×: next paint / answer`, '', '', both(list));
  for (const [name, list] of Object.entries(unthrottled.app))
    row(
      `${name}, 1×: next paint / answer`,
      both(list),
      both(unthrottled.baseline[name]),
      '',
      undefined,
      'no worse than before',
    );

  const head = ['figure', 'ours', BASELINE ? 'baseline' : '', 'reference', 'ratio', 'target'];
  const shown = [head, ...rows].map((r) => r.map((c) => c ?? ''));
  const widths = head.map((_, i) => Math.max(...shown.map((r) => r[i].length)));
  console.log(
    `\nHybra bench: taps at 4× CPU, Pixel 7, median of ${ROUNDS} rounds (first visits: of ${FIRST_VISITS} fresh loads; reference: of ${taps.reference[KINDS.push].length}), served compressed on loopback`,
  );
  for (const r of shown)
    console.log(
      r
        .map((c, i) => c.padEnd(widths[i]))
        .join('  ')
        .trimEnd(),
    );
}

async function waitFor(address) {
  // A refused connection and a reply that is not ok both lead to another try after 100 ms, so the
  // pauses add up to about 10 seconds before it gives up.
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
