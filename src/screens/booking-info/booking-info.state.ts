/** The states booking info knows; any other value shows no title and no footer. */
export const BookingState = {
  NewRequest: 1,
  Accepted: 2,
  /** Set by startJob only; no title and no footer belong to it. */
  InProgress: 3,
  Rejected: 4,
  Completed: 5,
} as const;

/**
 * The state a `segment` query parameter spells: the text "2" and the number 2 alike.
 * Absent, repeated or non-numeric values give none.
 */
export function segmentFromParam(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return null;
}
