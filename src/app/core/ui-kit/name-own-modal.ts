/**
 * Names the modal that shows `host` by the heading `headingId` inside it, so the dialog
 * is announced by its title. Shown at its own route there is no modal, and nothing to name.
 */
export function nameOwnModal(host: HTMLElement, headingId: string): void {
  host.closest('ion-modal')?.setAttribute('aria-labelledby', headingId);
}
