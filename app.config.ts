import type { ConfigContext, ExpoConfig } from 'expo/config';

// Read once at build time; the bundle carries the values in `extra`.
const DEFAULT_API_BASE_URL = 'http://127.0.0.1:8080';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Varnok',
  slug: 'varnok',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon/app-icon.png',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'com.varnok.app',
    versionCode: 1,
  },
  ios: {
    bundleIdentifier: 'com.varnok.app',
    buildNumber: '1',
  },
  // The questionnaire's clip plays in expo-video's own view; no background or picture-in-picture.
  plugins: [['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }]],
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/icon/app-icon.png',
  },
  extra: {
    apiBaseUrl: process.env.APP_API_BASE_URL?.trim() || DEFAULT_API_BASE_URL,
    // The browser build talks to the origin that served it unless a base URL was given.
    apiBaseUrlExplicit: Boolean(process.env.APP_API_BASE_URL?.trim()),
    sentryDsn: process.env.SENTRY_DSN?.trim() ?? '',
    appEnv: process.env.APP_ENV?.trim() || 'development',
    // The platform's web registration page, base of referral links without a domain of their own.
    allianceInviteBaseUrl:
      process.env.ALLIANCE_INVITE_BASE_URL?.trim() || 'https://www.varnok.com/register',
    // Store listings of the two authenticator apps the set-up suggests.
    authenticatorStores: {
      googleIos:
        process.env.GOOGLE_AUTHENTICATOR_IOS_URL?.trim() ||
        'https://apps.apple.com/app/google-authenticator/id388497605',
      googleAndroid:
        process.env.GOOGLE_AUTHENTICATOR_ANDROID_URL?.trim() ||
        'https://play.google.com/store/apps/details?id=com.google.android.apps.authenticator2',
      microsoftIos:
        process.env.MICROSOFT_AUTHENTICATOR_IOS_URL?.trim() ||
        'https://apps.apple.com/app/microsoft-authenticator/id983156458',
      microsoftAndroid:
        process.env.MICROSOFT_AUTHENTICATOR_ANDROID_URL?.trim() ||
        'https://play.google.com/store/apps/details?id=com.azure.authenticator',
    },
    // The outside customer-service chat: its https origin and the firm's tenant number there.
    customerServiceBaseUrl:
      process.env.CUSTOMER_SERVICE_BASE_URL?.trim() || 'https://support.varnok.com',
    customerServiceSysnum: process.env.CUSTOMER_SERVICE_SYSNUM?.trim() ?? '',
  },
});
