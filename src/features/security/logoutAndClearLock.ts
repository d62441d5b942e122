import { resetToLogin } from '../../navigation/navigationRef';
import { useAuthStore } from '../../services/useAuthStore';
import { useAppLockStore } from './useAppLockStore';

/**
 * The way out for a member who forgot the pattern: the lock is turned off, then the member is
 * signed out onto `Login`. A step that fails stops the rest, so a lock that could not be turned
 * off never leaves a signed-out member behind a cover.
 */
export async function logoutAndClearLock(): Promise<void> {
  await useAppLockStore.getState().disableLock();
  await useAuthStore.getState().logout();
  resetToLogin();
}
