import { afterNextPaint } from './after-next-paint';

/**
 * Work that was done and painted in less than this last time is done in the tap's
 * own task: the phone is quick enough for the tap's paint to wait for it. The time
 * runs from the work's start to its painted frame, so it holds the wait for that
 * frame too; under a frame and a half, the tap's task and the work still make the
 * paint within two frames of the tap, as when the press is painted first. (A screen
 * takes some 20 ms on a quick phone, 45–85 ms at a mid-range phone's speed, where
 * the press is better painted first.)
 */
export const QUICK_BUILD_MS = 24;

/** How long each named piece of work (a screen's path, a redraw) took, up to its painted frame, the last time. */
const lastTimes = new Map<string, number>();

/** Whether `work` was done and painted in less than `QUICK_BUILD_MS` the last time. */
export function wasQuick(work: string): boolean {
  return (lastTimes.get(work) ?? Infinity) < QUICK_BUILD_MS;
}

/**
 * Starts timing `work`; the returned function ends it once the frame after it is
 * painted, for the next `wasQuick`.
 */
export function timeWork(work: string): () => void {
  const start = performance.now();
  return () =>
    void afterNextPaint().then(() => {
      const time = performance.now() - start;
      lastTimes.set(work, time);
    });
}
