import { getApplicationId, getNativeBuildNumber } from '../platform/appInfo';
import { canOpenExternalLink, openExternalLink } from '../platform/externalLinks';
import {
  getApkPackageName,
  getInstallerPackageName,
  hasInstallSource,
  installApk,
} from '../platform/installSource';
import { downloadToDocuments } from '../platform/packageDownload';
import { isStoreUpdateInProgress, startStoreUpdate } from '../platform/storeUpdates';

export const APPLY_UPDATE_ERROR_CODES = [
  'NO_URL',
  'APK_MISMATCH',
  'NEED_PERMISSION',
  'FAILED',
] as const;
export type ApplyUpdateErrorCode = (typeof APPLY_UPDATE_ERROR_CODES)[number];

export class ApplyUpdateError extends Error {
  readonly code: ApplyUpdateErrorCode;

  constructor(code: ApplyUpdateErrorCode) {
    super(code);
    this.name = 'ApplyUpdateError';
    this.code = code;
  }
}

export const UPDATE_FILE_NAME = 'app_update.apk';

const STORE_INSTALLERS: ReadonlySet<string> = new Set([
  'com.android.vending',
  'com.google.android.feedback',
]);

// Used for the store listing when the platform reports no application id.
const FALLBACK_APPLICATION_ID = 'com.varnok.app';

const storeAppListing = (id: string) => `market://details?id=${encodeURIComponent(id)}`;
const storeWebListing = (id: string) =>
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}`;

const HTTPS_LINK = /^https:\/\/[^\s/?#]+/i;
const WEB_LINK = /^https?:\/\/[^\s/?#]+/i;
// The two app stores' own links, which the OS hands to the store app.
const STORE_LINK = /^(market|itms-apps):\/\/\S+/i;

/** A link the OS may be given: a web page or an app store's listing. */
function isOsLink(url: string): boolean {
  return WEB_LINK.test(url) || STORE_LINK.test(url);
}

/** What the update reads of one platform's entry in the latest-version record. */
export type AppVersionEntry = {
  version?: string;
  version_number?: number;
  force_update?: boolean;
  download_url?: string;
  update_content?: string;
};

/** The latest-version record: one entry per platform name. */
export type PlatformVersions = { readonly [platform: string]: AppVersionEntry | undefined };

/** The Android entry of the latest-version record, or null. */
export function pickPlatformVersion(
  record: PlatformVersions | null | undefined,
): AppVersionEntry | null {
  const entry = record?.android;
  return typeof entry === 'object' && entry !== null ? entry : null;
}

/** The running build number; 0 when the platform reports nothing numeric. */
export function getRunningBuildNumber(): number {
  const reported = getNativeBuildNumber();
  const value = reported === null || reported.trim() === '' ? NaN : Number(reported);
  return Number.isFinite(value) ? value : 0;
}

export function shouldPromptUpdate(
  entry: AppVersionEntry | null | undefined,
  runningBuild: number = getRunningBuildNumber(),
): boolean {
  if (!entry) return false;
  return runningBuild < Number(entry.version_number);
}

export function isForcedUpdate(entry: AppVersionEntry | null | undefined): boolean {
  return Boolean(entry?.force_update);
}

/** A link to a package file: the part before the query ends in ".apk", in any case. */
export function isPackageLink(url: string): boolean {
  return url.split('?')[0].toLowerCase().endsWith('.apk');
}

/** True when the store installed the app; false on any doubt. */
export async function isPlayInstall(): Promise<boolean> {
  try {
    const installer = await getInstallerPackageName();
    return installer !== null && STORE_INSTALLERS.has(installer);
  } catch {
    return false;
  }
}

async function openStoreListing(): Promise<void> {
  const id = getApplicationId() || FALLBACK_APPLICATION_ID;
  try {
    const inStoreApp = await canOpenExternalLink(storeAppListing(id));
    await openExternalLink(inStoreApp ? storeAppListing(id) : storeWebListing(id));
  } catch {
    await openExternalLink(storeWebListing(id));
  }
}

async function downloadAndInstall(
  url: string,
  onProgress: (percent: number) => void,
): Promise<void> {
  const uri = await downloadToDocuments(url, UPDATE_FILE_NAME, (written, total) => {
    if (total > 0) onProgress(Math.min(99, Math.round((written / total) * 100)));
  });
  onProgress(100);

  // Only a package that says it is this app gets installed; one whose name cannot be read is
  // refused like a foreign one. A build without the module cannot install at all and fails below.
  if (hasInstallSource()) {
    const packageName = await getApkPackageName(uri).catch(() => null);
    const applicationId = getApplicationId();
    if (!packageName || !applicationId || packageName !== applicationId) {
      throw new ApplyUpdateError('APK_MISMATCH');
    }
  }

  try {
    await installApk(uri);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    throw new ApplyUpdateError(
      message.includes('NEED_INSTALL_PERMISSION') ? 'NEED_PERMISSION' : 'FAILED',
    );
  }
}

export type ApplyUpdateOptions = {
  force: boolean;
  downloadUrl: string;
  onProgress: (percent: number) => void;
};

/** Hands the update over: to the store, to the installer after a download, or to the browser. */
export async function applyUpdate({
  force,
  downloadUrl,
  onProgress,
}: ApplyUpdateOptions): Promise<void> {
  const url = downloadUrl.trim();
  if (await isPlayInstall()) {
    let started = false;
    try {
      started = await startStoreUpdate(force ? 'immediate' : 'flexible');
    } catch {
      started = false;
    }
    if (!started) await openStoreListing();
    return;
  }
  if (!url) throw new ApplyUpdateError('NO_URL');
  // A package is fetched only over https; other links go to the OS only when they are web pages
  // or app-store links, never a script, a file or another app's intent.
  if (isPackageLink(url)) {
    if (!HTTPS_LINK.test(url)) throw new ApplyUpdateError('NO_URL');
    await downloadAndInstall(url, onProgress);
    return;
  }
  if (!isOsLink(url)) throw new ApplyUpdateError('NO_URL');
  await openExternalLink(url);
}

/**
 * After a failed update, the record's link the member may still follow by hand, or null: on a
 * store install the record's web or store link (the store's own flow failed), otherwise a package
 * link over https, which the browser can fetch when the app's own install failed. A page or store
 * link of a sideloaded app is what the update button opens already, so it is not offered twice.
 */
export async function updateFallbackLink(downloadUrl: string): Promise<string | null> {
  const url = downloadUrl.trim();
  if (!isOsLink(url)) return null;
  if (await isPlayInstall()) return url;
  return isPackageLink(url) && HTTPS_LINK.test(url) ? url : null;
}

/** Restarts an interrupted store update as a blocking one; never fails. */
export async function resumePlayImmediateIfNeeded(): Promise<void> {
  try {
    if (!(await isPlayInstall())) return;
    if (await isStoreUpdateInProgress()) await startStoreUpdate('immediate');
  } catch {
    // The prompt stays; the member can start the update from it.
  }
}
