import { requireOptionalNativeModule } from 'expo';
import { Platform } from 'react-native';

import { INSTALL_UNSUPPORTED, type InstallSourceModule } from './installSource.types';

// The app's own module (modules/install-source). A build may lack it: every answer then is
// "unknown" and installing is unsupported.
function installSource(): Partial<InstallSourceModule> | null {
  return requireOptionalNativeModule<Partial<InstallSourceModule>>('InstallSource');
}

/** Whether this build can read and install update packages at all (Android with the module). */
export function hasInstallSource(): boolean {
  return Platform.OS === 'android' && typeof installSource()?.installApk === 'function';
}

/** The package name of the app that installed this one, or null when unknown. */
export async function getInstallerPackageName(): Promise<string | null> {
  const module = installSource();
  if (!module?.getInstallerPackageName) return null;
  return (await module.getInstallerPackageName()) ?? null;
}

/** The package name inside the package file at `uri`, or null when it cannot be read. */
export async function getApkPackageName(uri: string): Promise<string | null> {
  const module = installSource();
  if (!module?.getApkPackageName) return null;
  return (await module.getApkPackageName(uri)) ?? null;
}

/** Hands the package file to the system installer. */
export async function installApk(uri: string): Promise<void> {
  const module = installSource();
  if (!module?.installApk) throw new Error(INSTALL_UNSUPPORTED);
  await module.installApk(uri);
}
