import { Injectable, inject } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { NativeShell } from './native-shell';

/** Opens web addresses outside the app. Only absolute http and https addresses are opened. */
@Injectable({ providedIn: 'root' })
export class SystemBrowser {
  private readonly shell = inject(NativeShell);

  /**
   * Returns whether the address was handed on. The phone opens it in its own
   * browser; the web opens a fresh window each time: a named target would reuse
   * the first one, cross-origin by then, which the browser refuses to navigate.
   * `noopener` keeps the opened page from scripting or redirecting the app.
   */
  open(address: unknown): boolean {
    const url = safeWebUrl(address);
    if (!url) return false;
    if (this.shell.isNative()) {
      AppLauncher.openUrl({ url }).catch(() => undefined);
    } else {
      window.open(url, '_blank', 'noopener,noreferrer');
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
