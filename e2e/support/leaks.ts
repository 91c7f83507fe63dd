import type { CDPSession, Page } from '@playwright/test';
import { expect, test } from './fixtures';

export const CYCLES = Number(process.env['LEAK_CYCLES'] ?? 200);
const WARM_UP = 30;

/** One step of a cycle: tap the shown element of `tap`, then wait until `until` is shown (or `gone` is not). */
export interface Step {
  readonly tap: string;
  readonly until?: string;
  readonly gone?: string;
}

/** Heap-snapshot node types that hold the app's own JavaScript data. */
const APP_DATA = new Set([
  'object',
  'closure',
  'array',
  'string',
  'concatenated string',
  'sliced string',
  'regexp',
  'number',
  'bigint',
  'symbol',
  'object shape',
]);

/**
 * Bytes of JavaScript data in the page, from a heap snapshot taken after garbage
 * collection. Compiled code and the inspector's own records (network and timing
 * entries the test driver keeps) grow as a page runs and are left out.
 */
async function appHeapSize(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const snapshot = JSON.parse(chunks.join(''));
  const fields: string[] = snapshot.snapshot.meta.node_fields;
  const types: string[] = snapshot.snapshot.meta.node_types[0];
  const [typeAt, sizeAt, width] = [fields.indexOf('type'), fields.indexOf('self_size'), fields.length];
  let bytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += width) {
    if (APP_DATA.has(types[snapshot.nodes[i + typeAt]])) bytes += snapshot.nodes[i + sizeAt];
  }
  return bytes;
}

interface Footprint {
  readonly heap: number;
  readonly nodes: number;
}

/**
 * Runs the cycle inside the page, so the test driver adds nothing to the page's
 * memory while it counts. Taps go to the shown instance of each selector.
 */
async function runCycles(page: Page, steps: readonly Step[], times: number): Promise<void> {
  await page.evaluate(
    async ({ steps, times }) => {
      const shown = (selector: string) =>
        [...document.querySelectorAll<HTMLElement>(selector)].find(
          (el) => !el.closest('.ion-page-hidden, .overlay-hidden') && el.getBoundingClientRect().height > 0,
        );
      const until = async (ready: () => boolean, what: string) => {
        for (let i = 0; i < 1000; i++) {
          if (ready()) return;
          await new Promise((done) => setTimeout(done, 5));
        }
        throw new Error(`timed out waiting for ${what}`);
      };
      for (let t = 0; t < times; t++) {
        for (const step of steps) {
          await until(() => !!shown(step.tap), step.tap);
          shown(step.tap)?.click();
          if (step.until) await until(() => !!shown(step.until as string), step.until);
          if (step.gone) await until(() => !document.querySelector(step.gone as string), `no ${step.gone}`);
        }
      }
    },
    { steps, times },
  );
}

/**
 * Warms the cycle up (modules loaded, caches filled), takes the baseline, runs it
 * CYCLES more times and expects the heap after forced GC and the DOM within 5% of it.
 */
export async function expectNoLeak(page: Page, steps: readonly Step[]): Promise<void> {
  test.setTimeout(60_000 + CYCLES * 600);
  const cdp = await page.context().newCDPSession(page);
  const measure = async (): Promise<Footprint> => {
    for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
    return { heap: await appHeapSize(cdp), nodes: (await cdp.send('Memory.getDOMCounters')).nodes };
  };
  await runCycles(page, steps, WARM_UP);
  const before = await measure();
  await runCycles(page, steps, CYCLES);
  const after = await measure();
  expect(after.heap, `heap ${before.heap} → ${after.heap}`).toBeLessThanOrEqual(before.heap * 1.05);
  expect(after.nodes, `DOM nodes ${before.nodes} → ${after.nodes}`).toBeLessThanOrEqual(before.nodes * 1.05);
}
