// Where a tap's time goes: one Chromium trace per tap of the road at 4× CPU,
// saved for the performance panel and summed up the way the panel does
// (self time per kind of work, and the tasks of the main thread).
import { readFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { isNamed, openPhone, prepare, measure, selectTaps } from './taps.mjs';

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8.execute',
  'blink.user_timing',
  ...(process.env.BENCH_PROFILE ? ['disabled-by-default-v8.cpu_profiler'] : []),
].join(',');

const KIND = {
  script:
    /^(EventDispatch|FunctionCall|TimerFire|FireAnimationFrame|RunMicrotasks|v8\.callFunction|EvaluateScript|v8\.compile|V8\.CompileCode|FireIdleCallback|HandlePostMessage|v8\.run)$/,
  style: /^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet|ScheduleStyleRecalculation)$/,
  layout: /^(Layout|UpdateLayerTree|IntersectionObserverController::computeIntersections)$/,
  paint: /^(Paint|PrePaint|Layerize|CompositeLayers|PaintImage|Decode Image|RasterTask|Commit)$/,
};

/** Self time (ms) per kind of work, and the main thread's tasks (ms), within [from, to] (µs). */
function summarise(events, from, to) {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const onMain = events
    .filter((e) => e.ph === 'X' && e.pid === main.pid && e.tid === main.tid && e.ts >= from && e.ts <= to)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const self = { script: 0, style: 0, layout: 0, paint: 0, other: 0 };
  const stack = [];
  const kindOf = (name) => Object.keys(KIND).find((k) => KIND[k].test(name)) ?? 'other';
  const close = (until) => {
    while (stack.length && stack.at(-1).end <= until) {
      const done = stack.pop();
      // A task's own bookkeeping counts as "other"; what runs inside it is classed by itself.
      self[done.kind] += done.self;
    }
  };
  for (const e of onMain) {
    close(e.ts);
    const parent = stack.at(-1);
    if (parent) parent.self -= e.dur;
    const kind = e.name === 'RunTask' ? 'other' : kindOf(e.name);
    stack.push({ end: e.ts + e.dur, self: e.dur, kind: kind === 'other' && parent ? parent.kind : kind });
  }
  close(Infinity);
  const tasks = onMain
    .filter((e) => e.name === 'RunTask' && e.dur >= 10_000)
    .map((e) => Math.round(e.dur / 1000));
  return { ...Object.fromEntries(Object.entries(self).map(([k, v]) => [k, Math.round(v / 1000)])), tasks };
}

/** Traces each tap of the road once (after one untraced pass, or none) and prints where its time went. */
export async function traceTaps(app, { only, firstVisit = false } = {}) {
  const { chromium, devices } = await import('@playwright/test');
  const { findChromePath } = await import('../chrome-path.mjs');
  const browser = await chromium.launch({ executablePath: findChromePath() });
  mkdirSync('.bench', { recursive: true });
  const lines = [];
  try {
    const phone = await openPhone(browser, devices, app);
    await phone.page.waitForSelector('app-sign-in ion-input');
    await phone.page.waitForTimeout(8000);
    // A first visit is traced on the fresh load, without the untraced pass.
    for (const warm of firstVisit ? [false] : [true, false]) {
      for (const tap of selectTaps(only)) {
        await prepare(phone, tap, 4);
        // A tap that only leads to the one traced (the push before a back) is played untraced.
        if (warm || (only && !isNamed(tap, only))) {
          await measure(phone, tap, 4);
          continue;
        }
        const file = `.bench/trace-${tap.name.replace(/[^a-z]+/gi, '-').replace(/^-|-$/g, '')}.json`;
        await browser.startTracing(phone.page, { path: file, categories: CATEGORIES.split(',') });
        const figures = await measure(phone, tap, 4);
        await browser.stopTracing();
        const { traceEvents } = JSON.parse(readFileSync(file, 'utf8'));
        // The trace's clock is the browser's monotonic one; the tap's window starts at its press,
        // the first after the bench armed its eyes (a tap may be led by another, such as picking a
        // language, and followed by a fling and a tap that closes what it opened).
        const armed = traceEvents.find((e) => e.name === 'bench:armed')?.ts ?? 0;
        const input = traceEvents.find(
          (e) => e.name === 'EventDispatch' && e.args?.data?.type === 'pointerdown' && e.ts >= armed,
        );
        const from = input ? input.ts : traceEvents[0].ts;
        const summary = summarise(traceEvents, from, from + figures.answer * 1000);
        lines.push(
          `${tap.name.padEnd(38)} next paint ${Math.round(figures.duration)} ms, answer ${Math.round(figures.answer)} ms | ` +
            `script ${summary.script}, style ${summary.style}, layout ${summary.layout}, paint ${summary.paint}, other ${summary.other} ms | ` +
            `tasks ≥ 10 ms: ${summary.tasks.join(', ')} | ${file}`,
        );
      }
    }
  } finally {
    await browser.close();
  }
  writeFileSync('.bench/traces.txt', lines.join('\n') + '\n');
  return lines;
}
