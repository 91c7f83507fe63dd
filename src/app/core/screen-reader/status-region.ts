/**
 * How long a polite message stays in its region: time for a screen reader to finish
 * what it is reading and then read the message. After that the region is emptied, so
 * a reader walking the page later does not come upon an old message (a booking
 * rejected, read at the end of another screen).
 */
export const STATUS_READ_MS = 5000;

/**
 * A polite live region at the end of the page, for text that screen readers read out
 * after what they are reading now. It is put on the page empty, before any text goes
 * into it: a region that appears together with its text is not read everywhere.
 */
export function appendStatusRegion(document: Document, className: string): HTMLElement {
  const region = document.createElement('div');
  region.className = className;
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  document.body.append(region);
  return region;
}
