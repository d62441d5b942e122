import { http } from '../api/index';
import { getDeviceFacts } from '../platform/deviceInfo';
import type { LoginResult } from './useAuthStore';

// The calls a visitor makes before signing in. All go without the bearer token.

export type TotpCheckResult = { totp_enabled?: boolean };

export type AccountLoginBody = {
  account: string;
  password: string;
  phone_country_code?: string;
  google_code?: string;
};

export type RegisterBody = {
  code: string;
  country: string;
  /** The locale the app shows at that moment. */
  language: string;
  password: string;
  invite_code?: string;
};

/** The app's description of itself, at the head of every sign-in and registration body. */
export function buildAppClientMeta(): Record<string, string> {
  const facts = getDeviceFacts();
  const fields: Record<string, string | null> = {
    platform: 'android',
    device_id: facts.deviceId,
    device_model: facts.modelName ?? facts.modelId,
    os_version: facts.osVersion,
    app_version: facts.appVersion,
    app_build: facts.appBuild,
  };
  const meta: Record<string, string> = {};
  for (const [name, value] of Object.entries(fields)) {
    const trimmed = value?.trim();
    if (trimmed) meta[name] = trimmed;
  }
  return meta;
}

function post<T>(path: string, body: object): Promise<T> {
  return http.post<T>(path, body, { skipAuth: true });
}

// An account with an at sign is an e-mail address; only phone accounts carry an area code.
function accountFields(account: string, areaCode?: string): Record<string, string> {
  const trimmed = account.trim();
  if (trimmed.includes('@') || !areaCode) return { account: trimmed };
  return { account: trimmed, phone_country_code: areaCode };
}

export function checkLoginTotp(body: {
  account: string;
  phone_country_code?: string;
}): Promise<TotpCheckResult> {
  return post(
    '/appapi/v1/auth/login/totp-check',
    accountFields(body.account, body.phone_country_code),
  );
}

export function loginByAccount(body: AccountLoginBody): Promise<LoginResult> {
  return post('/appapi/v1/auth/login', {
    ...buildAppClientMeta(),
    ...accountFields(body.account, body.phone_country_code),
    password: body.password,
    ...(body.google_code ? { google_code: body.google_code } : {}),
  });
}

export function loginByEmail(body: { email: string; code: string }): Promise<LoginResult> {
  return post('/appapi/v1/auth/login/email', {
    ...buildAppClientMeta(),
    email: body.email.trim(),
    code: body.code,
  });
}

export function loginByPhone(body: {
  phone: string;
  phone_country_code?: string;
  code: string;
}): Promise<LoginResult> {
  return post('/appapi/v1/auth/login/phone', {
    ...buildAppClientMeta(),
    phone: body.phone.trim(),
    phone_country_code: body.phone_country_code || '+86',
    code: body.code,
  });
}

// The invite code goes as the visitor typed it, padding and all; only an empty one is left out.
function registerFields({ invite_code, ...rest }: RegisterBody): Record<string, string> {
  return invite_code ? { ...rest, invite_code } : rest;
}

export function registerByEmail(body: RegisterBody & { email: string }): Promise<LoginResult> {
  return post('/appapi/v1/auth/register/email', {
    ...buildAppClientMeta(),
    ...registerFields(body),
  });
}

export function registerByPhone(
  body: RegisterBody & { phone: string; phone_country_code: string },
): Promise<LoginResult> {
  return post('/appapi/v1/auth/register/phone', {
    ...buildAppClientMeta(),
    ...registerFields(body),
  });
}

export function resetPasswordByEmail(body: {
  email: string;
  code: string;
  password: string;
}): Promise<unknown> {
  return post('/appapi/v1/auth/reset-password/email', body);
}

export function resetPasswordByPhone(body: {
  phone: string;
  phone_country_code: string;
  code: string;
  password: string;
}): Promise<unknown> {
  return post('/appapi/v1/auth/reset-password/phone', body);
}
