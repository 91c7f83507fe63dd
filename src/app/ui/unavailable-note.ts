import { DestroyRef, ElementRef, Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { actOnce } from './act-once';

/** How long a note stays: long enough to read its two short sentences. */
export const NOTE_SHOWN_MS = 2500;

/** Where a note stands: against a bar of the screen, so it covers neither the bar nor the control. */
export interface NotePlace {
  /** 'bottom': just above `anchor`; 'top': just under it. */
  readonly position: 'top' | 'bottom';
  readonly anchor: () => HTMLElement | undefined;
}

/**
 * The short note a control shows when the app cannot yet do what the control offers: what
 * cannot be done and what to do instead, in the language in use. Ionic's toast shows it, and
 * puts its text into a polite live region that was on the page empty first, so screen readers
 * read it out. One note on a screen at a time, gone when the screen is left.
 *
 * Provided by the screen that uses it (`providers: [UnavailableNote]`): it follows that
 * screen's leaving through the page element's `ionViewWillLeave`.
 */
@Injectable()
export class UnavailableNote {
  private readonly toastCtrl = inject(ToastController);
  private readonly translate = inject(TranslateService);
  private shown?: HTMLIonToastElement;

  constructor() {
    const page = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const hide = () => this.hide();
    page.addEventListener('ionViewWillLeave', hide);
    inject(DestroyRef).onDestroy(() => {
      page.removeEventListener('ionViewWillLeave', hide);
      hide();
    });
  }

  /**
   * A control's action: shows the note of text key `key` at `place`. Taps while that note is
   * on show add no second one; another control's note takes its place.
   */
  action(key: string, place: NotePlace): () => Promise<void> {
    return actOnce(async () => {
      const toast = await this.toastCtrl.create({
        message: this.translate.instant(key),
        duration: NOTE_SHOWN_MS,
        position: place.position,
        positionAnchor: place.anchor(),
      });
      // Whichever note was asked for last shows; one on show already gives way.
      this.hide();
      this.shown = toast;
      await toast.present();
      await toast.onDidDismiss();
    }, 0);
  }

  hide(): void {
    void this.shown?.dismiss();
    this.shown = undefined;
  }
}
