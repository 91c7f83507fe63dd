import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { NativeShell } from '../native/native-shell';
import { AppConfig } from '../settings/app-config';
import { Constants } from '../settings/constants';
import { storage } from '../settings/storage';

/**
 * Where every start begins: sign-in, or the language list on a demo build's first
 * start in the native shell (which the root frame greets with the demo's note
 * later). Start-up makes this navigation before the root frame is built.
 */
@Injectable({ providedIn: 'root' })
export class FirstNavigation {
  private readonly navCtrl = inject(NavController);
  private readonly config = inject(AppConfig);
  private readonly shell = inject(NativeShell);

  /** Told once, before the start is recorded: the first start of a demo build in the native shell. */
  readonly isDemoFirstStart =
    this.config.demoMode && this.shell.isNative() && !storage.get(Constants.KEY_IS_DEMO_MODE);

  go(): void {
    if (this.isDemoFirstStart) {
      storage.set(Constants.KEY_IS_DEMO_MODE, 'true');
      this.language();
    } else {
      this.navCtrl.navigateRoot('/');
    }
  }

  // Targets are absolute: a URL string is not resolved against anything, so "./x" would match no route.
  /** Replaces the stack with the language screen. */
  language(): void {
    this.navCtrl.navigateRoot('/language');
  }
}
