import type { DemoApp } from '../app';
import { fail, ok } from '../envelope';
import {
  emailContact,
  phoneContact,
  type CodeTarget,
  type VerificationCodeStore,
} from '../state/verificationCodes';
import { createAccess } from './access';
import { fieldsOf, invalid, nonEmptyText } from './params';

export const CODE_TOO_SOON = 1004;

// The operations a code can be asked for.
const SCENES: ReadonlySet<string> = new Set([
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
]);

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Codes by e-mail and SMS. A code goes out for any well-formed contact, member or not, so the
 * answer tells nobody who holds an account.
 */
export function registerVerificationCodeRoutes(app: DemoApp): () => void {
  const { router, options } = app;
  const access = createAccess(app);

  const send = (codes: VerificationCodeStore, target: CodeTarget) => {
    const result = codes.issue(target, options.now());
    return result.sent
      ? ok(null)
      : fail(CODE_TOO_SOON, 'A code was sent less than a minute ago. Please try again later.');
  };

  router.post(
    '/appapi/v1/email/send-code',
    access.open(({ body, platform }) => {
      const fields = fieldsOf(body);
      const email = nonEmptyText(fields.email)?.trim();
      if (!email || !EMAIL_PATTERN.test(email)) return invalid('email');
      const scene = nonEmptyText(fields.scene);
      if (!scene || !SCENES.has(scene)) return invalid('scene');
      return send(platform.codes, { channel: 'email', contact: emailContact(email), scene });
    }),
  );

  router.post(
    '/appapi/v1/sms/send-code',
    access.open(({ body, platform }) => {
      const fields = fieldsOf(body);
      const phone = nonEmptyText(fields.phone)?.trim();
      if (!phone || !/^\d{3,}$/.test(phone)) return invalid('phone');
      const areaCode = nonEmptyText(fields.area_code)?.trim();
      if (!areaCode || !/^\+\d{1,4}$/.test(areaCode)) return invalid('area_code');
      const scene = nonEmptyText(fields.scene);
      if (!scene || !SCENES.has(scene)) return invalid('scene');
      return send(platform.codes, {
        channel: 'sms',
        contact: phoneContact(areaCode, phone),
        scene,
      });
    }),
  );

  return () => access.close();
}
