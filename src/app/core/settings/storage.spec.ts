/**
 * Checks that the storage wrapper writes through to localStorage, and that a refused value is kept
 * in memory with its listener told once. Each test clears localStorage and imports the module
 * afresh, because kept values, the refusal flag and the listener all live at module level. The spy
 * on `setItem` lets real writes through until a test makes it throw.
 */
type StorageApi = (typeof import('./storage'))['storage'];

describe('storage', () => {
  let storage: StorageApi;
  let setItem: ReturnType<typeof vi.spyOn>;

  beforeEach(async () => {
    localStorage.clear();
    // A fresh module each time: what it was told and keeps lasts as long as the app.
    vi.resetModules();
    ({ storage } = await import('./storage'));
    setItem = vi.spyOn(Storage.prototype, 'setItem');
  });
  afterEach(() => setItem.mockRestore());

  it('stores and reads back, and tells nothing', () => {
    const told = vi.fn();
    storage.onFirstNotKept(told);
    storage.set('k', 'v');
    expect(localStorage.getItem('k')).toBe('v');
    expect(storage.get('k')).toBe('v');
    expect(told).not.toHaveBeenCalled();
  });

  it('keeps a refused value for the run and tells once, however many writes fail', () => {
    const told = vi.fn();
    storage.onFirstNotKept(told);
    setItem.mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    storage.set('lang', 'ar');
    storage.set('lang', 'de');
    storage.set('mode', 'theme_dark');
    // Both come from memory, where 'de' has replaced 'ar'.
    expect([storage.get('lang'), storage.get('mode')]).toEqual(['de', 'theme_dark']);
    expect(localStorage.getItem('lang')).toBeNull();
    expect(told).toHaveBeenCalledTimes(1);

    // Once the storage takes it again, it is read from there.
    setItem.mockRestore();
    storage.set('lang', 'fr');
    // Written past the wrapper: the accepted 'fr' dropped the kept 'de', so reading 'it' proves
    // that no copy in memory hides the storage.
    localStorage.setItem('lang', 'it');
    expect(storage.get('lang')).toBe('it');
  });

  it('tells at once whoever asks after a value was refused', () => {
    setItem.mockImplementation(() => {
      throw new Error('no storage');
    });
    storage.set('flag', 'true');
    const told = vi.fn();
    storage.onFirstNotKept(told);
    expect(told).toHaveBeenCalledTimes(1);
    // The listener was let go when it was called, so this refusal finds none to tell.
    storage.set('flag', 'true');
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('reads nothing when reading throws', () => {
    const getItem = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    expect(storage.get('k')).toBeNull();
    getItem.mockRestore();
  });
});
