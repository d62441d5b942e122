import { requireOptionalNativeModule } from 'expo';
import { Platform } from 'react-native';

import { createFakeInstallSource } from './installSource.fake';
import {
  getApkPackageName,
  getInstallerPackageName,
  hasInstallSource,
  installApk,
} from './installSource';

jest.mock('expo', () => ({ requireOptionalNativeModule: jest.fn() }));

const FILE = 'file:///data/user/0/com.varnok.app/files/app_update.apk';

function onAndroid(): void {
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
}

afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
});

describe('install source without the module', () => {
  beforeEach(() => {
    onAndroid();
    jest.mocked(requireOptionalNativeModule).mockReturnValue(null);
  });

  it('knows nothing and cannot install', async () => {
    expect(hasInstallSource()).toBe(false);
    await expect(getInstallerPackageName()).resolves.toBeNull();
    await expect(getApkPackageName(FILE)).resolves.toBeNull();
    await expect(installApk(FILE)).rejects.toThrow('UNSUPPORTED');
  });
});

describe('install source with the module', () => {
  let fake: ReturnType<typeof createFakeInstallSource>;

  beforeEach(() => {
    onAndroid();
    fake = createFakeInstallSource();
    jest.mocked(requireOptionalNativeModule).mockReturnValue(fake);
  });

  it('asks the module by its name and passes its answers on', async () => {
    expect(hasInstallSource()).toBe(true);
    await expect(getInstallerPackageName()).resolves.toBe('com.android.vending');
    await expect(getApkPackageName(FILE)).resolves.toBe('com.varnok.app');
    expect(fake.getApkPackageName).toHaveBeenCalledWith(FILE);
    await expect(installApk(FILE)).resolves.toBeUndefined();
    expect(fake.installApk).toHaveBeenCalledWith(FILE);
    expect(requireOptionalNativeModule).toHaveBeenCalledWith('InstallSource');
  });

  it('reads a missing answer as null', async () => {
    fake.getInstallerPackageName.mockResolvedValue(undefined as unknown as null);
    fake.getApkPackageName.mockResolvedValue(null);
    await expect(getInstallerPackageName()).resolves.toBeNull();
    await expect(getApkPackageName(FILE)).resolves.toBeNull();
  });

  it('lets the refusal of an install through, for the update to tell the member why', async () => {
    fake.installApk.mockRejectedValue(new Error('NEED_INSTALL_PERMISSION: not allowed'));
    await expect(installApk(FILE)).rejects.toThrow('NEED_INSTALL_PERMISSION');
  });

  it('on iOS, where the module only answers null, reads and installs nothing', () => {
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    expect(hasInstallSource()).toBe(false);
  });
});
