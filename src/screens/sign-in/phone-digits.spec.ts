/*
 * Checks `phoneDigits` against a table: separators vanish, both Arabic digit ranges become 0–9,
 * and null marks a refusal, unlike the empty string for empty text.
 */
import { phoneDigits } from './phone-digits';

describe('phoneDigits', () => {
  it.each([
    ['98765-43210', '9876543210'],
    ['(987) 654.3210', '9876543210'],
    ['[987] 654 – 3210', '9876543210'],
    ['٩٨٧٦٥', '98765'],
    ['۹۸۷۶۵', '98765'],
    ['٠١٢٣٤٥٦٧٨٩ ۰۱۲۳۴۵۶۷۸۹', '01234567890123456789'],
    ['-5', '5'],
    ['', ''],
    ['1e5', null],
    ['+91 98765', null],
    ['98765abc', null],
    ['१२३', null],
  ])('%j → %j', (text, expected) => {
    expect(phoneDigits(text)).toBe(expected);
  });
});
