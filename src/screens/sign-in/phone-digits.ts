/** The digits written on Arabic keyboards: ٠–٩ (Arabic-Indic) and ۰–۹ (Eastern Arabic-Indic, as in Persian). */
const ARABIC_INDIC_ZERO = 0x0660;
const EASTERN_ARABIC_INDIC_ZERO = 0x06f0;

/** What people write between the digits of a number: spaces, hyphens and dashes, dots, brackets. */
const SEPARATORS = /[\s\-\u2010-\u2015\u2212.()[\]]/g;

/**
 * The digits of a phone number as typed or pasted: every digit as 0–9, separators
 * dropped; null when the text holds anything else ("1e5", a letter, "+"), which the
 * field refuses.
 */
export function phoneDigits(text: string): string | null {
  const digits = text.replace(SEPARATORS, '').replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code - (code >= EASTERN_ARABIC_INDIC_ZERO ? EASTERN_ARABIC_INDIC_ZERO : ARABIC_INDIC_ZERO));
  });
  return /^\d*$/.test(digits) ? digits : null;
}
