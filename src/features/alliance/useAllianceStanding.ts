import type { AllianceInfo } from '../../services/alliance';
import { useAllianceInfo } from '../../services/allianceHooks';
import type { DirectAllianceInfo } from '../../services/directAlliance';
import { useDirectAllianceInfo } from '../../services/directAllianceHooks';
import type { AllianceVariant } from './allianceVariant';

export type AllianceStanding =
  | { variant: 'varnok'; info: AllianceInfo | undefined }
  | { variant: 'direct'; info: DirectAllianceInfo | undefined };

/** The standing of the screen's programme; the other programme's query stays switched off. */
export function useAllianceStanding(variant: AllianceVariant) {
  const plan = useAllianceInfo(variant === 'varnok');
  const direct = useDirectAllianceInfo(variant === 'direct');
  const query = variant === 'direct' ? direct : plan;
  const standing: AllianceStanding =
    variant === 'direct' ? { variant, info: direct.data } : { variant, info: plan.data };
  return { standing, query };
}
