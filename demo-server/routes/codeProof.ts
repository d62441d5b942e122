import { fail, type Envelope } from '../envelope';
import type { DemoMember } from '../state/members';
import { emailContact, phoneContact, type CodeTarget } from '../state/verificationCodes';
import { signedMember, type SignedContext } from './access';
import { CODE_FAILED, CODE_FAILED_MSG } from './auth';
import { refuseSentCode } from './guessLimit';
import { fieldsOf, invalid, nonEmptyText } from './params';

const CONTACT_MISMATCH = 4031;

/** The body fields that prove a write rather than ask for it: a resend with a new code is the same. */
export const CODE_PROOF = ['contact', 'code'] as const;

// The contact a member's codes go to: the phone when there is one, else the e-mail.
function boundTarget(member: DemoMember, scene: string): CodeTarget | undefined {
  const phone = member.phone?.trim();
  if (phone) {
    const area = member.phoneCountryCode?.trim() || '+86';
    return { channel: 'sms', contact: phoneContact(area, phone), scene };
  }
  const email = member.email?.trim();
  if (email) return { channel: 'email', contact: emailContact(email), scene };
  return undefined;
}

function boundValue(member: DemoMember): string {
  return member.phone?.trim() || member.email?.trim().toLowerCase() || '';
}

/**
 * A write that must be proven with a code: the body's `contact` is the member's own bound
 * contact and `code` the live code of the scene sent there. The code is spent on a match.
 * Answers the refusal, or undefined when the proof holds.
 */
export function refuseUnproven(
  context: SignedContext,
  scene: string,
  now: number,
): { member: DemoMember; refusal?: Envelope } | { member?: undefined; refusal: Envelope } {
  const member = signedMember(context);
  if (!member) return { refusal: fail(4004, 'Member not found') };
  const fields = fieldsOf(context.body);
  const contact = nonEmptyText(fields.contact)?.trim();
  if (!contact) return { member, refusal: invalid('contact') };
  const code = nonEmptyText(fields.code)?.trim();
  if (!code) return { member, refusal: invalid('code') };
  const target = boundTarget(member, scene);
  const sentTo = target?.channel === 'email' ? contact.toLowerCase() : contact;
  if (!target || sentTo !== boundValue(member)) {
    return { member, refusal: fail(CONTACT_MISMATCH, 'The contact is not the one bound to you') };
  }
  const refusal = refuseSentCode(
    context.platform,
    target,
    code,
    now,
    fail(CODE_FAILED, CODE_FAILED_MSG),
  );
  return refusal ? { member, refusal } : { member };
}
