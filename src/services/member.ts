import { http, type RequestOptions } from '../api/index';
import { memberUserInfoKey } from './memberUserInfo';
import { withIdempotencyKey } from './writeAttempt';
import type { KycAuditStatus } from './memberUserInfoTypes';

// The signed-in member's own records on the back end. The member user-info cache lives in its
// own module; it is offered here under the same names.
export {
  clearMemberUserInfoCache,
  fetchFreshMemberUserInfo,
  fetchMemberUserInfo,
  getCachedMemberUserInfo,
  hydrateMemberUserInfoCache,
  memberUserInfoQueryFn,
  toMemberSnapshot,
} from './memberUserInfo';

export type PriceAlertSymbol = 'XAUUSD' | 'XAGUSD';
export type PriceAlertSide = 'buy' | 'sell';
export type PriceAlertType = 'rise_to' | 'fall_to' | 'day_rise_over' | 'day_fall_over';
export type PriceAlertFrequency = 'once' | 'daily' | 'repeat';

export type PriceAlert = {
  id: number;
  symbol: PriceAlertSymbol;
  /** "buy" watches the ask, "sell" the bid. */
  side: PriceAlertSide;
  alert_type: PriceAlertType;
  target_value: number;
  frequency: PriceAlertFrequency;
  enabled: boolean;
  /** Above 0 once the alert has fired. */
  last_triggered_at: number;
};

export type MemberDevice = {
  id: number;
  device_id: string;
  device_name: string;
  device_model: string;
  platform: string;
  login_ip: string;
  login_ip_region_info: string;
  last_login_at: string;
  is_current: boolean;
};

export type Mt5GroupOption = {
  mt5_group_id: number;
  group_name: string;
  name: string;
  icon: string;
};

export type Mt5OpenedAccount = {
  login: string;
  password: string;
  group_name: string;
  name: string;
};

/** "sms" when the code went to the bound phone, "email" when it went to the bound e-mail. */
export type VerifyChannel = 'sms' | 'email';

export type IdCardMetaResult = {
  /** 3: rejected at once, with the reason. */
  auth_audited_status: KycAuditStatus;
  reason?: string;
};

export type FillIdCardImagesEnvelope = {
  code: number;
  msg?: string;
  data?: { passed?: boolean } | null;
};

export type TotpEnrolment = { otpauth_url: string; secret: string };

export type CreatePriceAlertBody = {
  alert_type: PriceAlertType;
  frequency: PriceAlertFrequency;
  side: PriceAlertSide;
  symbol: PriceAlertSymbol;
  target_value: number;
};

export type UpdatePriceAlertBody =
  | { id: number; frequency: PriceAlertFrequency; side: PriceAlertSide; target_value: number }
  | { id: number; enabled: boolean };

export type MemberGroupChoice = { group_id: number; group_name: string };

/** The device report; a field with nothing to say is left out. */
export type MemberDeviceReport = Partial<
  Record<
    | 'device_id'
    | 'device_model'
    | 'device_name'
    | 'brand'
    | 'manufacturer'
    | 'os_version'
    | 'platform'
    | 'app_package_name'
    | 'app_version'
    | 'app_build'
    | 'timezone',
    string
  >
>;

export const memberKeys = {
  all: ['member'] as const,
  userInfo: memberUserInfoKey,
  mt5GroupOptions: (kind?: number) => ['member', 'mt5-group-options', kind ?? 0] as const,
  priceAlerts: () => ['member', 'price-alerts'] as const,
  devices: () => ['member', 'devices'] as const,
};

const BASE = '/appapi/v1/member';

// The identity writes, account opening and the deletion take the idempotency key of their
// attempt.

export function bindIdCardMeta(
  body: { id_card_name: string; id_card_number: string },
  key?: string,
): Promise<IdCardMetaResult> {
  return http.post<IdCardMetaResult>(
    `${BASE}/id-card/meta`,
    { id_card_name: body.id_card_name.trim(), id_card_number: body.id_card_number.trim() },
    withIdempotencyKey(key),
  );
}

export type IdCardImages = { id_card_front_image: string; id_card_back_image: string };

export function bindIdCardImages(body: IdCardImages, key?: string): Promise<unknown> {
  return http.post(`${BASE}/id-card/images`, body, withIdempotencyKey(key));
}

/** Resolves with the whole envelope also when the pictures are refused: "data" "passed" says. */
export function fillIdCardImages(
  body: IdCardImages,
  key?: string,
): Promise<FillIdCardImagesEnvelope> {
  return http.post<FillIdCardImagesEnvelope>(
    `${BASE}/id-card/images/fill`,
    body,
    withIdempotencyKey(key, { keepEnvelope: true }),
  );
}

export function bindDriverLicenseImages(
  body: { driver_license_front_image: string; driver_license_back_image: string },
  key?: string,
): Promise<unknown> {
  return http.post(`${BASE}/driver-license/images`, body, withIdempotencyKey(key));
}

