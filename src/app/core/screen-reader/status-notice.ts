import { DOCUMENT, Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, catchError } from 'rxjs';
import { appendStatusRegion } from './status-region';

/** How long a notice stays, as a toast would. */
const SHOWN_MS = 3000;

/**
 * The app's status line: a short notice at the bottom of the screen, drawn like the
 * app's toasts (`src/theme/notice.scss`). It is needed when code cannot be fetched, so it
 * needs none: a plain status line of the first download. Its polite live region is in
 * the page, empty and so drawn as nothing, from the time the service is made, so that
 * screen readers announce the text put into it. One notice at a time: the one showing is
 * not said again, another takes its place.
 */
@Injectable({ providedIn: 'root' })
export class StatusNotice {
  private readonly translate = inject(TranslateService);
  private readonly region = appendStatusRegion(inject(DOCUMENT), 'status-notice');
  private hiding?: ReturnType<typeof setTimeout>;

  /** What was tapped could not be opened: its code could not be loaded. A tap is never silently lost. */
  couldNotOpen(): void {
    this.show(() => this.translate.get('load_failed_check_connection'));
  }

  /** The device refuses to store the settings: they last only as long as the app runs. */
  settingsNotKept(): void {
    this.show(() => this.translate.get('settings_not_kept'));
  }

  /**
   * In a task of its own, so that a region made just now is in the page before its text;
   * in the language being put in use when there is one (its dictionary is waited for),
   * else, when that cannot be loaded, in the one in use.
   */
  private show(text: () => Observable<string>): void {
    setTimeout(() =>
      text()
        .pipe(catchError(text))
        .subscribe((said) => this.say(said)),
    );
  }

  private say(text: string): void {
    if (this.region.textContent === text) return;
    clearTimeout(this.hiding);
    this.region.textContent = text;
    this.hiding = setTimeout(() => (this.region.textContent = ''), SHOWN_MS);
  }
}
