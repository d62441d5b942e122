import { randomInt } from 'node:crypto';

import type { DemoApp } from '../app';
import { fail, ok, type Envelope } from '../envelope';
import {
  findMemberByEmail,
  findMemberByPhone,
  hashPassword,
  type DemoMember,
} from '../state/members';
import type { PlatformState } from '../state/platform';
import { emailContact, phoneContact, type CodeTarget } from '../state/verificationCodes';
import { createAccess } from './access';
import { CODE_FAILED, CODE_FAILED_MSG, meetsPasswordRules, PASSWORD_RULES_FAILED } from './auth';
import { refuseSentCode } from './guessLimit';
import { fieldsOf, invalid, nonEmptyText, type Fields } from './params';

export const CONTACT_TAKEN = 1006;
export const INVITE_CODE_REFUSED = 1007;

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const INVITE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function newInviteCode(members: readonly DemoMember[]): string {
  for (;;) {
    let code = 'VK';
    for (let i = 0; i < 6; i += 1) code += INVITE_ALPHABET[randomInt(INVITE_ALPHABET.length)];
    if (!members.some((member) => member.inviteCode === code)) return code;
  }
}

/** A new visitor's account by e-mail or phone, proven by a code; the answer signs them in. */
export function registerRegistrationRoutes(app: DemoApp): () => void {
  const { router, switches, options } = app;
  const access = createAccess(app);

  // What every registration checks beside its contact: the code, the password and the invite.
  const register = async (
    platform: PlatformState,
    fields: Fields,
    target: CodeTarget,
    contact: Pick<DemoMember, 'email' | 'phone' | 'phoneCountryCode'>,
    taken: () => Envelope | undefined,
  ): Promise<Envelope> => {
    const refused = taken();
    if (refused) return refused;
    const code = nonEmptyText(fields.code);
    if (!code) return invalid('code');
    const password = text(fields.password);
    if (password === '') return invalid('password');
    if (!meetsPasswordRules(password)) {
      return fail(
        PASSWORD_RULES_FAILED,
        'Password must be 8-16 characters with upper and lower case letters, a digit and one of !@#$%^&*()',
      );
    }
    const invite = text(fields.invite_code).trim();
    if (invite === '' && switches.get('inviteCodeRequired')) {
      return fail(INVITE_CODE_REFUSED, 'A referral code is required');
    }
    if (invite !== '' && !platform.members.some((member) => member.inviteCode === invite)) {
      return fail(INVITE_CODE_REFUSED, 'Unknown referral code');
    }
    const hashed = await hashPassword(password);
    // Asked again after the hashing: another registration of the contact may have won meanwhile.
    const lost = taken();
    if (lost) return lost;
    const wrongCode = refuseSentCode(
      platform,
      target,
      code,
      options.now(),
      fail(CODE_FAILED, CODE_FAILED_MSG),
    );
    if (wrongCode) return wrongCode;
    const member: DemoMember = {
      id: Math.max(...platform.members.map((item) => item.id)) + 1,
      name: contact.email ? contact.email.split('@')[0] : contact.phone,
      ...contact,
      inviteCode: newInviteCode(platform.members),
      language: text(fields.language),
      registerCountry: text(fields.country),
      password: hashed,
      totpSecret: null,
      kycStatus: -1,
      kycReason: '',
      kycFiles: {
        passport_image: '',
        driver_license_front_image: '',
        driver_license_back_image: '',
        id_card_front_image: '',
        id_card_back_image: '',
        id_card_name: '',
        id_card_number: '',
      },
      survey: 'missing',
      vkWalletBalance: 0,
      digitalWalletBalance: 0,
      totalTopup: 0,
    };
    platform.members.push(member);
    const pair = platform.sessions.issue(member.id, options.now(), {
      accessSec: switches.get('accessTokenTtlSec'),
      refreshSec: switches.get('refreshTokenTtlSec'),
    });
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

  router.post(
    '/appapi/v1/auth/register/email',
    access.open(({ body, platform }) => {
      const fields = fieldsOf(body);
      const email = text(fields.email).trim();
      if (!EMAIL_PATTERN.test(email)) return invalid('email');
      const taken = () =>
        findMemberByEmail(platform.members, email)
          ? fail(CONTACT_TAKEN, 'This email is already registered')
          : undefined;
      const target: CodeTarget = {
        channel: 'email',
        contact: emailContact(email),
        scene: 'register',
      };
      return register(platform, fields, target, { email, phone: '', phoneCountryCode: '' }, taken);
    }),
  );

  router.post(
    '/appapi/v1/auth/register/phone',
    access.open(({ body, platform }) => {
      const fields = fieldsOf(body);
      const phone = text(fields.phone).trim();
      const areaCode = text(fields.phone_country_code).trim();
      if (!/^\d{3,}$/.test(phone)) return invalid('phone');
      if (!/^\+\d{1,4}$/.test(areaCode)) return invalid('phone_country_code');
      const taken = () =>
        findMemberByPhone(platform.members, phone, areaCode)
          ? fail(CONTACT_TAKEN, 'This phone number is already registered')
          : undefined;
      const target: CodeTarget = {
        channel: 'sms',
        contact: phoneContact(areaCode, phone),
        scene: 'register',
      };
      return register(
        platform,
        fields,
        target,
        { email: '', phone, phoneCountryCode: areaCode },
        taken,
      );
    }),
  );

  return () => access.close();
}
