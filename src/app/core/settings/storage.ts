/**
 * Synchronous access to the page's key-value storage. Reads and writes never throw:
 * storage can be unavailable (private mode, quota, disabled cookies) and the app
 * must keep working with its defaults. A value the storage refuses is kept here
 * instead, for as long as the app runs, and the app is told once (`onFirstNotKept`).
 */
const notKept = new Map<string, string>();
let refused = false;
let tell: (() => void) | undefined;

function tellOnce(): void {
  if (!refused || !tell) return;
  const told = tell;
  tell = undefined;
  told();
}

export const storage = {
  get(key: string): string | null {
    const kept = notKept.get(key);
    if (kept !== undefined) return kept;
    try {
      return globalThis.localStorage?.getItem(key) ?? null;
    } catch {
      return null;
    }
  },
  set(key: string, value: string): void {
    try {
      // No storage at all refuses too.
      globalThis.localStorage.setItem(key, value);
      notKept.delete(key);
    } catch {
      notKept.set(key, value);
      refused = true;
      tellOnce();
    }
  },
  /**
   * Calls `told` once in the app's run, at the first value the storage refuses (at once
   * when one was refused already): not again for every write that fails.
   */
  onFirstNotKept(told: () => void): void {
    tell = told;
    tellOnce();
  },
};
