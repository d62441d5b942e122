import { INSTALL_UNSUPPORTED } from './installSource.types';

// A browser neither knows its installer nor installs packages.

export function hasInstallSource(): boolean {
  return false;
}

export async function getInstallerPackageName(): Promise<string | null> {
  return null;
}

export async function getApkPackageName(_uri: string): Promise<string | null> {
  return null;
}

export async function installApk(_uri: string): Promise<void> {
  throw new Error(INSTALL_UNSUPPORTED);
}
