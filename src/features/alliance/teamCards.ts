import type { MessageKey } from '../../core/i18n';
import { formatPercent, isFiniteNumber } from '../../core/numberFormat';
import type { AllianceTeamSummary } from '../../services/alliance';
import type { DirectAllianceInfo } from '../../services/directAlliance';
import { teamTypeKey } from './allianceFormat';

export type TeamCard = {
  id: string;
  kindLabelKey: MessageKey;
  kindKey: MessageKey;
  count: number;
  /** The plan's commission rate as a whole percent, or "--"; absent in the direct alliance. */
  rate?: string;
};

const PLAN_TEAM_TYPES = ['direct', 'first_team', 'second_team'] as const;

function count(value: unknown): number {
  return isFiniteNumber(value) ? value : 0;
}

/** Always the three levels in their order, each from the first item of its type. */
export function planTeamCards(
  summary: Partial<AllianceTeamSummary> | null | undefined,
): TeamCard[] {
  const items = Array.isArray(summary?.items) ? summary.items : [];
  return PLAN_TEAM_TYPES.map((type) => {
    const item = items.find((entry) => entry?.team_type === type);
    return {
      id: type,
      kindLabelKey: 'alliance.teamLevel',
      kindKey: teamTypeKey(type),
      count: count(item?.member_count),
      rate: formatPercent(item?.commission_rate_percent, { digits: 0 }),
    };
  });
}

export function directTeamCards(info: Partial<DirectAllianceInfo> | null | undefined): TeamCard[] {
  const card = (id: string, kindKey: MessageKey, value: unknown): TeamCard => ({
    id,
    kindLabelKey: 'alliance.teamKind',
    kindKey,
    count: count(value),
  });
  return [
    card('all', 'alliance.directTeamAll', info?.team_member_count),
    card('direct', 'alliance.directTeamDirect', info?.direct_count),
    card('effective', 'alliance.directTeamEffective', info?.team_effective_count),
  ];
}
