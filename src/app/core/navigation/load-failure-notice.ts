import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import type { ToastController } from '@ionic/angular/toast-controller';
import { controllerOnFirstUse } from '../ui-kit/loaded-on-first-use';

/** How each browser words a failed fetch of a piece of the app's code. */
const CODE_LOAD_FAILURE =
  /dynamically imported module|Importing a module script failed|error loading dynamically imported module/i;

/** Whether `error` is a failed fetch of a piece of the app's code (the connection, not the code). */
export function isCodeLoadFailure(error: unknown): boolean {
  return error instanceof Error && CODE_LOAD_FAILURE.test(error.message);
}

/**
 * Tells the user that what they tapped could not be opened because its code could
 * not be fetched, so a tap is never silently lost. The toast's own code is fetched
 * in the first quiet moment (`prepare`), before the screens, so that it is there when
 * the connection drops; shown once at a time.
 */
@Injectable({ providedIn: 'root' })
export class LoadFailureNotice {
  private readonly translate = inject(TranslateService);
  private readonly controller = controllerOnFirstUse(() =>
    import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  );
  private showing = false;

  /** Fetches the toast's code; a failed fetch is forgotten and tried again next time. */
  prepare(): Promise<ToastController> {
    return this.controller.get();
  }

  async show(): Promise<void> {
    if (this.showing) return;
    this.showing = true;
    try {
      const toast = await (
        await this.prepare()
      ).create({
        message: this.translate.instant('load_failed_check_connection'),
        duration: 3000,
        position: 'bottom',
      });
      await toast.present();
      await toast.onDidDismiss();
    } catch {
      // Without the toast's code there is no way to say it.
    } finally {
      this.showing = false;
    }
  }
}
