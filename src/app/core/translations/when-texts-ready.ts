import { Injector, effect, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/** Drawn anyway after this long: a screen never waits on its texts for good. */
export const TEXTS_READY_DEADLINE_MS = 3000;

/**
 * Resolves once a language is in use and no dictionary is still on its way, so
 * a screen's first texts are drawn in that language rather than first in
 * English or as words made from the keys, then changed.
 *
 * Call it in an injection context.
 */
export function whenTextsReady(): Promise<void> {
  const translate = inject(TranslateService);
  const injector = inject(Injector);
  return new Promise((resolve) => {
    const deadline = setTimeout(done, TEXTS_READY_DEADLINE_MS);
    const watch = effect(
      () => {
        if (translate.getCurrentLang() && !translate.isLoading()) done();
      },
      { injector },
    );
    function done(): void {
      clearTimeout(deadline);
      watch.destroy();
      resolve();
    }
  });
}
