import { dialogOfModal } from '../framework-internals/ionic';

/**
 * Names the dialog of the modal that shows `host` by the text of `heading`, so the
 * dialog is announced by its title. Ionic names a modal's dialog only from attributes
 * given when the modal is created, and these screens are presented with none, so the
 * name is set on the dialog itself. Shown at its own route there is no modal to name.
 */
export function nameOwnModal(host: HTMLElement, heading: Element | null): void {
  const dialog = dialogOfModal(host);
  const name = heading?.textContent?.trim();
  if (dialog && name) dialog.setAttribute('aria-label', name);
}
