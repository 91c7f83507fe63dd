import { DOCUMENT, Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { appendStatusRegion } from '../screen-reader/status-region';

/** How long the notice stays, as a toast would. */
const SHOWN_MS = 3000;

/**
 * Tells the user that what they tapped could not be opened because its code could
 * not be loaded, so a tap is never silently lost. It is needed exactly when code
 * cannot be fetched, so it needs none: a plain status line of the first download,
 * drawn like the app's toasts (`src/theme/notice.scss`). Its polite live region is in
 * the page, empty and so drawn as nothing, from the time the service is made, so that
 * screen readers announce the text put into it. Shown once at a time.
 */
@Injectable({ providedIn: 'root' })
export class LoadFailureNotice {
  private readonly translate = inject(TranslateService);
  private readonly region = appendStatusRegion(inject(DOCUMENT), 'load-failure-notice');
  private showing = false;

  show(): void {
    if (this.showing) return;
    this.showing = true;
    // In a task of its own, so that a region made just now is in the page before its text.
    setTimeout(() => (this.region.textContent = this.translate.instant('load_failed_check_connection')));
    setTimeout(() => {
      this.region.textContent = '';
      this.showing = false;
    }, SHOWN_MS);
  }
}
