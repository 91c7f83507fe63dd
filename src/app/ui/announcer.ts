import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { STATUS_READ_MS, appendStatusRegion } from '../core/screen-reader/status-region';

/** A pause between emptying the region and writing the new text, so the same text is read again. */
export const ANNOUNCE_PAUSE_MS = 100;

/**
 * Tells screen-reader users of a change made in place (a booking accepted, say) in one
 * polite live region for the whole app. The region is put on the page when the service
 * is first asked for, which is before anything is announced: a region that appears
 * together with its text is not read everywhere. Once the text has had time to be read
 * (`STATUS_READ_MS`) the region is emptied again.
 */
@Injectable({ providedIn: 'root' })
export class Announcer {
  private readonly region = appendStatusRegion(inject(DOCUMENT), 'announcer visually-hidden');
  private timer?: ReturnType<typeof setTimeout>;

  /** Reads `text` out after what is being read now; a newer text replaces one not yet read. */
  announce(text: string): void {
    clearTimeout(this.timer);
    this.region.textContent = '';
    this.timer = setTimeout(() => this.show(text), ANNOUNCE_PAUSE_MS);
  }

  private show(text: string): void {
    this.region.textContent = text;
    this.timer = setTimeout(() => (this.region.textContent = ''), STATUS_READ_MS);
  }
}
