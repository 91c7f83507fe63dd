/**
 * Synchronous access to the page's key-value storage. Reads and writes never throw:
 * storage can be unavailable (private mode, quota, disabled cookies) and the app
 * must keep working with its defaults.
 */
export const storage = {
  get(key: string): string | null {
    try {
      return globalThis.localStorage?.getItem(key) ?? null;
    } catch {
      return null;
    }
  },
  set(key: string, value: string): void {
    try {
      globalThis.localStorage?.setItem(key, value);
    } catch {
      // Nothing to do: the value simply isn't kept.
    }
  },
};
