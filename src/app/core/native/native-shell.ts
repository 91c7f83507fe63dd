import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

/**
 * The one seam between the app and the native shell. Every call is a no-op in a
 * plain browser, where the plugins only throw "not implemented"; tests replace
 * this service to answer `isNative` either way.
 */
@Injectable({ providedIn: 'root' })
export class NativeShell {
  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  /** Dark content for the light frame; `Style.Default` would follow the phone's dark mode. */
  statusBarDefaultStyle(): void {
    this.run(() => StatusBar.setStyle({ style: Style.Light }));
  }

  statusBarOverlay(overlay: boolean): void {
    this.run(() => StatusBar.setOverlaysWebView({ overlay }));
  }

  statusBarColor(color: string): void {
    this.run(() => StatusBar.setBackgroundColor({ color }));
  }

  showSplash(): void {
    this.run(() => SplashScreen.show());
  }

  hideSplash(): void {
    this.run(() => SplashScreen.hide());
  }

  private run(call: () => Promise<unknown>): void {
    if (!this.isNative()) return;
    // A plugin missing from an old shell must not stop start-up.
    call().catch(() => undefined);
  }
}
