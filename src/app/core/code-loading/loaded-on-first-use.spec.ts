/*
 * Pins down when a load starts, who shares it and what is left after a failure, by counting the
 * calls to a mock loader.
 */
import { LoadedOnFirstUse } from './loaded-on-first-use';

describe('LoadedOnFirstUse', () => {
  it('loads on the first get only, shares that load, and starts none to answer loaded()', async () => {
    const load = vi.fn(async () => 'code');
    const code = new LoadedOnFirstUse(load);
    expect(await code.loaded()).toBeUndefined();
    expect(load).not.toHaveBeenCalled();
    // Both calls run before the load settles, so the second must find the stored promise; keeping
    // only the finished result would load twice.
    expect(await Promise.all([code.get(), code.get()])).toEqual(['code', 'code']);
    expect(await code.loaded()).toBe('code');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so the next get fetches again', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('code');
    const code = new LoadedOnFirstUse(load);
    await expect(code.get()).rejects.toThrow('offline');
    // The failed promise is dropped before the error reaches the caller, so nothing is held by
    // now.
    expect(await code.loaded()).toBeUndefined();
    await expect(code.get()).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
