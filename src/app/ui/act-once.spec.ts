/*
 * Holds `actOnce` to its gate on a fake clock, since the gate reopens only when both the action's
 * result has settled and the quiet timer has fired. Each test wraps a mock, taps, moves the clock
 * and counts the calls. Because that reopening happens in promise callbacks, tests use the async
 * clock advance before they tap again.
 */
import { BURST_MS } from '../core/taps/burst';
import { actOnce } from './act-once';

describe('actOnce', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** An action whose promise the test settles; `calls` counts how often it ran. */
  function pendingAction() {
    // Filled when the action runs, so a test must tap before it settles; a further run overwrites
    // both callbacks.
    const settle: { resolve?: () => void; reject?: () => void } = {};
    const action = vi.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          settle.resolve = resolve;
          settle.reject = reject;
        }),
    );
    return { action, settle };
  }

  it('runs the action in the tap’s own call, with its arguments', () => {
    const action = vi.fn();
    actOnce(action)('a', 1);
    expect(action).toHaveBeenCalledExactlyOnceWith('a', 1);
  });

  // The 5,000 ms must cover `BURST_MS`: with the quiet timer spent, the pending promise alone
  // holds the gate. A rejection opens it too, as `Promise.allSettled` waits for either outcome.
  it.each([
    ['answers', (settle: { resolve?: () => void }) => settle.resolve!()],
    ['fails', (settle: { reject?: () => void }) => settle.reject!()],
  ])('drops taps while a request is out; once it %s the next tap acts', async (_case, finish) => {
    const { action, settle } = pendingAction();
    const tap = actOnce(action);
    void tap();
    await vi.advanceTimersByTimeAsync(5_000);
    void tap();
    void tap();
    expect(action).toHaveBeenCalledTimes(1);

    finish(settle);
    // Moves no time, but lets the promise callbacks that clear `running` finish.
    await vi.advanceTimersByTimeAsync(0);
    void tap();
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('drops the second tap of a double tap on an action that ends at once', async () => {
    const action = vi.fn();
    const tap = actOnce(action);
    void tap();
    await vi.advanceTimersByTimeAsync(BURST_MS - 50);
    void tap();
    expect(action).toHaveBeenCalledTimes(1);

    await vi.advanceTimersByTimeAsync(50);
    void tap();
    expect(action).toHaveBeenCalledTimes(2);
  });

  // A synchronous throw is caught before `running` is set or the quiet timer starts, so the second
  // tap acts without moving the clock.
  it('an action that throws leaves the button working', async () => {
    const action = vi.fn(() => {
      throw new Error('no network');
    });
    const tap = actOnce(action);
    await expect(tap()).rejects.toThrow('no network');
    await expect(tap()).rejects.toThrow('no network');
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('each wrapped action has a gate of its own', () => {
    // This promise stays pending, so the first gate stays shut while the second is tried.
    const first = vi.fn(() => new Promise(() => undefined));
    const second = vi.fn();
    const [tapFirst, tapSecond] = [actOnce(first), actOnce(second)];
    void tapFirst();
    void tapSecond();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
