import Constants from 'expo-constants';

import { resolveApiBaseUrl } from '../platform/apiOrigin';

export type AppConfig = {
  apiBaseUrl: string;
  sentryDsn: string;
  appEnv: string;
  allianceInviteBaseUrl: string;
  customerServiceBaseUrl: string;
  customerServiceSysnum: string;
  authenticatorStores: AuthenticatorStores;
};

export type AuthenticatorStores = {
  googleIos: string;
  googleAndroid: string;
  microsoftIos: string;
  microsoftAndroid: string;
};

type Extra = {
  apiBaseUrl?: unknown;
  apiBaseUrlExplicit?: unknown;
  sentryDsn?: unknown;
  appEnv?: unknown;
  allianceInviteBaseUrl?: unknown;
  customerServiceBaseUrl?: unknown;
  customerServiceSysnum?: unknown;
  authenticatorStores?: Partial<Record<keyof AuthenticatorStores, unknown>>;
};

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

/** The app's name as the stores and the browser tab show it. */
export const appDisplayName = text(Constants.expoConfig?.name).trim();

export const appConfig: AppConfig = {
  apiBaseUrl: resolveApiBaseUrl(text(extra.apiBaseUrl), extra.apiBaseUrlExplicit === true),
  sentryDsn: text(extra.sentryDsn).trim(),
  appEnv: text(extra.appEnv).trim() || 'development',
  allianceInviteBaseUrl: text(extra.allianceInviteBaseUrl).trim(),
  customerServiceBaseUrl: text(extra.customerServiceBaseUrl).trim(),
  customerServiceSysnum: text(extra.customerServiceSysnum).trim(),
  authenticatorStores: {
    googleIos: text(extra.authenticatorStores?.googleIos).trim(),
    googleAndroid: text(extra.authenticatorStores?.googleAndroid).trim(),
    microsoftIos: text(extra.authenticatorStores?.microsoftIos).trim(),
    microsoftAndroid: text(extra.authenticatorStores?.microsoftAndroid).trim(),
  },
};
