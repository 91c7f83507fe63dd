/**
 * The longest wait for a quiet moment: a browser kept busy (an animation, a stream of
 * input) still gets the idle work done this soon after it was asked for.
 */
const IDLE_DEADLINE_MS = 1000;
/** Where the browser cannot tell a quiet moment (no `requestIdleCallback`), about three frames. */
const NO_IDLE_SIGNAL_MS = 50;

/** Resolves when the browser has a quiet moment (or after a short while where it cannot tell). */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: IDLE_DEADLINE_MS });
    else setTimeout(resolve, NO_IDLE_SIGNAL_MS);
  });
}
