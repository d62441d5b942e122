import type { DemoApp } from '../app';
import { fail, ok } from '../envelope';
import { findMemberByAccount, passwordMatches } from '../state/members';
import { createAccess } from './access';
import { fieldsOf, invalid, nonEmptyText } from './params';

export const LOGIN_FAILED = 1001;
export const REFRESH_REFUSED = 5012;

/** Password sign-in and the rotating token refresh. */
export function registerAuthRoutes(app: DemoApp): () => void {
  const { router, switches, options } = app;
  const access = createAccess(app);
  const lifetimes = () => ({
    accessSec: switches.get('accessTokenTtlSec'),
    refreshSec: switches.get('refreshTokenTtlSec'),
  });

  router.post(
    '/appapi/v1/auth/login/totp-check',
    access.open(({ body, platform }) => {
      const fields = fieldsOf(body);
      const account = nonEmptyText(fields.account);
      if (!account) return invalid('account');
      const code =
        typeof fields.phone_country_code === 'string' ? fields.phone_country_code : undefined;
      // Unknown accounts answer like known ones, so the check does not reveal who is a member.
      const member = findMemberByAccount(platform.members, account, code);
      return ok({ totp_enabled: member?.totpEnabled ?? false });
    }),
  );

  router.post(
    '/appapi/v1/auth/login',
    access.open(async ({ body, platform }) => {
      const fields = fieldsOf(body);
      const account = nonEmptyText(fields.account);
      if (!account) return invalid('account');
      if (typeof fields.password !== 'string' || fields.password === '') return invalid('password');
      const code =
        typeof fields.phone_country_code === 'string' ? fields.phone_country_code : undefined;
      const member = findMemberByAccount(platform.members, account, code);
      // The hash runs for unknown accounts too, so the answer takes as long either way.
      const matches = await passwordMatches(fields.password, member?.password);
      if (!member || !matches) {
        return fail(LOGIN_FAILED, 'Incorrect account or password');
      }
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
