import * as Haptics from 'expo-haptics';

import { hapticImpactLight, hapticSelection } from './haptics';

jest.mock('expo-haptics', () => ({
  selectionAsync: jest.fn(),
  impactAsync: jest.fn(),
  ImpactFeedbackStyle: { Light: 'light' },
}));

describe('haptics', () => {
  it.each([
    ['hapticSelection', hapticSelection, () => Haptics.selectionAsync, []],
    ['hapticImpactLight', hapticImpactLight, () => Haptics.impactAsync, ['light']],
  ] as const)('%s calls the device and swallows a refusal', async (_name, call, target, args) => {
    const fn = target() as jest.Mock;
    fn.mockRejectedValueOnce(new Error('no haptics'));
    expect(() => call()).not.toThrow();
    await Promise.resolve();
    expect(fn).toHaveBeenCalledWith(...args);
  });
});
