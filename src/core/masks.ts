// Most of an identity number, phone number or e-mail address stays hidden on screen.

const MISSING = '--';
const DEFAULT_AREA_CODE = '+86';

function chars(value: string | null | undefined): string[] {
  return Array.from((value ?? '').trim());
}

export function maskIdNumber(value: string | null | undefined): string {
  const c = chars(value);
  if (c.length === 0) return MISSING;
  if (c.length <= 7) return `${c[0]}****${c[c.length - 1]}`;
  return `${c.slice(0, 3).join('')}****${c.slice(-4).join('')}`;
}

export function maskPhone(phone: string | null | undefined, areaCode?: string | null): string {
  const c = chars(phone);
  if (c.length === 0) return MISSING;
  const tail = c.slice(-4).join('');
  const area = (areaCode ?? '').replace(/\s+/g, '');
  return `${area ? `（${area}）` : ''}**** ${tail}`;
}

export function maskEmail(value: string | null | undefined): string {
  const text = (value ?? '').trim();
  const at = text.indexOf('@');
  if (at <= 0) return text || MISSING;
  const local = Array.from(text.slice(0, at));
  const rest = text.slice(at);
  if (local.length === 1) return `${local[0]}***${rest}`;
  return `${local[0]}***${local[local.length - 1]}${rest}`;
}

export type MemberContact =
  | { kind: 'phone'; value: string; display: string; areaCode: string }
  | { kind: 'email'; value: string; display: string };

/** Only the contact fields of the session profile are read. */
export type ContactProfile = {
  phone?: string | null;
  phoneCountryCode?: string | null;
  email?: string | null;
};

/** The contact a code for a sensitive operation goes to: the bound phone, else the e-mail. */
export function resolveMemberContact(
  profile: ContactProfile | null | undefined,
): MemberContact | null {
  const phone = profile?.phone?.trim() ?? '';
  if (phone) {
    const areaCode = profile?.phoneCountryCode?.trim() || DEFAULT_AREA_CODE;
    return { kind: 'phone', value: phone, areaCode, display: `${areaCode} ${phone}` };
  }
  const email = profile?.email?.trim() ?? '';
  if (email) return { kind: 'email', value: email, display: email };
  return null;
}
