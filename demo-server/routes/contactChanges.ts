import type { DemoApp } from '../app';
import { fail, ok } from '../envelope';
import type { PlatformState } from '../state/platform';
import {
  findMemberByEmail,
  hashPassword,
  passwordMatches,
  type DemoMember,
} from '../state/members';
import { emailContact, phoneContact, type CodeTarget } from '../state/verificationCodes';
import {
  CODE_FAILED,
  CODE_FAILED_MSG,
  meetsPasswordRules,
  PASSWORD_RULES_FAILED,
  PASSWORD_RULES_MSG,
} from './auth';
import { createAccess, sessionOf, signedMember, type SignedContext } from './access';
import { guardGuess, memberKey, refuseSentCode } from './guessLimit';
import { boundTarget } from './memberSecurity';
import { fieldsOf, invalid, nonEmptyText } from './params';

export const OLD_CONTACT_UNVERIFIED = 4106;
export const CONTACT_TAKEN = 4107;
export const OLD_PASSWORD_WRONG = 4108;
// A change of a bound contact needs the old one proven this recently.
export const VERIFY_OLD_WINDOW_MS = 10 * 60_000;

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE_PATTERN = /^[0-9]{5,15}$/;

type Proofs = { email?: number; phone?: number };
const proofs = new WeakMap<PlatformState, Map<number, Proofs>>();

function proofsOf(platform: PlatformState, memberId: number): Proofs {
  let table = proofs.get(platform);
  if (!table) {
    table = new Map();
    proofs.set(platform, table);
  }
  let entry = table.get(memberId);
  if (!entry) {
    entry = {};
    table.set(memberId, entry);
  }
  return entry;
}

function dialCode(member: DemoMember): string {
  return member.phoneCountryCode || '+86';
}

/**
 * Changing the bound e-mail or phone (prove the old one, then bind the new one; a first one is
 * bound at once) and the login password. A changed contact is the new sign-in account.
 */
