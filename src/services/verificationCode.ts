import { http } from '../api/index';
import type { MemberContact } from '../core/masks';

// Six-digit codes by e-mail or SMS. A visitor sends them as well, so no call waits for or
// triggers a token refresh.

/** The operation a code is for. */
export const VERIFY_CODE_SCENES = [
  'login',
  'register',
  'modify',
  'verify_old_email',
  'bind_new_email',
  'verify_old_phone',
  'bind_new_phone',
  'disable_totp',
  'rebind_totp',
  'bind_dw_address',
  'bind_bank_card',
  'bind_intl_bank_card',
  'bind_alipay',
  'create_mt5_account_extra',
  'cancel_mt5_account',
  'change_mt5_password',
  'cancel_member_account',
] as const;

export type SendCodeScene = (typeof VERIFY_CODE_SCENES)[number];

export function sendEmailCode(body: { email: string; scene: SendCodeScene }): Promise<unknown> {
  return http.post('/appapi/v1/email/send-code', body, { skipAuth: true });
}

/** The SMS body names the area code "area_code", unlike the sign-in bodies. */
export function sendSmsCode(body: {
  phone: string;
  area_code: string;
  scene: SendCodeScene;
}): Promise<unknown> {
  return http.post('/appapi/v1/sms/send-code', body, { skipAuth: true });
}

const DEFAULT_AREA_CODE = '+86';

/** Sends a code to the member's bound contact; completes when the server has accepted it. */
export async function sendBindVerifyCode(
  contact: MemberContact,
  scene: SendCodeScene,
): Promise<void> {
  if (contact.kind === 'phone') {
    await sendSmsCode({
      area_code: contact.areaCode || DEFAULT_AREA_CODE,
      phone: contact.value,
      scene,
    });
  } else {
    await sendEmailCode({ email: contact.value, scene });
  }
}
