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
import {
  applyUpdate,
  ApplyUpdateError,
  isPlayInstall,
  pickPlatformVersion,
  resumePlayImmediateIfNeeded,
  shouldPromptUpdate,
  updateFallbackLink,
} from './versionUpdate';

jest.mock('../platform/appInfo', () => ({
  getApplicationId: jest.fn(),
  getNativeBuildNumber: jest.fn(),
}));
jest.mock('../platform/installSource', () => ({
  hasInstallSource: jest.fn(),
  getInstallerPackageName: jest.fn(),
  getApkPackageName: jest.fn(),
  installApk: jest.fn(),
}));
jest.mock('../platform/storeUpdates', () => ({
  startStoreUpdate: jest.fn(),
  isStoreUpdateInProgress: jest.fn(),
}));
jest.mock('../platform/packageDownload', () => ({ downloadToDocuments: jest.fn() }));
jest.mock('../platform/externalLinks', () => ({
  canOpenExternalLink: jest.fn(),
  openExternalLink: jest.fn(),
}));

const APP_ID = 'com.varnok.app';
const FILE = 'file:///data/user/0/com.varnok.app/files/app_update.apk';
const MARKET = `market://details?id=${APP_ID}`;
const WEB_LISTING = `https://play.google.com/store/apps/details?id=${APP_ID}`;

function sideloaded() {
  jest.mocked(getInstallerPackageName).mockResolvedValue('com.android.packageinstaller');
}

function fromStore() {
  jest.mocked(getInstallerPackageName).mockResolvedValue('com.android.vending');
}

// A download that reports the given (written, total) pairs, then lands in the app's file.
function downloadReporting(reports: [number, number][]) {
  jest.mocked(downloadToDocuments).mockImplementation(async (_url, _name, onProgress) => {
    for (const [written, total] of reports) onProgress(written, total);
    return FILE;
  });
}

async function failureOf(run: Promise<unknown>): Promise<unknown> {
  return run.then(
    () => undefined,
    (error: unknown) => error,
  );
}

const codeOf = async (run: Promise<unknown>) => ((await failureOf(run)) as ApplyUpdateError)?.code;

beforeEach(() => {
  jest.mocked(getApplicationId).mockReturnValue(APP_ID);
  jest.mocked(getNativeBuildNumber).mockReturnValue('12');
  jest.mocked(hasInstallSource).mockReturnValue(true);
  jest.mocked(getApkPackageName).mockResolvedValue(APP_ID);
  jest.mocked(installApk).mockResolvedValue(undefined);
  jest.mocked(startStoreUpdate).mockResolvedValue(false);
  jest.mocked(isStoreUpdateInProgress).mockResolvedValue(false);
  jest.mocked(canOpenExternalLink).mockResolvedValue(true);
  jest.mocked(openExternalLink).mockResolvedValue(undefined);
  downloadReporting([]);
  sideloaded();
});

describe('prompt decision', () => {
  it('reads only the android entry', () => {
    expect(pickPlatformVersion({ ios: { version_number: 99 } })).toBeNull();
    expect(pickPlatformVersion(undefined)).toBeNull();
    expect(pickPlatformVersion({ android: { version_number: 13 } })).toEqual({
      version_number: 13,
    });
  });

  it.each([
    ['12', 13, true],
    ['12', 12, false],
    ['12', 11, false],
    ['not-a-number', 1, true],
    [null, 1, true],
    ['', 0, false],
    ['12', undefined, false],
  ])('build %p against version_number %p prompts: %p', (build, versionNumber, expected) => {
    jest.mocked(getNativeBuildNumber).mockReturnValue(build);
    expect(shouldPromptUpdate({ version_number: versionNumber })).toBe(expected);
  });

  it('never prompts without an entry', () => {
    expect(shouldPromptUpdate(null)).toBe(false);
  });
});

describe('isPlayInstall', () => {
  it.each([
    ['com.android.vending', true],
    ['com.google.android.feedback', true],
    ['com.huawei.appmarket', false],
    [null, false],
  ])('installer %p counts as the store: %p', async (installer, expected) => {
    jest.mocked(getInstallerPackageName).mockResolvedValue(installer);
    await expect(isPlayInstall()).resolves.toBe(expected);
  });

  it('is false when the module fails', async () => {
    jest.mocked(getInstallerPackageName).mockRejectedValue(new Error('boom'));
    await expect(isPlayInstall()).resolves.toBe(false);
  });
});

