import { appConfig } from '../../core/appConfig';
import { openExternalLink } from '../../platform/externalLinks';

// The store listings of the suggested authenticator apps; this platform opens the Android ones.

export function openGoogleAuthenticatorStore(): Promise<void> {
  return openExternalLink(appConfig.authenticatorStores.googleAndroid);
}

export function openMicrosoftAuthenticatorStore(): Promise<void> {
  return openExternalLink(appConfig.authenticatorStores.microsoftAndroid);
}
