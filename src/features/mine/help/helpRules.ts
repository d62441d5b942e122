import type { AppLocale } from '../../../core/locale';
import type { FaqItem } from '../../../services/faq';
import type { SessionProfile } from '../../../services/memberUserInfoTypes';

/** Entries in ascending `sort`; equal ones keep the answer's order. The list is not changed. */
export function sortFaqItems(items: readonly FaqItem[] | null | undefined): FaqItem[] {
  const rank = (item: FaqItem) => {
    const value = Number(item.sort);
    return Number.isFinite(value) ? value : 0;
  };
  return [...(items ?? [])].sort((a, b) => rank(a) - rank(b));
}

// Digits followed by ".", "、", "．" or any white space: the question carries its own number.
const OWN_NUMBER = /^\d+[.、．\s]/;

/** The question as shown: its own number kept, else its position from 1 put before it. */
export function numberedQuestion(question: string, index: number): string {
  const trimmed = (question ?? '').trim();
  return OWN_NUMBER.test(trimmed) ? question : `${index + 1}. ${question}`;
}

export type CustomerServiceMember = { id: number; name: string; phone: string };

/** The chat's member from the session profile: the e-mail, else the phone, as the name. */
export function customerServiceMemberOf(
  profile: SessionProfile | null | undefined,
): CustomerServiceMember | undefined {
  if (!profile) return undefined;
  const code = profile.phoneCountryCode || '';
  const phone = profile.phone || '';
  return { id: profile.memberId, name: profile.email || phone, phone: code + phone };
}

const CHAT_LOCALES: Record<AppLocale, { locale: string; inner: string }> = {
  'zh-cn': { locale: 'zh', inner: 'zh' },
  'zh-hk': { locale: 'zh-Hant', inner: 'hk' },
  en: { locale: 'en', inner: 'en' },
  ja: { locale: 'en', inner: 'en' },
  ko: { locale: 'en', inner: 'en' },
};

export type CustomerServiceSettings = { baseUrl: string; sysnum: string };

const CHAT_PATH = '/chat/h5/v7/index.html';

/** The hosted chat page's address for a locale and, when signed in, the member. */
export function buildCustomerServiceUrl(
  locale: AppLocale,
  member: CustomerServiceMember | undefined,
  settings: CustomerServiceSettings,
): string {
  const language = CHAT_LOCALES[locale] ?? CHAT_LOCALES.en;
  const name = member ? encodeURIComponent(member.name) : '';
  const query = [
    `sysnum=${settings.sysnum}`,
    `partnerId=${member ? encodeURIComponent(String(member.id)) : ''}`,
    `uname=${name}`,
    `realname=${name}`,
    `tel=${member ? encodeURIComponent(member.phone) : ''}`,
    `locale=${language.locale}`,
    // The chat service reads this one as it stands, unencoded.
    `params={"locale":"${language.inner}"}`,
  ].join('&');
  return `${settings.baseUrl.replace(/\/+$/, '')}${CHAT_PATH}?${query}`;
}

/** The chat's origin: only an https address opens the chat at all. */
export function chatOrigin(baseUrl: string): string | undefined {
  try {
    const url = new URL(baseUrl);
    return url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}
