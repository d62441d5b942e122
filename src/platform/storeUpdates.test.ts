import { checkForUpdate, startUpdate } from 'expo-in-app-updates';

import { isStoreUpdateInProgress, startStoreUpdate } from './storeUpdates';

describe('store updates', () => {
  it.each<['immediate' | 'flexible', boolean, unknown, boolean]>([
    ['immediate', true, true, true],
    ['flexible', false, true, true],
    ['immediate', true, false, false],
    ['flexible', false, undefined, false],
  ])(
    'a %s update asks for immediate=%p; the service answering %p means started: %p',
    async (mode, immediate, answer, started) => {
      jest.mocked(startUpdate).mockResolvedValueOnce(answer as boolean);
      await expect(startStoreUpdate(mode)).resolves.toBe(started);
      expect(startUpdate).toHaveBeenCalledWith(immediate);
    },
  );

  it.each([
    [{ updateAvailable: true, updateInProgress: true, storeVersion: '' }, true],
    [{ updateAvailable: true, storeVersion: '13' }, false],
    [{ updateAvailable: false, storeVersion: '' }, false],
  ])('reads %p as an update in progress: %p', async (state, inProgress) => {
    jest.mocked(checkForUpdate).mockResolvedValueOnce(state);
    await expect(isStoreUpdateInProgress()).resolves.toBe(inProgress);
  });

  it('lets a failure of the service through, for the caller to fall back', async () => {
    jest.mocked(startUpdate).mockRejectedValueOnce(new Error('Current activity is null'));
    await expect(startStoreUpdate('immediate')).rejects.toThrow('Current activity is null');
  });
});
