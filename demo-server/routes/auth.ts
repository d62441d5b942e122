import type { DemoApp } from '../app';
import { fail, ok, type Envelope } from '../envelope';
import {
  findMemberByAccount,
  findMemberByEmail,
  findMemberByPhone,
  hashPassword,
  passwordMatches,
  type DemoMember,
} from '../state/members';
import { guessThrottleOf } from '../state/guessThrottle';
import type { PlatformState } from '../state/platform';
import { emailContact, phoneContact, type CodeTarget } from '../state/verificationCodes';
import { createAccess } from './access';
import {
  accountKey,
  guardGuess,
  memberKey,
  refuseAuthenticatorCode,
  refuseSentCode,
} from './guessLimit';
import { fieldsOf, invalid, nonEmptyText, type Fields } from './params';

export const LOGIN_FAILED = 1001;
export const SECOND_FACTOR_FAILED = 1002;
export const CODE_FAILED = 1003;
export const PASSWORD_RULES_FAILED = 1005;
export const ACCOUNT_DELETED = 1011;
export const SECOND_FACTOR_REQUIRED = 1012;
export const REFRESH_REFUSED = 5012;

export const CODE_FAILED_MSG = 'Incorrect or expired verification code';
export const PASSWORD_RULES_MSG =
  'Password must be 8-16 characters with upper and lower case letters, a digit and one of !@#$%^&*()';

