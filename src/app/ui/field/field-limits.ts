/**
 * The longest text each kind of field takes, in UTF-16 code units. Typing stops and
 * a paste is cut there, so no field ever holds (and no browser check ever scans) more.
 */
export const FIELD_LIMITS = {
  /** The longest address mail systems accept. */
  email: 254,
  /** A written-out number: "+", up to 15 digits (the international maximum) and separators. */
  phone: 20,
  /** The number within its country, digits only. */
  nationalNumber: 15,
  /** A one-time code. */
  code: 8,
  /** A person's, an account holder's or a bank's name. */
  name: 100,
  /** A sum with its currency sign. */
  amount: 12,
  /** The longest account number (an IBAN). */
  accountNumber: 34,
  /** A branch code (an IFSC). */
  branchCode: 11,
  search: 100,
  /** A chat message or a longer note. */
  message: 4000,
} as const;

export type FieldLimit = keyof typeof FIELD_LIMITS;
