import { QUICK_BUILD_MS } from '../scheduling/quick-work';
import { paintPressFirst } from './paint-press-first';

describe('paintPressFirst', () => {
  let clock: number;
  let frames: FrameRequestCallback[];

  /** The browser draws a frame: what waited for it runs in the task after. */
  const paint = async () => {
    for (const callback of frames.splice(0)) callback(clock);
    await vi.advanceTimersByTimeAsync(0);
  };
  /** Waits for `work`, does it in `ms`, paints its frame; whether it had to wait for a frame. */
  const answer = async (work: string, ms: number) => {
    let done = false;
    const waited = paintPressFirst(work).then(() => {
      done = true;
      clock += ms;
    });
    await vi.advanceTimersByTimeAsync(0);
    const atOnce = done;
    if (!atOnce) await paint();
    await waited;
    await paint();
    return atOnce ? 'at once' : 'after a frame';
  };

  beforeEach(() => {
    clock = 0;
    frames = [];
    vi.useFakeTimers();
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('lets the press be painted first, unless that work was quick the last time', async () => {
    const quick = QUICK_BUILD_MS - 10;
    const slow = QUICK_BUILD_MS + 10;
    const seen = [
      await answer('a', quick),
      await answer('a', slow),
      await answer('a', quick),
      await answer('b', quick),
    ];
    expect(seen).toEqual(['after a frame', 'at once', 'after a frame', 'after a frame']);
  });
});
