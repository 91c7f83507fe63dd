/*
 * Runs tables of cases through the two pure functions behind the history stamps: one judges a back
 * or forward step by the generation stored in the entry, the other picks the generation that a
 * root navigation starts. Neither needs a router or a window, so the entries here are plain
 * values.
 */
import { STACK_GENERATION, decideHistoryStep, nextGeneration } from './stack-history';

describe('decideHistoryStep', () => {
  const current = 1_800_000_000_500;
  it.each([
    ['an entry of the current stack', { navigationId: 7, [STACK_GENERATION]: current }, 'follow'],
    [
      'an entry from before the last root navigation',
      { navigationId: 3, [STACK_GENERATION]: current - 1 },
      'stay',
    ],
    ['an entry from before a reload', { navigationId: 9, [STACK_GENERATION]: 4 }, 'stay'],
    ['the page-load entry, before any screen', null, 'stay'],
    ['a router entry without a generation', { navigationId: 2 }, 'stay'],
    ['an entry that is not an object', 'sign-in', 'stay'],
    ['a generation written as text', { [STACK_GENERATION]: String(current) }, 'stay'],
  ] as const)('%s: %s', (_case, entry, step) => {
    expect(decideHistoryStep(entry, current)).toBe(step);
  });
});

describe('nextGeneration', () => {
  it.each([
    ['first root navigation', 0, 1_800_000_000_000.7, 1_800_000_000_000],
    ['two root navigations in one millisecond', 1_800_000_000_000, 1_800_000_000_000, 1_800_000_000_001],
    ['a clock set back', 1_800_000_000_000, 1_700_000_000_000, 1_800_000_000_001],
    ['later', 1_800_000_000_000, 1_800_000_005_000, 1_800_000_005_000],
  ])('%s', (_case, current, now, next) => {
    expect(nextGeneration(current, now)).toBe(next);
    // Holds even when the clock gives no larger number: with `current` and `now` both
    // 1_800_000_000_000, `current + 1` wins and gives …001.
    expect(next).toBeGreaterThan(current);
  });
});
