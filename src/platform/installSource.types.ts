/** The app's own native module for where it came from and for installing update packages. */
export type InstallSourceModule = {
  getInstallerPackageName: () => Promise<string | null>;
  getApkPackageName: (uri: string) => Promise<string | null>;
  installApk: (uri: string) => Promise<unknown>;
};

/** The message an install fails with when the build has no install module. */
export const INSTALL_UNSUPPORTED = 'UNSUPPORTED';