export function bindPassportImage(
  body: { passport_image: string },
  key?: string,
): Promise<unknown> {
  return http.post(`${BASE}/passport/image`, body, withIdempotencyKey(key));
}

export function verifyMemberOldPhone(body: { code: string }): Promise<unknown> {
  return http.post(`${BASE}/phone/verify-old`, body);
}

export function bindMemberNewPhone(body: {
  phone: string;
  phone_country_code?: string;
  code: string;
}): Promise<unknown> {
  return http.post(`${BASE}/phone/bind-new`, {
    phone: body.phone,
    phone_country_code: body.phone_country_code || '+86',
    code: body.code,
  });
}

export function verifyMemberOldEmail(body: { code: string }): Promise<unknown> {
  return http.post(`${BASE}/email/verify-old`, body);
}

export function bindMemberNewEmail(body: { email: string; code: string }): Promise<unknown> {
  return http.post(`${BASE}/email/bind-new`, { email: body.email.trim(), code: body.code });
}

export function changeMemberLoginPassword(body: {
  code: string;
  old_password: string;
  new_password: string;
  confirm_password: string;
  verify_channel: VerifyChannel;
}): Promise<unknown> {
  return http.post(`${BASE}/password/change`, body);
}

/** `isSimulated` 1 asks for demo groups, 0 for live ones; without it the server chooses. */
export function fetchMt5GroupOptions(
  { isSimulated }: { isSimulated?: number } = {},
  signal?: AbortSignal,
): Promise<Mt5GroupOption[]> {
  return http.get<Mt5GroupOption[]>(`${BASE}/mt5-group/options`, {
    params: isSimulated === undefined ? undefined : { is_simulated: isSimulated },
    signal,
  });
}

export function createMemberMt5Account(
  groups: MemberGroupChoice[],
  key?: string,
): Promise<Mt5OpenedAccount[]> {
  return http.post<Mt5OpenedAccount[]>(`${BASE}/mt5-account`, groups, withIdempotencyKey(key));
}

export function fetchPriceAlerts(
  signal?: AbortSignal,
  options: RequestOptions = {},
): Promise<PriceAlert[]> {
  return http.get<PriceAlert[]>(`${BASE}/price-alerts`, { ...options, signal });
}

export function createPriceAlert(body: CreatePriceAlertBody, key?: string): Promise<unknown> {
  return http.post(`${BASE}/price-alerts`, body, withIdempotencyKey(key));
}

export function updatePriceAlert(body: UpdatePriceAlertBody): Promise<unknown> {
  return http.put(`${BASE}/price-alerts`, body);
}

export function deletePriceAlert(id: number): Promise<unknown> {
  return http.delete(`${BASE}/price-alerts`, { data: { id } });
}

export function updateMemberProfile(body: { avatar: string } | { name: string }): Promise<unknown> {
  return http.post(
    `${BASE}/profile/update`,
    'name' in body ? { name: body.name.trim() } : { avatar: body.avatar },
  );
}

/** Silent: the cancellation screen shows a failure's text itself. */
export function cancelMemberAccount(
  body: { code: string; verify_channel: VerifyChannel },
  key?: string,
): Promise<unknown> {
  return http.post(
    `${BASE}/account/cancel`,
    { code: body.code.trim(), verify_channel: body.verify_channel },
    withIdempotencyKey(key, { silent: true }),
  );
}

export function initMemberTotpBind(): Promise<TotpEnrolment> {
  return http.post<TotpEnrolment>(`${BASE}/totp/bind/init`);
}

export function confirmMemberTotpBind(body: { google_code: string }): Promise<unknown> {
  return http.post(`${BASE}/totp/bind/confirm`, body);
}

export function initMemberTotpRebind(body: {
  code: string;
  verify_channel: VerifyChannel;
}): Promise<TotpEnrolment> {
  return http.post<TotpEnrolment>(`${BASE}/totp/rebind/init`, body);
}

export function confirmMemberTotpRebind(body: { google_code: string }): Promise<unknown> {
  return http.post(`${BASE}/totp/rebind/confirm`, body);
}

export function disableMemberTotp(body: {
  code: string;
  verify_channel: VerifyChannel;
}): Promise<unknown> {
  return http.post(`${BASE}/totp/disable`, body);
}

export function fetchMemberDeviceList(
  deviceId?: string,
  signal?: AbortSignal,
): Promise<{ list: MemberDevice[] }> {
  return http.get<{ list: MemberDevice[] }>(`${BASE}/device/list`, {
    params: deviceId ? { device_id: deviceId } : undefined,
    signal,
  });
}

/** Silent: the report is a side matter and never shows an error. */
export function reportMemberDevice(report: MemberDeviceReport): Promise<unknown> {
  return http.post(`${BASE}/device/report`, report, { silent: true });
}
