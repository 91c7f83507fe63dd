import { Injectable, inject } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { NativeShell } from './native-shell';

/** Opens web addresses outside the app. Only absolute http and https addresses are opened. */
@Injectable({ providedIn: 'root' })
export class SystemBrowser {
  private readonly shell = inject(NativeShell);

  /** Returns whether the address was handed on. */
  open(address: unknown, target = '_system', options = 'location=no'): boolean {
    const url = safeWebUrl(address);
    if (!url) return false;
    if (this.shell.isNative()) {
      AppLauncher.openUrl({ url }).catch(() => undefined);
    } else {
      const opened = window.open(url, target, options);
      // The opened page must not be able to script or redirect the app.
      if (opened) opened.opener = null;
    }
    return true;
  }
}

/** The address as an absolute http(s) URL, or null for anything else. */
export function safeWebUrl(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  try {
    const url = new URL(address.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}
