import { Injectable, Injector, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { RouterStateSnapshot, TitleStrategy } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Subject, of, switchMap } from 'rxjs';

/** The host page's own title, which stands alone until a screen is shown. */
export const APP_NAME = 'Hybra App';

/** The page title for a screen's name: "Wallet – Hybra App"; the app's name alone without one. */
export function screenTitle(screenName: string | undefined): string {
  return screenName ? `${screenName} – ${APP_NAME}` : APP_NAME;
}

/**
 * The page title names the screen on show: each route's `title` is a text key, shown
 * in the language in use and following every change of language.
 */
@Injectable({ providedIn: 'root' })
export class ScreenTitleStrategy extends TitleStrategy {
  private readonly title = inject(Title);
  // The router builds this strategy with itself, before the translation service exists:
  // the service is fetched with the first title instead (see startServices).
  private readonly injector = inject(Injector);
  private keys?: Subject<string | undefined>;

  override updateTitle(snapshot: RouterStateSnapshot): void {
    if (!this.keys) {
      const translate = this.injector.get(TranslateService);
      this.keys = new Subject();
      this.keys
        .pipe(switchMap((key) => (key ? translate.stream(key) : of(undefined))))
        .subscribe((name?: string) => this.title.setTitle(screenTitle(name)));
    }
    this.keys.next(this.buildTitle(snapshot));
  }
}
