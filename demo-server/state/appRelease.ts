import type { ConfigContext, ExpoConfig } from 'expo/config';

import appConfig from '../../app.config';

// The build the app reports comes from the app configuration, so the stand-in's "older" and
// "newer" releases stay on either side of it when the build number moves.
const built: ExpoConfig = appConfig({ config: {} } as ConfigContext);

export const APP_BUILD_NUMBER = built.android?.versionCode ?? 1;
const APP_PACKAGE = built.android?.package ?? 'com.varnok.app';

export type AppVersionOffer = 'older' | 'newer' | 'forced';

export type AndroidRelease = {
  version: string;
  version_number: number;
  force_update: boolean;
  download_url: string;
  update_content: string;
};

function bumpMinor(version: string, step: number): string {
  const [major = 1, minor = 0] = version.split('.').map((part) => Number(part) || 0);
  const next = minor + step;
  return next >= 0 ? `${major}.${next}.0` : `${Math.max(major - 1, 0)}.9.0`;
}

/** The latest-version record for the offer the test switch names. */
export function latestRelease(offer: AppVersionOffer): { android: AndroidRelease } {
  const current = built.version ?? '1.0.0';
  if (offer === 'older') {
    return {
      android: {
        version: bumpMinor(current, -1),
        version_number: APP_BUILD_NUMBER - 1,
        force_update: false,
        download_url: '',
        update_content: '',
      },
    };
  }
  const version = bumpMinor(current, 1);
  return {
    android: {
      version,
      version_number: APP_BUILD_NUMBER + 1,
      force_update: offer === 'forced',
      download_url: `https://download.varnok.example/android/${APP_PACKAGE}-${version}.apk`,
      update_content:
        offer === 'forced'
          ? 'Required security update for trading sessions.'
          : 'Faster quotes and a clearer order form.',
    },
  };
}
