import { useAuthStore } from '../../services/useAuthStore';

/**
 * Brings the member record up to date after a change the server has made. A failed refresh is
 * already toasted and must not hide that the change is done: the flow goes on to its result.
 */
export async function refreshAfterChange(): Promise<void> {
  await useAuthStore
    .getState()
    .refreshMemberUserInfo()
    .catch(() => null);
}
