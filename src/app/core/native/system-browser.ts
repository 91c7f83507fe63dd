import { Injectable, inject } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { NativeShell } from './native-shell';

/** Opens web addresses outside the app. Only plain https addresses are opened (see `safeWebUrl`). */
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

/** The longest address handed on: what browsers and link-sharing sites reliably take. */
export const MAX_WEB_URL_LENGTH = 2048;

/**
 * The address as an absolute https URL, or null for anything else: clear-text http, a
 * user name or password (`https://wa.me@evil.example/` shows one host and opens another),
 * characters the parser would silently drop or rewrite (spaces, controls, backslashes
 * inside the address, a missing `//`), and anything longer than `MAX_WEB_URL_LENGTH`.
 */
export function safeWebUrl(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const text = address.trim();
  if (text.length > MAX_WEB_URL_LENGTH || /[\\\s\p{Cc}]/u.test(text)) return null;
  // Written out in full, with no `@` before the path: what a reader sees is the host.
  if (!/^https:\/\/[^/?#@]+(?:[/?#]|$)/i.test(text)) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.username || url.password || !url.hostname) return null;
  return url.href.length <= MAX_WEB_URL_LENGTH ? url.href : null;
}
