import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { Modals } from '../ionic/modals';
import { NativeShell } from './native-shell';

export type BackAction = 'close-modal' | 'pop' | 'exit';

/**
 * What Android's back button does: a modal on top closes first; otherwise the
 * stack pops like the header's back; a screen with nothing below it (sign-in,
 * the tab roots, job completed) leaves the app.
 */
export function decideBack(state: { modalOpen: boolean; canGoBack: boolean }): BackAction {
  if (state.modalOpen) return 'close-modal';
  return state.canGoBack ? 'pop' : 'exit';
}

/** Listens to the hardware back button inside the native shell; does nothing in a browser. */
@Injectable({ providedIn: 'root' })
export class HardwareBackButton {
  private readonly shell = inject(NativeShell);
  private readonly modals = inject(Modals);
  private readonly navCtrl = inject(NavController);

  start(outlet: () => IonRouterOutlet | undefined): void {
    if (!this.shell.isNative()) return;
    App.addListener('backButton', () => void this.onBack(outlet())).catch(() => undefined);
  }

  private async onBack(outlet: IonRouterOutlet | undefined): Promise<void> {
    const modal = await this.modals.getTop();
    const action = decideBack({ modalOpen: !!modal, canGoBack: !!outlet?.canGoBack() });
    if (action === 'close-modal') await modal?.dismiss();
    else if (action === 'pop') await this.navCtrl.pop();
    else await App.exitApp();
  }
}
