import type { RootStackParamList } from '../../navigation/routeParams';
import type { MemberUserInfo } from '../../services/memberUserInfoTypes';
import type { AllianceRouteName } from '../alliance/allianceKit';
import type { MineAllianceKey, MineFeatureKey } from './mineEntries';

/** The tip shows until the member has funded the account once. */
export function showsActivateTip(signedIn: boolean, info: MemberUserInfo | null | undefined) {
  if (!signedIn) return true;
  const topup = info?.member?.total_topup;
  return topup === undefined || topup === null || topup === 0;
}

type FeatureTarget = {
  [K in keyof RootStackParamList]: undefined extends RootStackParamList[K]
    ? { name: K; params?: RootStackParamList[K] }
    : { name: K; params: RootStackParamList[K] };
}[keyof RootStackParamList];

/** Where each shortcut leads a signed-in member. */
export const FEATURE_TARGETS: Record<MineFeatureKey, FeatureTarget> = {
  profile: { name: 'ProfileInfo' },
  accounts: { name: 'Mt5Manage' },
  security: { name: 'AccountSecurity' },
  biz: { name: 'BizHandle' },
  recv: { name: 'RecvAccounts' },
  alert: { name: 'TradePriceAlertAll' },
  notice: { name: 'Message', params: { tab: 'announcement' } },
  code: { name: 'TradeCode' },
};

/** The affiliate route each entry of the affiliate grid opens. */
export const ALLIANCE_ENTRY_ROUTES: Record<MineAllianceKey, AllianceRouteName> = {
  clients: 'AllianceClients',
  income: 'AllianceIncome',
  refer: 'AllianceRefer',
  withdraw: 'AllianceWithdraw',
};
