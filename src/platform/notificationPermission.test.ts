import { getPermissionsAsync } from 'expo-notifications';

import { readNotificationPermission } from './notificationPermission';

jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));

const read = jest.mocked(getPermissionsAsync);

describe('readNotificationPermission', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
  ])('reads the status %s as %s', async (status, granted) => {
    read.mockResolvedValueOnce({ status } as Awaited<ReturnType<typeof getPermissionsAsync>>);
    await expect(readNotificationPermission()).resolves.toBe(granted);
  });

  it('counts a failing read as not granted', async () => {
    read.mockRejectedValueOnce(new Error('no module'));
    await expect(readNotificationPermission()).resolves.toBe(false);
  });
});
