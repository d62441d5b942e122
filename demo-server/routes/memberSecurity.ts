import type { DemoApp } from '../app';
import { fail, ok } from '../envelope';
import type { DemoMember } from '../state/members';
import { newTotpSecret, otpauthUrl, pendingKeys } from '../state/memberSecurity';
import { emailContact, phoneContact, type CodeTarget } from '../state/verificationCodes';
import { createAccess, signedMember, type SignedContext } from './access';
import { refuseAuthenticatorCode, refuseSentCode } from './guessLimit';
import { fieldsOf, invalid, nonEmptyText } from './params';

export const TOTP_STATE_FAILED = 4101;
export const TOTP_CODE_FAILED = 4102;
export const VERIFY_CODE_FAILED = 4103;
export const FUNDS_REMAIN = 4104;

// The code a body names must have been sent to the member's own contact on the channel the body
// states: the bound phone for "sms", the bound e-mail for "email".
export function boundTarget(
  member: DemoMember,
  channel: unknown,
  scene: string,
): CodeTarget | undefined {
  if (channel === 'sms' && member.phone.trim()) {
    return {
      channel: 'sms',
      contact: phoneContact(member.phoneCountryCode || '+86', member.phone),
      scene,
    };
  }
  if (channel === 'email' && member.email.trim()) {
    return { channel: 'email', contact: emailContact(member.email), scene };
  }
  return undefined;
}

/**
 * The authenticator second factor (bind, rebind, turn off) and the deletion of the account.
 * Turning off, rebinding and deleting each take a code sent to the bound contact.
 */
export function registerMemberSecurityRoutes(app: DemoApp): () => void {
  const { router, options } = app;
  const access = createAccess(app);

  const checkCode = (context: SignedContext, member: DemoMember, scene: string) => {
    const fields = fieldsOf(context.body);
    const code = nonEmptyText(fields.code);
    if (!code) return invalid('code');
    const target = boundTarget(member, fields.verify_channel, scene);
    if (!target) return invalid('verify_channel');
    return refuseSentCode(
      context.platform,
      target,
      code,
      options.now(),
      fail(VERIFY_CODE_FAILED, 'Incorrect or expired verification code'),
    );
  };

  const confirm = (mode: 'bind' | 'rebind') =>
    access.signed((context) => {
      const member = signedMember(context);
      if (!member) return fail(4004, 'Member not found');
      const code = nonEmptyText(fieldsOf(context.body).google_code);
      if (!code) return invalid('google_code');
      const keys = pendingKeys(context.platform);
      const pending = keys.get(member.id);
      if (!pending || pending.mode !== mode) {
        return fail(TOTP_STATE_FAILED, 'Start the authenticator set-up again');
      }
      const refused = refuseAuthenticatorCode(
        context.platform,
        'authenticatorSetup',
        member.id,
        pending.secret,
        code,
        options.now(),
        fail(TOTP_CODE_FAILED, 'Incorrect authenticator code'),
      );
      if (refused) return refused;
      member.totpSecret = pending.secret;
      keys.delete(member.id);
      return ok(null);
    });

  router.post(
    '/appapi/v1/member/totp/bind/init',
    access.signed((context) => {
      const member = signedMember(context);
      if (!member) return fail(4004, 'Member not found');
      if (member.totpSecret !== null) {
        return fail(TOTP_STATE_FAILED, 'An authenticator is already bound');
      }
      const secret = newTotpSecret();
      pendingKeys(context.platform).set(member.id, { mode: 'bind', secret });
      return ok({ otpauth_url: otpauthUrl(member.email || member.phone, secret), secret });
    }),
  );

  router.post('/appapi/v1/member/totp/bind/confirm', confirm('bind'));

  router.post(
    '/appapi/v1/member/totp/rebind/init',
    access.signed((context) => {
      const member = signedMember(context);
      if (!member) return fail(4004, 'Member not found');
      if (member.totpSecret === null) return fail(TOTP_STATE_FAILED, 'No authenticator is bound');
      const refused = checkCode(context, member, 'rebind_totp');
      if (refused) return refused;
      const secret = newTotpSecret();
      pendingKeys(context.platform).set(member.id, { mode: 'rebind', secret });
      return ok({ otpauth_url: otpauthUrl(member.email || member.phone, secret), secret });
    }),
  );

  router.post('/appapi/v1/member/totp/rebind/confirm', confirm('rebind'));

  router.post(
    '/appapi/v1/member/totp/disable',
    access.signed((context) => {
      const member = signedMember(context);
      if (!member) return fail(4004, 'Member not found');
      if (member.totpSecret === null) return fail(TOTP_STATE_FAILED, 'No authenticator is bound');
      const refused = checkCode(context, member, 'disable_totp');
      if (refused) return refused;
      member.totpSecret = null;
      pendingKeys(context.platform).delete(member.id);
      return ok(null);
    }),
  );

  router.post(
    '/appapi/v1/member/account/cancel',
    access.signed((context) => {
      const member = signedMember(context);
      if (!member) return fail(4004, 'Member not found');
      const liveMoney = context.platform.desk.accounts.some(
        (account) =>
          account.memberId === member.id && account.is_simulated !== 1 && account.balance > 0,
      );
      if (member.vkWalletBalance > 0 || member.digitalWalletBalance > 0 || liveMoney) {
        return fail(FUNDS_REMAIN, 'Withdraw all funds before deleting the account');
      }
      const refused = checkCode(context, member, 'cancel_member_account');
      if (refused) return refused;
      member.deletedAt = options.now();
      context.platform.sessions.endMember(member.id);
      return ok(null);
    }),
  );

  return () => access.close();
}
