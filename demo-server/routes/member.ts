import type { DemoApp } from '../app';
import { fail, ok } from '../envelope';
import { allianceUserInfo } from '../state/alliances';
import { settleChainDeposits } from '../state/chainDeposits';
import { settleReviews } from '../state/identityReview';
import { withdrawCountsOf } from '../state/funds';
import { surveyAt, type DemoMember } from '../state/members';
import type { Mt5AccountRecord } from '../state/tradingDesk';
import { createAccess } from './access';

const DAY_MS = 86_400_000;

// The investor questionnaire as the member's record says; a pass without an end never runs out.
function questionnaireResults(member: DemoMember, now: number): unknown[] {
  const expireAt = member.questionnaireExpireAt;
  switch (surveyAt(member, now)) {
    case 'passed':
      return [{ code: 'investment_survey', passed: true, expire_at: expireAt ?? 0 }];
    case 'expired':
      return [{ code: 'investment_survey', passed: true, expire_at: expireAt ?? now - DAY_MS }];
    case 'failed':
      return [{ code: 'investment_survey', passed: false, expire_at: 0 }];
    case 'missing':
      return [];
  }
}

function userInfo(
  member: DemoMember,
  accounts: Mt5AccountRecord[],
  now: number,
  counts: { vk: number; digital: number },
): unknown {
  const mt5Accounts = accounts.map((account) => ({
    id: account.id,
    mt5_login: account.mt5_login,
    is_simulated: account.is_simulated,
    currency_unit: account.currency_unit,
    status: account.status,
    trade_type: account.trade_type,
    spread_type: account.spread_type,
    balance: account.balance,
  }));
  const liveUsd = accounts
    .filter((account) => account.is_simulated !== 1)
    .reduce(
      (sum, account) =>
        sum + (account.currency_unit === 1 ? account.balance / 100 : account.balance),
      0,
    );
  return {
    member: {
      id: member.id,
      name: member.name,
      email: member.email,
      phone: member.phone,
      phone_country_code: member.phoneCountryCode,
      invite_code: member.inviteCode,
      language: member.language,
      register_country: member.registerCountry,
      avatar: member.avatar ?? '',
      totp_enabled: member.totpSecret !== null,
      message_dnd_enabled: member.messageDnd ?? false,
      total_topup: member.totalTopup,
      trade_code_open_enabled: member.tradeCodeOpen ?? false,
      trade_code_close_enabled: member.tradeCodeClose ?? false,
      vk_wallet_balance: member.vkWalletBalance,
      digital_wallet_balance: member.digitalWalletBalance,
    },
    auth: { ...member.kycFiles },
    auth_audited_status: member.kycStatus,
    auth_audited_reason: member.kycReason,
    has_mt5_account: accounts.length > 0,
    from_partner: member.fromPartner ?? true,
    questionnaire_results: questionnaireResults(member, now),
    mt5_accounts: mt5Accounts,
    total_assets:
      Math.round((liveUsd + member.vkWalletBalance + member.digitalWalletBalance) * 100) / 100,
    direct_alliance_level: 0,
    direct_alliance_demote: { status: 0, from_level: 0, reason: '', demote_after_at: 0 },
    vk_wallet_withdraw_remaining_count: counts.vk,
    digital_wallet_withdraw_remaining_count: counts.digital,
  };
}

/** The member record the app reads everywhere. */
export function registerMemberRoutes(app: DemoApp): () => void {
  const access = createAccess(app);
  app.router.get(
    '/appapi/v1/member/userinfo',
    access.signed(({ memberId, platform }) => {
      const now = app.options.now();
      // What came due on the stand-in's clock shows in the record.
      settleChainDeposits(platform, now);
      settleReviews(platform, now);
      const member = platform.members.find((item) => item.id === memberId);
      if (!member) return fail(4004, 'Member not found');
      const accounts = platform.desk.accounts.filter((account) => account.memberId === memberId);
      return ok({
        ...(userInfo(member, accounts, now, withdrawCountsOf(platform, memberId)) as object),
        ...allianceUserInfo(platform, memberId, now),
      });
    }),
  );
  return () => access.close();
}
