import { useAuthStore } from '../../services/useAuthStore';
import { useAppLockStore } from './useAppLockStore';

/**
 * Where the launch lock stands for the signed-in member: "covered" while the cover is up,
 * "pending" while the member's lock record is still being read (the cover may yet come), else
 * "open".
 */
export type LaunchLockState = 'open' | 'pending' | 'covered';

export function useLaunchLockState(): LaunchLockState {
  const authHydrated = useAuthStore((s) => s.isHydrated);
  const isLoggedIn = useAuthStore((s) => s.isLoggedIn);
  // The host loads no record for a profile without a member id.
  const memberId = useAuthStore((s) => s.profile?.memberId || null);
  const lockHydrated = useAppLockStore((s) => s.isHydrated);
  const lockUserId = useAppLockStore((s) => s.userId);
  const launchLocked = useAppLockStore(
    (s) => s.scope === 'launch' && s.method !== 'none' && !s.unlocked,
  );
  if (!authHydrated || !isLoggedIn) return 'open';
  if (!lockHydrated || (memberId !== null && lockUserId !== memberId)) return 'pending';
  return launchLocked ? 'covered' : 'open';
}

/** True while the launch lock covers the app: everything under the cover waits for it. */
export function useLaunchLockCovered(): boolean {
  return useLaunchLockState() === 'covered';
}
