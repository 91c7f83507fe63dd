import { decideBack } from './hardware-back-button';

describe('decideBack', () => {
  it.each([
    [{ modalOpen: true, canGoBack: true }, 'close-modal'],
    [{ modalOpen: true, canGoBack: false }, 'close-modal'],
    [{ modalOpen: false, canGoBack: true }, 'pop'],
    [{ modalOpen: false, canGoBack: false }, 'exit'],
  ] as const)('%j → %s', (state, action) => {
    expect(decideBack(state)).toBe(action);
  });
});
