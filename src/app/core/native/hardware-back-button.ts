import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { App } from '@capacitor/app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { Modals } from '../ionic/modals';
import { whenStackSettled } from '../scheduling/stack-settled';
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

/**
 * Listens to the hardware back button inside the native shell; does nothing in a browser.
 * Presses are answered one after another, each once the navigation before it has shown
 * its screen, so two quick presses go back two screens.
 */
@Injectable({ providedIn: 'root' })
export class HardwareBackButton {
  private readonly shell = inject(NativeShell);
  private readonly modals = inject(Modals);
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  /** The press being answered, and those before it. */
  private answered = Promise.resolve();

  start(outlet: () => IonRouterOutlet | undefined): void {
    if (!this.shell.isNative()) return;
    App.addListener('backButton', () => {
      this.answered = this.answered.then(() => this.onBack(outlet)).catch(() => undefined);
    }).catch(() => undefined);
  }

  private async onBack(outletOf: () => IonRouterOutlet | undefined): Promise<void> {
    await whenStackSettled(this.router);
    const outlet = outletOf();
    const modal = await this.modals.getTop();
    const action = decideBack({ modalOpen: !!modal, canGoBack: !!outlet?.canGoBack() });
    if (action === 'close-modal') await modal?.dismiss();
    else if (action === 'pop') await this.navCtrl.pop();
    else await App.exitApp();
  }
}
