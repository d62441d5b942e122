// The one module through which other features reach the affiliate programme's shared pieces.

export { allianceVariant, type AllianceVariant } from './allianceVariant';
export {
  allianceWithdrawFill,
  formatAllianceLevel,
  formatAllianceMoney,
  formatUsd,
  INCOME_TYPES,
  incomeTypeKey,
  teamTypeKey,
  type IncomeType,
} from './allianceFormat';
export { useOpenAllianceRoute } from './useOpenAllianceRoute';
export type { AllianceRouteName } from './allianceRoutes';
