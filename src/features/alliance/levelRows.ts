import type { MessageKey } from '../../core/i18n';
import { isFiniteNumber, MISSING_VALUE } from '../../core/numberFormat';
import type { AllianceLevel } from '../../services/alliance';
import type { DirectAllianceConfig, DirectAllianceLevel } from '../../services/directAlliance';
import { formatAllianceLevel } from './allianceFormat';

// The rows of the two level tables. Cells are templates with their values; numbers keep their
// shortest plain form (String(2.5) is "2.5"), without grouping or fixed decimals.

export type TemplateLine = { key: MessageKey; vars: Record<string, string> };

export type PlanLevelRow = {
  id: string;
  level: string;
  reward: TemplateLine;
  upgrade: TemplateLine[];
};

export type DirectLevelRow = {
  id: string;
  level: string;
  reward: TemplateLine;
  /** Empty: the cell shows "--". */
  upgrade: TemplateLine[];
};

type Leveled = { level?: number | null };

function byLevel<T extends Leveled>(levels: readonly T[] | null | undefined): T[] {
  return [...(levels ?? [])].sort((a, b) => (a.level ?? 0) - (b.level ?? 0));
}

function count(value: unknown): number {
  return isFiniteNumber(value) ? value : 0;
}

function plain(value: unknown): string {
  return isFiniteNumber(value) ? String(value) : MISSING_VALUE;
}

export function planLevelRows(
  levels: readonly Partial<AllianceLevel>[] | null | undefined,
  windowDays: number | null | undefined,
): PlanLevelRow[] {
  return byLevel(levels).map((rule, index) => {
    const direct = count(rule.min_active_direct);
    const lots = count(rule.cycle_trade_lots);
    const upgrade: TemplateLine[] =
      direct === 0 && lots === 0
        ? [{ key: 'alliance.levelEntry', vars: {} }]
        : [
            { key: 'alliance.levelUpgradeDirect', vars: { n: String(direct) } },
            {
              key: 'alliance.levelUpgradeLots',
              vars: { days: String(count(windowDays)), lots: String(lots) },
            },
          ];
    return {
      id: `${rule.level ?? 'none'}-${index}`,
      level: formatAllianceLevel(rule.name, rule.level),
      reward: {
        key: 'alliance.levelRewardSpread',
        vars: { pct: plain(rule.trading_reward_percent) },
      },
      upgrade,
    };
  });
}

// At most one line beside the qualified-clients line: the first rule that applies.
function directSecondLine(rule: Partial<DirectAllianceLevel>): TemplateLine | null {
  const lines = count(rule.min_line_count);
  const directs = count(rule.min_direct_count);
  const level = count(rule.min_direct_level);
  if (lines > 0 && directs > 0 && level > 0) {
    return {
      key: 'alliance.directLevelUpgradeLines',
      vars: { lines: String(lines), n: String(directs), level: String(level) },
    };
  }
  if (directs > 0 && level > 0) {
    return {
      key: 'alliance.directLevelUpgradeDirect',
      vars: { level: String(level), n: String(directs) },
    };
  }
  if (directs > 0)
    return { key: 'alliance.directLevelUpgradeDirectCount', vars: { n: String(directs) } };
  return null;
}

export function directLevelRows(
  config: Partial<DirectAllianceConfig> | null | undefined,
): DirectLevelRow[] {
  return byLevel(config?.levels).map((rule, index) => {
    const noRequirement =
      count(rule.level) === 0 &&
      count(rule.min_team_effective) === 0 &&
      count(rule.min_direct_count) === 0 &&
      count(rule.min_direct_level) === 0 &&
      count(rule.min_line_count) === 0;
    const second = directSecondLine(rule);
    const upgrade: TemplateLine[] = noRequirement
      ? []
      : [
          {
            key: 'alliance.directLevelUpgradeTeam',
            vars: { n: String(count(rule.min_team_effective)) },
          },
          ...(second ? [second] : []),
        ];
    return {
      id: `${rule.level ?? 'none'}-${index}`,
      level: formatAllianceLevel(undefined, rule.level),
      reward: { key: 'alliance.directLevelRewardUsd', vars: { usd: plain(rule.rate_usd) } },
      upgrade,
    };
  });
}

/** The notes under the direct table; each amount is plain, or "--" when not a number. */
export function directLevelNotes(config: Partial<DirectAllianceConfig> | null | undefined) {
  return {
    effective: plain(config?.effective_balance_usd),
    peer: plain(config?.peer_bonus_usd),
  };
}
