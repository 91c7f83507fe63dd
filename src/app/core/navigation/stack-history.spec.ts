import { STACK_GENERATION, decideHistoryStep, nextGeneration } from './stack-history';

describe('decideHistoryStep', () => {
  const current = 1_800_000_000_500;
  it.each([
    ['an entry of the current stack', { navigationId: 7, [STACK_GENERATION]: current }, true, 'follow'],
    [
      'an entry from before the last root navigation',
      { navigationId: 3, [STACK_GENERATION]: current - 1 },
      true,
      'stay',
    ],
    ['an entry from before a reload', { navigationId: 9, [STACK_GENERATION]: 4 }, true, 'stay'],
    ['the page-load entry, before any screen', null, true, 'stay'],
    ['a router entry without a generation', { navigationId: 2 }, true, 'stay'],
    ['an entry that is not an object', 'sign-in', true, 'stay'],
    ['a generation written as text', { [STACK_GENERATION]: String(current) }, true, 'stay'],
    ['a popstate the page sends itself, onto a new entry', null, false, 'follow'],
    ['a popstate the page sends itself, onto an old entry', { [STACK_GENERATION]: 4 }, false, 'follow'],
  ] as const)('%s: %s', (_case, entry, fromBrowser, step) => {
    expect(decideHistoryStep(entry, current, fromBrowser)).toBe(step);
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
    expect(next).toBeGreaterThan(current);
  });
});
