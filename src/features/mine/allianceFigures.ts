import { formatNumber } from '../../core/numberFormat';
import type { AllianceInfo } from '../../services/alliance';
import type { DirectAllianceInfo } from '../../services/directAlliance';
import { formatAllianceMoney } from '../alliance/allianceKit';

export type MineAllianceFigures = { pending: string; income: string; referrals: string };

/** The affiliate summary: the direct alliance only for a member in it alone, else the plan. */
export function mineAllianceFigures(
  signedIn: boolean,
  plan: AllianceInfo | null | undefined,
  direct: DirectAllianceInfo | null | undefined,
): MineAllianceFigures {
  const planInfo = signedIn ? plan : undefined;
  const directInfo = signedIn ? direct : undefined;
  const useDirect = planInfo?.joined !== true && directInfo?.joined === true;
  const source = useDirect ? directInfo : planInfo;
  const count = useDirect ? directInfo?.direct_count : planInfo?.total_customer_count;
  return {
    pending: formatAllianceMoney(source?.pending_withdraw),
    income: formatAllianceMoney(source?.total_income),
    referrals: formatNumber(count ?? 0, { digits: 0 }),
  };
}
