import { afterNextPaint } from '../scheduling/after-next-paint';
import { timeWork, wasQuick } from '../scheduling/quick-work';

/**
 * Waits before `work` that answers a press in place (a screen redrawn in a new
 * state): until the frame that shows the press is painted, or not at all when
 * that work was done and painted quickly last time (a quick phone gets its answer
 * a frame sooner). The work is timed each time, from the moment this resolves
 * until its frame is painted.
 */
export async function paintPressFirst(work: string): Promise<void> {
  if (!wasQuick(work)) await afterNextPaint();
  timeWork(work)();
}
