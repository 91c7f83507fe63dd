import { afterNextPaint } from './after-next-paint';
import { QUICK_BUILD_MS } from './paint-before-building';

/** How long each named piece of work took, up to its painted frame, the last time. */
const workTimes = new Map<string, number>();

/**
 * Waits before `work` that answers a press in place (a screen redrawn in a new
 * state): until the frame that shows the press is painted, or not at all when
 * that work was done and painted in less than `QUICK_BUILD_MS` last time (a quick
 * phone gets its answer a frame sooner). The work is timed each time, from the
 * moment this resolves until its frame is painted.
 */
export async function paintPressFirst(work: string): Promise<void> {
  if (!((workTimes.get(work) ?? Infinity) < QUICK_BUILD_MS)) await afterNextPaint();
  const start = performance.now();
  void afterNextPaint().then(() => workTimes.set(work, performance.now() - start));
}
