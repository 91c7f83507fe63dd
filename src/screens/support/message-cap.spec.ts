/*
 * Pins down how `capToUnits` cuts at 360 UTF-16 units, above all when the cut meets a surrogate
 * pair. A table gives exact results around the cap, then a loop slides a run of emoji across it.
 */
import { capToUnits } from './message-cap';

describe('capToUnits', () => {
  const emoji = '😀'; // one character, two UTF-16 units
  const a = (count: number) => 'a'.repeat(count);

  it.each([
    ['empty text', '', ''],
    ['a short message', 'Hello', 'Hello'],
    ['exactly 360 units', a(360), a(360)],
    ['361 units', a(361), a(360)],
    ['1,000 units', a(1000), a(360)],
    ['an emoji ending at unit 360', a(358) + emoji, a(358) + emoji],
    ['an emoji ending at unit 360, then more', a(358) + emoji + 'b', a(358) + emoji],
    ['an emoji starting at unit 360 (its halves at 360 and 361)', a(359) + emoji, a(359)],
    ['the straddling emoji followed by more text', a(359) + emoji + a(40), a(359)],
    ['an emoji starting just past the cap', a(360) + emoji, a(360)],
    ['a lone high surrogate at the cut', a(359) + '\ud83d' + 'b', a(359) + '\ud83d'],
    ['emoji all the way', emoji.repeat(200), emoji.repeat(180)],
  ])('%s', (_, text, expected) => {
    // With 359 letters and an emoji, the halves are units 360 and 361, so both go and 359 units
    // remain. A lone high surrogate followed by "b" is no pair, so it stays and the result has
    // 360.
    const capped = capToUnits(text, 360);
    expect(capped).toBe(expected);
    expect(capped.length).toBeLessThanOrEqual(360);
  });

  it('never leaves half a character at the end', () => {
    // From 351 to 359, odd prefixes put a pair across the cut and give 359 units, even ones end a
    // pair exactly on it. From 360 on, only letters are left.
    for (let prefix = 350; prefix <= 362; prefix++) {
      const capped = capToUnits(a(prefix) + emoji.repeat(5), 360);
      const last = capped.charCodeAt(capped.length - 1);
      expect(last >= 0xd800 && last <= 0xdbff, `ends in a high surrogate after ${prefix}`).toBe(false);
      expect(360 - capped.length).toBeLessThanOrEqual(1);
    }
  });
});
