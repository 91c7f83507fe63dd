/*
 * Checks `repeats` with pairs of presses on either side of its time and distance limits.
 */
import { BURST_MS, FINGER_PX, Press, repeats } from './burst';

describe('repeats', () => {
  const first: Press = { time: 1000, x: 100, y: 600 };
  // Offsets count from `first`: `at(150, -180)` is time 1150, x -80, y 600.
  const at = (ms: number, dx: number, dy = 0): Press => ({ time: 1000 + ms, x: 100 + dx, y: 600 + dy });

  // The 350 ms row lies 14.4 px across and 18 px down: about 23 px in a straight line, within 24,
  // though the two add up to 32.4.
  it.each<[string, Press | undefined, Press, boolean]>([
    ['150 ms later, on the spot', first, at(150, 0), true],
    ['350 ms later, nearly a finger’s width off', first, at(350, FINGER_PX * 0.6, FINGER_PX * 0.75), true],
    ['just inside the window', first, at(BURST_MS - 1, 3, -2), true],
    ['at the window’s end', first, at(BURST_MS, 0), false],
    ['450 ms later, on the spot ("Message" after "Accept")', first, at(450, 0), false],
    ['150 ms later, beside it ("Call" where "Reject" was)', first, at(150, -180), false],
    ['just past a finger’s width', first, at(100, 0, FINGER_PX + 1), false],
    ['the first press of all', undefined, at(0, 0), false],
  ])('%s', (_, last, press, expected) => {
    expect(repeats(last, press)).toBe(expected);
  });
});
