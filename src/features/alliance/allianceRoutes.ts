import type { AllianceVariant } from './allianceVariant';

/** The alliance routes that serve either programme through the `variant` param. */
export type AllianceRouteName =
  | 'AllianceHome'
  | 'AllianceClients'
  | 'AllianceIncome'
  | 'AllianceTeam'
  | 'AllianceRefer'
  | 'AllianceWithdraw'
  | 'AllianceTransferList';

export type AllianceTarget =
  | { name: 'Login' }
  | { name: 'AllianceActivate' }
  | { name: AllianceRouteName; params: { variant: AllianceVariant } };

type JoinedCheck = () => Promise<{ joined?: unknown } | null | undefined>;

/**
 * Where an alliance entry leads: the plan wins when both programmes say joined, a member of
 * neither is shown the activation screen, and a failed direct check leads nowhere (null).
 */
export async function resolveAllianceTarget(
  route: AllianceRouteName,
  signedIn: boolean,
  planInfo: JoinedCheck,
  directInfo: JoinedCheck,
): Promise<AllianceTarget | null> {
  if (!signedIn) return { name: 'Login' };
  const plan = await planInfo().catch(() => null);
  if (plan?.joined === true) return { name: route, params: { variant: 'varnok' } };
  let direct: Awaited<ReturnType<JoinedCheck>>;
  try {
    direct = await directInfo();
  } catch {
    return null;
  }
  if (direct?.joined === true) return { name: route, params: { variant: 'direct' } };
  return { name: 'AllianceActivate' };
}
