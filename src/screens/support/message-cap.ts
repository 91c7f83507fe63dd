/**
 * Cuts `text` to at most `maxUnits` UTF-16 code units. When the cut would fall between
 * the two halves of a surrogate pair (an emoji, say), the whole character goes, so the
 * result never ends in half a character and is then one unit shorter.
 */
export function capToUnits(text: string, maxUnits: number): string {
  if (text.length <= maxUnits) return text;
  const end = splitsPair(text, maxUnits) ? maxUnits - 1 : maxUnits;
  return text.slice(0, end);
}

function splitsPair(text: string, at: number): boolean {
  return at > 0 && isHighSurrogate(text.charCodeAt(at - 1)) && isLowSurrogate(text.charCodeAt(at));
}

function isHighSurrogate(unit: number): boolean {
  return unit >= 0xd800 && unit <= 0xdbff;
}

function isLowSurrogate(unit: number): boolean {
  return unit >= 0xdc00 && unit <= 0xdfff;
}
