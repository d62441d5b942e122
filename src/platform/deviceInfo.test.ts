import { Platform } from 'react-native';

import { getDeviceFacts } from './deviceInfo';

describe('getDeviceFacts', () => {
  it('gives no device identifier, rather than failing, where the platform has none', () => {
    expect(Platform.OS).not.toBe('android');
    expect(getDeviceFacts().deviceId).toBeNull();
  });
});
