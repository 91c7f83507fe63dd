import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { LoadFailureNotice, isCodeLoadFailure } from './load-failure-notice';

describe('isCodeLoadFailure', () => {
  it.each([
    ['Chromium', new TypeError('Failed to fetch dynamically imported module: https://x/chunk-A.js'), true],
    ['Safari', new TypeError('Importing a module script failed.'), true],
    ['Firefox', new TypeError('error loading dynamically imported module: https://x/chunk-A.js'), true],
    ['another error', new TypeError('Cannot read properties of undefined'), false],
    ['a route that matches nothing', new Error("NG04002: Cannot match any routes. URL Segment: 'x'"), false],
    ['not an error', 'Failed to fetch dynamically imported module', false],
    ['nothing', undefined, false],
  ])('%s: %s', (_label, error, expected) => {
    expect(isCodeLoadFailure(error)).toBe(expected);
  });
});

describe('LoadFailureNotice', () => {
  it('shows one toast at a time, in the current language, and again once it has gone', async () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const notice = TestBed.inject(LoadFailureNotice);
    const toasts: { message: string; dismiss: () => void }[] = [];
    const create = vi.fn(async (options: { message: string }) => {
      let dismiss!: () => void;
      const gone = new Promise<void>((resolve) => (dismiss = resolve));
      toasts.push({ message: options.message, dismiss });
      return { present: async () => undefined, onDidDismiss: () => gone };
    });
    vi.spyOn(notice, 'prepare').mockResolvedValue({ create } as never);

    const first = notice.show();
    void notice.show();
    await vi.waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0].message).toBe('load_failed_check_connection');
    toasts[0].dismiss();
    await first;

    void notice.show();
    await vi.waitFor(() => expect(toasts).toHaveLength(2));
  });

  it('says nothing, and throws nothing, when the toast’s own code cannot be fetched', async () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const notice = TestBed.inject(LoadFailureNotice);
    vi.spyOn(notice, 'prepare').mockRejectedValue(
      new TypeError('Failed to fetch dynamically imported module'),
    );
    await expect(notice.show()).resolves.toBeUndefined();
  });
});