export function registerContactChangeRoutes(app: DemoApp): () => void {
  const { router, options } = app;
  const access = createAccess(app);
  // The refusal of a code that does not prove the target, or undefined once it is spent.
  const spend = (context: SignedContext, target: CodeTarget, code: string) =>
    refuseSentCode(
      context.platform,
      target,
      code,
      options.now(),
      fail(CODE_FAILED, CODE_FAILED_MSG),
    );
  const recent = (at: number | undefined) =>
    at !== undefined && options.now() - at <= VERIFY_OLD_WINDOW_MS;

  router.post(
    '/appapi/v1/member/email/verify-old',
    access.signed((context) => {
      const member = signedMember(context);
      if (!member) return fail(4004, 'Member not found');
      const code = nonEmptyText(fieldsOf(context.body).code);
      if (!code) return invalid('code');
      if (!member.email.trim()) return fail(OLD_CONTACT_UNVERIFIED, 'No email is bound');
      const target: CodeTarget = {
        channel: 'email',
        contact: emailContact(member.email),
        scene: 'verify_old_email',
      };
      const refused = spend(context, target, code);
      if (refused) return refused;
      proofsOf(context.platform, member.id).email = options.now();
      return ok(null);
    }),
  );

  router.post(
    '/appapi/v1/member/email/bind-new',
    access.signed((context) => {
      const member = signedMember(context);
      if (!member) return fail(4004, 'Member not found');
      const fields = fieldsOf(context.body);
      const email = nonEmptyText(fields.email)?.trim();
      const code = nonEmptyText(fields.code);
      if (!email || !EMAIL_PATTERN.test(email)) return invalid('email');
      if (!code) return invalid('code');
      const proof = proofsOf(context.platform, member.id);
      if (member.email.trim() && !recent(proof.email)) {
        return fail(OLD_CONTACT_UNVERIFIED, 'Verify your current email first');
      }
      const owner = findMemberByEmail(context.platform.members, email);
      if (owner && owner.id !== member.id) {
        return fail(CONTACT_TAKEN, 'This email is already used by another account');
      }
      const target: CodeTarget = {
        channel: 'email',
        contact: emailContact(email),
        scene: 'bind_new_email',
      };
      const refused = spend(context, target, code);
      if (refused) return refused;
      member.email = email;
      delete proof.email;
      return ok(null);
    }),
  );

  router.post(
    '/appapi/v1/member/phone/verify-old',
    access.signed((context) => {
      const member = signedMember(context);
      if (!member) return fail(4004, 'Member not found');
      const code = nonEmptyText(fieldsOf(context.body).code);
      if (!code) return invalid('code');
      if (!member.phone.trim()) return fail(OLD_CONTACT_UNVERIFIED, 'No phone number is bound');
      const target: CodeTarget = {
        channel: 'sms',
        contact: phoneContact(dialCode(member), member.phone),
        scene: 'verify_old_phone',
      };
      const refused = spend(context, target, code);
      if (refused) return refused;
      proofsOf(context.platform, member.id).phone = options.now();
      return ok(null);
    }),
  );

  router.post(
    '/appapi/v1/member/phone/bind-new',
    access.signed((context) => {
      const member = signedMember(context);
      if (!member) return fail(4004, 'Member not found');
      const fields = fieldsOf(context.body);
      // Stored trimmed, whatever spaces the app sent with it.
      const phone = typeof fields.phone === 'string' ? fields.phone.trim() : '';
      const areaCode = nonEmptyText(fields.phone_country_code)?.trim() || '+86';
      const code = nonEmptyText(fields.code);
      if (!PHONE_PATTERN.test(phone)) return invalid('phone');
      if (!/^\+[0-9]{1,4}$/.test(areaCode)) return invalid('phone_country_code');
      if (!code) return invalid('code');
      const proof = proofsOf(context.platform, member.id);
      if (member.phone.trim() && !recent(proof.phone)) {
        return fail(OLD_CONTACT_UNVERIFIED, 'Verify your current phone number first');
      }
      const owner = context.platform.members.find(
        (item) => item.phone === phone && dialCode(item) === areaCode,
      );
      if (owner && owner.id !== member.id) {
        return fail(CONTACT_TAKEN, 'This phone number is already used by another account');
      }
      // The code was sent to the number as the app typed it; the store keys it trimmed.
      const target: CodeTarget = {
        channel: 'sms',
        contact: phoneContact(areaCode, phone),
        scene: 'bind_new_phone',
      };
      const refused = spend(context, target, code);
      if (refused) return refused;
      member.phone = phone;
      member.phoneCountryCode = areaCode;
      delete proof.phone;
      return ok(null);
    }),
  );

  router.post(
    '/appapi/v1/member/password/change',
    access.signed(async (context) => {
      const member = signedMember(context);
      if (!member) return fail(4004, 'Member not found');
      const fields = fieldsOf(context.body);
      const code = nonEmptyText(fields.code);
      const oldPassword = typeof fields.old_password === 'string' ? fields.old_password : '';
      const next = typeof fields.new_password === 'string' ? fields.new_password : '';
      if (!code) return invalid('code');
      if (!oldPassword) return invalid('old_password');
      if (next !== fields.confirm_password) return invalid('confirm_password');
      if (!meetsPasswordRules(next)) {
        return fail(PASSWORD_RULES_FAILED, PASSWORD_RULES_MSG);
      }
      const target = boundTarget(member, fields.verify_channel, 'modify');
      if (!target) return invalid('verify_channel');
      // The current password is the sign-in one: its wrong tries count with those of sign-in.
      const guess = guardGuess(context.platform, 'password', memberKey(member.id), options.now());
      if (guess.refusal) return guess.refusal;
      guess.failed();
      if (!(await passwordMatches(oldPassword, member.password))) {
        return fail(OLD_PASSWORD_WRONG, 'Current password is incorrect');
      }
      guess.passed();
      const refused = spend(context, target, code);
      if (refused) return refused;
      member.password = await hashPassword(next);
      // Every other device is signed out; the one that made the change keeps its tokens.
      const session = sessionOf(context.request, context.platform, options.now());
      context.platform.sessions.endMember(member.id, session);
      return ok(null);
    }),
  );

  return () => access.close();
}