// The login password rule the app checks too: 8-16 characters with both ASCII cases, a digit
// and one of the ten listed signs.
export function meetsPasswordRules(password: string): boolean {
  return (
    password.length >= 8 &&
    password.length <= 16 &&
    /[a-z]/.test(password) &&
    /[A-Z]/.test(password) &&
    /[0-9]/.test(password) &&
    /[!@#$%^&*()]/.test(password)
  );
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Sign-in by password (with the authenticator step), by code, password reset and refresh. */
export function registerAuthRoutes(app: DemoApp): () => void {
  const { router, switches, options } = app;
  const access = createAccess(app);
  const lifetimes = () => ({
    accessSec: switches.get('accessTokenTtlSec'),
    refreshSec: switches.get('refreshTokenTtlSec'),
  });

  const signIn = (platform: PlatformState, member: DemoMember): Envelope => {
    if (member.deletedAt !== undefined)
      return fail(ACCOUNT_DELETED, 'This account has been deleted');
    const pair = platform.sessions.issue(member.id, options.now(), lifetimes());
    return ok({
      ...pair,
      member_id: member.id,
      email: member.email,
      phone: member.phone,
      phone_country_code: member.phoneCountryCode,
      invite_code: member.inviteCode,
      language: member.language,
    });
  };

  const codeRefusal = (platform: PlatformState, target: CodeTarget, code: string) =>
    refuseSentCode(platform, target, code, options.now(), fail(CODE_FAILED, CODE_FAILED_MSG));

  // A code alone is one factor. An account that turned the authenticator on has asked for two,
  // and code sign-in has no authenticator step, so it signs in by password and authenticator.
  const signInByCode = (platform: PlatformState, member: DemoMember | undefined): Envelope => {
    // A code sent to an address no member holds fails like a wrong one.
    if (!member) return fail(CODE_FAILED, CODE_FAILED_MSG);
    if (member.totpSecret !== null) {
      return fail(
        SECOND_FACTOR_REQUIRED,
        'This account signs in with its password and authenticator code',
      );
    }
    return signIn(platform, member);
  };

  // The e-mail or phone a code body names, as the code store keys it; undefined when incomplete.
  const emailTarget = (fields: Fields, scene: string): CodeTarget | undefined => {
    const email = nonEmptyText(fields.email);
    return email ? { channel: 'email', contact: emailContact(email), scene } : undefined;
  };
  const phoneTarget = (fields: Fields, scene: string): CodeTarget | undefined => {
    const phone = nonEmptyText(fields.phone);
    const areaCode = nonEmptyText(fields.phone_country_code);
    return phone && areaCode
      ? { channel: 'sms', contact: phoneContact(areaCode, phone), scene }
      : undefined;
  };

  router.post(
    '/appapi/v1/auth/login/totp-check',
    access.open(({ body, platform }) => {
      const fields = fieldsOf(body);
      const account = nonEmptyText(fields.account);
      if (!account) return invalid('account');
      // Unknown accounts answer like known ones without an authenticator.
      const member = findMemberByAccount(
        platform.members,
        account,
        text(fields.phone_country_code),
      );
      return ok({ totp_enabled: (member?.totpSecret ?? null) !== null });
    }),
  );

  router.post(
    '/appapi/v1/auth/login',
    access.open(async ({ body, platform }) => {
      const fields = fieldsOf(body);
      const account = nonEmptyText(fields.account);
      if (!account) return invalid('account');
      if (typeof fields.password !== 'string' || fields.password === '') return invalid('password');
      const member = findMemberByAccount(
        platform.members,
        account,
        text(fields.phone_country_code),
      );
      const now = options.now();
      const guess = guardGuess(platform, 'password', accountKey(member?.id, account), now);
      if (guess.refusal) return guess.refusal;
      // Counted before the slow hash, so tries sent all at once cannot outrun the limit.
      guess.failed();
      // The hash runs for unknown accounts too, so the answer takes as long either way.
      const matches = await passwordMatches(fields.password, member?.password);
      if (!member || !matches) return fail(LOGIN_FAILED, 'Incorrect account or password');
      guess.passed();
      // The second factor is the server's to enforce: a client that skips the step gets nothing.
      if (member.totpSecret !== null) {
        const refused = refuseAuthenticatorCode(
          platform,
          'authenticator',
          member.id,
          member.totpSecret,
          text(fields.google_code) ?? '',
          now,
          fail(SECOND_FACTOR_FAILED, 'Incorrect authenticator code'),
        );
        if (refused) return refused;
      }
      return signIn(platform, member);
    }),
  );

  router.post(
    '/appapi/v1/auth/login/email',
    access.open(({ body, platform }) => {
      const fields = fieldsOf(body);
      const target = emailTarget(fields, 'login');
      if (!target) return invalid('email');
      const code = nonEmptyText(fields.code);
      if (!code) return invalid('code');
      return (
        codeRefusal(platform, target, code) ??
        signInByCode(platform, findMemberByEmail(platform.members, target.contact))
      );
    }),
  );

  router.post(
    '/appapi/v1/auth/login/phone',
    access.open(({ body, platform }) => {
      const fields = fieldsOf(body);
      const target = phoneTarget(fields, 'login');
      if (!target) return invalid('phone');
      const code = nonEmptyText(fields.code);
      if (!code) return invalid('code');
      const member = findMemberByPhone(
        platform.members,
        String(fields.phone),
        String(fields.phone_country_code),
      );
      return codeRefusal(platform, target, code) ?? signInByCode(platform, member);
    }),
  );

  const resetPassword = async (
    platform: PlatformState,
    fields: Fields,
    target: CodeTarget,
    member: DemoMember | undefined,
  ): Promise<Envelope> => {
    const code = nonEmptyText(fields.code);
    if (!code) return invalid('code');
    const password = text(fields.password);
    if (password === undefined || password === '') return invalid('password');
    if (!meetsPasswordRules(password)) {
      return fail(PASSWORD_RULES_FAILED, PASSWORD_RULES_MSG);
    }
    const refused = codeRefusal(platform, target, code);
    if (refused) return refused;
    if (!member) return fail(CODE_FAILED, CODE_FAILED_MSG);
    member.password = await hashPassword(password);
    // Whoever held the old password is signed out everywhere; the new one may sign in at once.
    platform.sessions.endMember(member.id);
    guessThrottleOf(platform).clear('password', memberKey(member.id));
    return ok(null);
  };

  router.post(
    '/appapi/v1/auth/reset-password/email',
    access.open(({ body, platform }) => {
      const fields = fieldsOf(body);
      const target = emailTarget(fields, 'modify');
      if (!target) return invalid('email');
      return resetPassword(
        platform,
        fields,
        target,
        findMemberByEmail(platform.members, target.contact),
      );
    }),
  );

  router.post(
    '/appapi/v1/auth/reset-password/phone',
    access.open(({ body, platform }) => {
      const fields = fieldsOf(body);
      const target = phoneTarget(fields, 'modify');
      if (!target) return invalid('phone');
      const member = findMemberByPhone(
        platform.members,
        String(fields.phone),
        String(fields.phone_country_code),
      );
      return resetPassword(platform, fields, target, member);
    }),
  );

  router.post(
    '/appapi/v1/auth/refresh-token',
    access.open(({ body, platform }) => {
      const refreshToken = nonEmptyText(fieldsOf(body).refresh_token);
      if (!refreshToken) return invalid('refresh_token');
      const pair = platform.sessions.rotate(refreshToken, options.now(), lifetimes());
      return pair ? ok(pair) : fail(REFRESH_REFUSED, 'Refresh token invalid or expired');
    }),
  );

  return () => access.close();
}
