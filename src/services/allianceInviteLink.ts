import { appConfig } from '../core/appConfig';

const DEFAULT_INVITE_BASE_URL = 'https://www.varnok.com/register';

function configuredInviteBase(): string {
  const value = appConfig.allianceInviteBaseUrl;
  return /^https:\/\/.+\/register$/i.test(value) ? value : DEFAULT_INVITE_BASE_URL;
}

/** The platform's registration page, for members whose plan has no referral domain. */
export const ALLIANCE_INVITE_BASE_URL = configuredInviteBase();

/** The invite link shown, copied and drawn as a QR code on the referral screens. */
export function buildAllianceInviteLink(
  inviteCode: string | null | undefined,
  referralDomain: string | null | undefined,
): string {
  const domain = String(referralDomain ?? '').trim();
  let base = ALLIANCE_INVITE_BASE_URL;
  if (domain) {
    const withScheme = /^https?:\/\//i.test(domain) ? domain : `https://${domain}`;
    const bare = withScheme.replace(/\/+$/, '');
    base = /\/register$/i.test(bare) ? bare : `${bare}/register`;
  }
  const code = String(inviteCode ?? '').trim();
  return code ? `${base}?invite_code=${encodeURIComponent(code)}` : base;
}