describe('applyUpdate from the store', () => {
  it.each([
    [true, 'immediate'],
    [false, 'flexible'],
  ])('forced %p starts a %s store update and opens nothing else', async (force, mode) => {
    fromStore();
    jest.mocked(startStoreUpdate).mockResolvedValue(true);
    await applyUpdate({ force, downloadUrl: 'https://cdn.example/app.apk', onProgress: jest.fn() });
    expect(startStoreUpdate).toHaveBeenCalledWith(mode);
    expect(openExternalLink).not.toHaveBeenCalled();
    expect(downloadToDocuments).not.toHaveBeenCalled();
  });

  it.each([
    ['the store app', true, [MARKET]],
    ['the web listing when the store app is missing', false, [WEB_LISTING]],
  ])('falls back to %s when the store update does not start', async (_, canOpen, opened) => {
    fromStore();
    jest.mocked(canOpenExternalLink).mockResolvedValue(canOpen);
    await applyUpdate({ force: false, downloadUrl: '', onProgress: jest.fn() });
    expect(jest.mocked(openExternalLink).mock.calls.map(([url]) => url)).toEqual(opened);
  });

  it('opens the web listing when the store link fails, and reports that failure', async () => {
    fromStore();
    jest.mocked(startStoreUpdate).mockRejectedValue(new Error('store gone'));
    jest.mocked(openExternalLink).mockRejectedValueOnce(new Error('no market handler'));
    await applyUpdate({ force: true, downloadUrl: '', onProgress: jest.fn() });
    expect(jest.mocked(openExternalLink).mock.calls.map(([url]) => url)).toEqual([
      MARKET,
      WEB_LISTING,
    ]);

    jest.mocked(openExternalLink).mockRejectedValue(new Error('no browser'));
    await expect(
      failureOf(applyUpdate({ force: true, downloadUrl: '', onProgress: jest.fn() })),
    ).resolves.toEqual(new Error('no browser'));
  });
});

