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
export { DirectAllianceDemoteHost } from './DirectAllianceDemoteHost';
export { AllianceFundCard, type AllianceFundCardProps } from './AllianceFundCard';
export { AllianceIncomeChart } from './AllianceIncomeChart';
export type { AllianceIncomeSlice } from './incomeChart';
export { AllianceSectionCard } from './AllianceSectionCard';
export { AllianceGoldText } from './AllianceGoldText';
export { AllianceLevelIntro, AllianceLevelIntroModal } from './AllianceLevelIntro';
export {
  DirectAllianceLevelIntro,
  DirectAllianceLevelIntroModal,
} from './DirectAllianceLevelIntro';
export { AllianceReferShare } from './AllianceReferShare';
export { AllianceOrnamentTitle } from './AllianceOrnamentTitle';
export { CopyChip } from './CopyChip';
export { AllianceTypeSheet } from './AllianceTypeSheet';
export { TeamStatCard } from './TeamStatCard';
export { CircledGlyph } from './CircledGlyph';
