import { BURST_MS } from '../core/taps/burst';

/**
 * Wraps a button's action so that one tap acts once: taps that come while the
 * action is still running (a promise it returns has not settled) or within
 * `quietMs` of the tap that started it (a double tap's second half) are dropped.
 * The action runs at once, in the tap's own call, as it would unwrapped.
 * The returned promise settles when the button takes taps again.
 *
 * This is the case the tap guard leaves alone: the same control asked for again,
 * whatever asks (a finger, a mouse's double click, a key), because it is still there
 * and its action must not be repeated (a link opened twice, a second note). The guard
 * takes care of a press landing on what the press before it brought.
 */
export function actOnce<A extends unknown[]>(
  action: (...args: A) => unknown,
  quietMs = BURST_MS,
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
