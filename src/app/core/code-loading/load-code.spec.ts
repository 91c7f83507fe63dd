import { CodeLoadFailure, isCodeLoadFailure, loadCode } from './load-code';

describe('loadCode', () => {
  it('hands over the named export', async () => {
    await expect(loadCode(async () => ({ Page: 'the page' }), 'Page')()).resolves.toBe('the page');
  });

  it.each([
    ['not fetched', new TypeError('Failed to fetch dynamically imported module: https://x/chunk-A.js')],
    ['fetched and failing to run', new SyntaxError('Unexpected end of input')],
    ['throwing as it runs', new Error('boom')],
  ])('marks a module %s as a code-load failure, with the cause kept', async (_what, cause) => {
    // Catching turns the rejection into a value, so that its class and its cause can both be
    // checked.
    const failure = await loadCode(() => Promise.reject(cause), 'Page')().catch((e: unknown) => e);
    expect(isCodeLoadFailure(failure)).toBe(true);
    expect((failure as CodeLoadFailure).cause).toBe(cause);
  });

  it('recognises no other error', () => {
    // The class decides, not the message: a bare `TypeError` with the browser's wording is not a
    // code-load failure until `loadCode` has wrapped it.
    for (const error of [new TypeError('Failed to fetch dynamically imported module'), 'text', undefined])
      expect(isCodeLoadFailure(error)).toBe(false);
  });

  it('in development, refuses at once a loader whose address it cannot read', () => {
    const load = { toString: () => '() => import(`./${name}.js`)' } as unknown as () => Promise<object>;
    // The error comes from `loadCode` itself, before the returned loader is ever called, because
    // the text contains `import(` but no plain path.
    expect(() => loadCode(load, 'Page' as never)).toThrow(/cannot read the address/);
  });

  it('asks for a module of no known address the same way again after a failure', async () => {
    const load = vi
      .fn<() => Promise<{ Page: number }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Page: 1 });
    const loader = loadCode(load, 'Page');
    // With no address there is no failure count and no `?retry=` import, so both tries go through
    // `load`.
    await expect(loader()).rejects.toBeInstanceOf(CodeLoadFailure);
    await expect(loader()).resolves.toBe(1);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
