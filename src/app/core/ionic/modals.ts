import { Injectable, inject } from '@angular/core';
import type { ModalOptions } from '@ionic/angular';
import { StatusNotice } from '../screen-reader/status-notice';
import { isCodeLoadFailure, loadCode } from '../code-loading/load-code';
import { controllerOnFirstUse } from '../code-loading/loaded-on-first-use';

/**
 * The app's modal controller, loaded on first use: the modal's code is some
 * 80 KB that no first screen needs, so it stays out of the first download.
 * Offers the three calls the app makes of Ionic's controller, and `present`.
 */
@Injectable({ providedIn: 'root' })
export class Modals {
  private readonly notice = inject(StatusNotice);
  private readonly controller = controllerOnFirstUse(
    loadCode(() => import('@ionic/angular/modal-controller'), 'ModalController'),
  );

  async create(options: ModalOptions): Promise<HTMLIonModalElement> {
    return (await this.controller.get()).create(options);
  }

  /** Creates and shows a modal for a tap: when its code cannot be loaded, says so instead. */
  async present(options: ModalOptions): Promise<HTMLIonModalElement | undefined> {
    let modal: HTMLIonModalElement;
    try {
      modal = await this.create(options);
    } catch (error) {
      if (!isCodeLoadFailure(error)) throw error;
      this.notice.couldNotOpen();
      return undefined;
    }
    await modal.present();
    return modal;
  }

  /** The modal on top; with none ever opened (or its code not fetched) there is nothing to find. */
  async getTop(): Promise<HTMLIonModalElement | undefined> {
    return (await this.controller.loaded())?.getTop();
  }

  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    return (await this.controller.get()).dismiss(data, role);
  }
}
