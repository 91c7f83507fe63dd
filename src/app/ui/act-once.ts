/** About the longest gap between the two taps of a double tap. */
export const DOUBLE_TAP_MS = 500;

/**
 * Wraps a button's action so that one tap acts once: taps that come while the
 * action is still running (a promise it returns has not settled) or within
 * `quietMs` of the tap that started it (a double tap's second half) are dropped.
 * The action runs at once, in the tap's own call, as it would unwrapped.
 * The returned promise settles when the button takes taps again.
 */
export function actOnce<A extends unknown[]>(
  action: (...args: A) => unknown,
  quietMs = DOUBLE_TAP_MS,
): (...args: A) => Promise<void> {
  let running: Promise<void> | null = null;
  return (...args: A) => {
    if (running) return running;
    let result: unknown;
    try {
      result = action(...args);
    } catch (error) {
      // A failed action has finished: the next tap may try again.
      return Promise.reject(error);
    }
    const quiet = new Promise((resolve) => setTimeout(resolve, quietMs));
    running = Promise.allSettled([result, quiet]).then(() => {
      running = null;
    });
    return running;
  };
}
