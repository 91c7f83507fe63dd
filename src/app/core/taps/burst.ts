/**
 * The one window for repeated taps: presses closer together than this are one burst,
 * a double tap or three taps in a row. A phone takes two taps 300 ms apart as a double
 * tap (Android's double-tap timeout); a finger in a hurry on a slow phone repeats 150–350 ms
 * after its first tap, and a deliberate next tap ("Message" once "Accept" has answered)
 * comes 450 ms or more after it. So the window ends between the two.
 * Read by the tap guard (a press that lands on what the press before it brought) and by
 * `actOnce` (one control's action asked for again).
 */
export const BURST_MS = 400;

/** How far apart the presses of a finger tapping one spot again land, at most: about a fingertip. */
export const FINGER_PX = 24;

export interface Press {
  /** When, in the event clock's milliseconds. */
  time: number;
  x: number;
  y: number;
}

/** Whether `press` is the same finger tapping again: within `BURST_MS` and `FINGER_PX` of `last`. */
export function repeats(last: Press | undefined, press: Press): boolean {
  return (
    !!last && press.time - last.time < BURST_MS && Math.hypot(press.x - last.x, press.y - last.y) <= FINGER_PX
  );
}
