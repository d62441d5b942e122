import type { InstallSourceModule } from './installSource.types';

// Test stand-in for the app's native install module: each answer is a mock a test can set.
export function createFakeInstallSource(): jest.Mocked<InstallSourceModule> {
  return {
    getInstallerPackageName: jest.fn(async (): Promise<string | null> => 'com.android.vending'),
    getApkPackageName: jest.fn(async (_uri: string): Promise<string | null> => 'com.varnok.app'),
    installApk: jest.fn(async (_uri: string): Promise<unknown> => true),
  };
}
