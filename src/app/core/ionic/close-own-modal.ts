import type { Modals } from './modals';

/**
 * Closes the modal that shows `host`, if the topmost modal is that one. A screen shown
 * at its own route (no modal), or under another modal, is left as it is. Never throws:
 * closing a modal that is already on its way out is simply a no-op.
 */
export async function closeOwnModal(modals: Modals, host: HTMLElement): Promise<void> {
  try {
    const top = await modals.getTop();
    if (top?.contains(host)) await modals.dismiss();
  } catch {
    // Nothing to close.
  }
}