describe('applyUpdate of a sideloaded app', () => {
  it.each(['', '   '])('fails with NO_URL for the link %p', async (downloadUrl) => {
    expect(await codeOf(applyUpdate({ force: false, downloadUrl, onProgress: jest.fn() }))).toBe(
      'NO_URL',
    );
  });

  it('downloads a package link in any case and with a query, reporting at most 99 until done', async () => {
    const progress: number[] = [];
    downloadReporting([
      [0, -1],
      [50, 200],
      [199, 200],
      [200, 200],
    ]);
    await applyUpdate({
      force: false,
      downloadUrl: ' https://cdn.example/Varnok-1.1.APK?sig=abc ',
      onProgress: (p) => progress.push(p),
    });
    expect(downloadToDocuments).toHaveBeenCalledWith(
      'https://cdn.example/Varnok-1.1.APK?sig=abc',
      'app_update.apk',
      expect.any(Function),
    );
    expect(progress).toEqual([25, 99, 99, 100]);
    expect(installApk).toHaveBeenCalledWith(FILE);
  });

  it.each([
    ['another app', 'com.evil.app'],
    ['an unreadable package', null],
  ])('refuses to install %s: APK_MISMATCH', async (_, packageName) => {
    jest.mocked(getApkPackageName).mockResolvedValue(packageName);
    const run = applyUpdate({
      force: false,
      downloadUrl: 'https://cdn.example/a.apk',
      onProgress: jest.fn(),
    });
    expect(await codeOf(run)).toBe('APK_MISMATCH');
    expect(installApk).not.toHaveBeenCalled();
  });

  it('refuses to install when the platform reports no application id', async () => {
    jest.mocked(getApplicationId).mockReturnValue(null);
    const run = applyUpdate({
      force: false,
      downloadUrl: 'https://cdn.example/a.apk',
      onProgress: jest.fn(),
    });
    expect(await codeOf(run)).toBe('APK_MISMATCH');
    expect(installApk).not.toHaveBeenCalled();
  });

  it.each([
    ['Error: NEED_INSTALL_PERMISSION (unknown sources)', 'NEED_PERMISSION'],
    ['UNSUPPORTED', 'FAILED'],
    ['Installer crashed', 'FAILED'],
  ])('an install failing with %p fails with %s', async (message, code) => {
    jest.mocked(installApk).mockRejectedValue(new Error(message));
    const run = applyUpdate({
      force: true,
      downloadUrl: 'https://cdn.example/a.apk',
      onProgress: jest.fn(),
    });
    expect(await codeOf(run)).toBe(code);
  });

  it('without the install module skips the package check, and the install fails', async () => {
    jest.mocked(hasInstallSource).mockReturnValue(false);
    jest.mocked(getApkPackageName).mockResolvedValue(null);
    jest.mocked(installApk).mockRejectedValue(new Error('UNSUPPORTED'));
    const run = applyUpdate({
      force: true,
      downloadUrl: 'https://cdn.example/a.apk',
      onProgress: jest.fn(),
    });
    expect(await codeOf(run)).toBe('FAILED');
    expect(getApkPackageName).not.toHaveBeenCalled();
    expect(installApk).toHaveBeenCalledWith(FILE);
  });

  it('lets a download failure through unchanged', async () => {
    const failure = new Error('socket hang up');
    jest.mocked(downloadToDocuments).mockRejectedValue(failure);
    const run = applyUpdate({
      force: false,
      downloadUrl: 'https://cdn.example/a.apk',
      onProgress: jest.fn(),
    });
    expect(await failureOf(run)).toBe(failure);
    expect(installApk).not.toHaveBeenCalled();
  });

  it('downloads a package only over https', async () => {
    const run = applyUpdate({
      force: false,
      downloadUrl: 'http://cdn.example/a.apk',
      onProgress: jest.fn(),
    });
    expect(await codeOf(run)).toBe('NO_URL');
    expect(downloadToDocuments).not.toHaveBeenCalled();
    expect(openExternalLink).not.toHaveBeenCalled();
  });

  it.each([
    'https://varnok.example/download',
    'market://details?id=com.varnok.app',
    'itms-apps://apps.apple.com/app/id1234567890',
  ])('hands the web page or store link %p to the OS', async (downloadUrl) => {
    await applyUpdate({ force: false, downloadUrl, onProgress: jest.fn() });
    expect(openExternalLink).toHaveBeenCalledWith(downloadUrl);
    expect(downloadToDocuments).not.toHaveBeenCalled();
  });

  it.each([
    'javascript:alert(1)',
    'intent://install#Intent;end',
    'file:///sdcard/a.txt',
    'varnok.example',
    'market:',
  ])('hands no other link %p to the OS: NO_URL', async (downloadUrl) => {
    expect(await codeOf(applyUpdate({ force: false, downloadUrl, onProgress: jest.fn() }))).toBe(
      'NO_URL',
    );
    expect(openExternalLink).not.toHaveBeenCalled();
  });

  it('fails with an error named ApplyUpdateError whose message is its code', async () => {
    const error = await failureOf(
      applyUpdate({ force: false, downloadUrl: '', onProgress: jest.fn() }),
    );
    expect(error).toBeInstanceOf(ApplyUpdateError);
    expect(error).toMatchObject({ name: 'ApplyUpdateError', message: 'NO_URL', code: 'NO_URL' });
  });
});

describe('resumePlayImmediateIfNeeded', () => {
  it('restarts an interrupted store update as immediate', async () => {
    fromStore();
    jest.mocked(isStoreUpdateInProgress).mockResolvedValue(true);
    await resumePlayImmediateIfNeeded();
    expect(startStoreUpdate).toHaveBeenCalledWith('immediate');
  });

  it('does nothing outside the store and swallows failures', async () => {
    jest.mocked(isStoreUpdateInProgress).mockResolvedValue(true);
    await resumePlayImmediateIfNeeded();
    expect(startStoreUpdate).not.toHaveBeenCalled();

    fromStore();
    jest.mocked(startStoreUpdate).mockRejectedValue(new Error('store gone'));
    await expect(resumePlayImmediateIfNeeded()).resolves.toBeUndefined();
  });
});

describe('updateFallbackLink', () => {
  it.each<[string, boolean, string, string | null]>([
    [
      'a package over https, sideloaded',
      false,
      ' https://cdn.example/a.apk ',
      'https://cdn.example/a.apk',
    ],
    ['a package over http, sideloaded', false, 'http://cdn.example/a.apk', null],
    ['a web page, sideloaded (the button opens it already)', false, 'https://varnok.example', null],
    [
      'a store link, sideloaded (the button opens it already)',
      false,
      'market://details?id=x',
      null,
    ],
    ['a store link of a store install', true, 'market://details?id=x', 'market://details?id=x'],
    ['a web page of a store install', true, 'https://varnok.example', 'https://varnok.example'],
    ['no link', true, '  ', null],
    ['a script', true, 'javascript:alert(1)', null],
  ])('%s', async (_name, store, downloadUrl, expected) => {
    if (store) fromStore();
    await expect(updateFallbackLink(downloadUrl)).resolves.toBe(expected);
  });
});
