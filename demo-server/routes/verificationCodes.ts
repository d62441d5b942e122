import type { IncomingMessage } from 'node:http';

import type { DemoApp } from '../app';
import { fail, ok, type Envelope } from '../envelope';
import { guessThrottleOf, type GuessFactor } from '../state/guessThrottle';
import type { PlatformState } from '../state/platform';
import { emailContact, phoneContact, type CodeTarget } from '../state/verificationCodes';
import { createAccess } from './access';
import { contactKey, tooManyCodesSent } from './guessLimit';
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

function clientKey(request: IncomingMessage): string {
  return `client:${request.socket.remoteAddress ?? 'unknown'}`;
}

/**
 * Codes by e-mail and SMS. A code goes out for any well-formed contact, member or not, so the
 * answer tells nobody who holds an account. Sends are limited per contact, whatever the scene,
 * and per client address, so nobody floods a phone or sends to numbers by the hundred.
 */
export function registerVerificationCodeRoutes(app: DemoApp): () => void {
  const { router, options } = app;
  const access = createAccess(app);

  const send = (
    platform: PlatformState,
    target: CodeTarget,
    request: IncomingMessage,
  ): Envelope => {
    const now = options.now();
    const throttle = guessThrottleOf(platform);
    const limits: [GuessFactor, string][] = [
      ['codeSendHour', contactKey(target)],
      ['codeSendDay', contactKey(target)],
      ['codeSendClient', clientKey(request)],
    ];
    const lockedFor = Math.max(
      ...limits.map(([kind, key]) => throttle.lockedForMs(kind, key, now)),
    );
    if (lockedFor > 0) return tooManyCodesSent(lockedFor);
    const result = platform.codes.issue(target, now);
    if (!result.sent) {
      return fail(CODE_TOO_SOON, 'A code was sent less than a minute ago. Please try again later.');
    }
    for (const [kind, key] of limits) throttle.record(kind, key, now);
    options.onCodeSent?.(result.code);
    return ok(null);
  };

  router.post(
    '/appapi/v1/email/send-code',
    access.open(({ body, platform, request }) => {
      const fields = fieldsOf(body);
      const email = nonEmptyText(fields.email)?.trim();
      if (!email || !EMAIL_PATTERN.test(email)) return invalid('email');
      const scene = nonEmptyText(fields.scene);
      if (!scene || !SCENES.has(scene)) return invalid('scene');
      return send(platform, { channel: 'email', contact: emailContact(email), scene }, request);
    }),
  );

  router.post(
    '/appapi/v1/sms/send-code',
    access.open(({ body, platform, request }) => {
      const fields = fieldsOf(body);
      const phone = nonEmptyText(fields.phone)?.trim();
      if (!phone || !/^\d{3,}$/.test(phone)) return invalid('phone');
      const areaCode = nonEmptyText(fields.area_code)?.trim();
      if (!areaCode || !/^\+\d{1,4}$/.test(areaCode)) return invalid('area_code');
      const scene = nonEmptyText(fields.scene);
      if (!scene || !SCENES.has(scene)) return invalid('scene');
      const target: CodeTarget = { channel: 'sms', contact: phoneContact(areaCode, phone), scene };
      return send(platform, target, request);
    }),
  );

  return () => access.close();
}
