import { useEffect } from 'react';

import { addForegroundListener } from '../../platform/appearance';
import { getCachedMemberUserInfo } from '../../services/memberUserInfo';
import { useAuthStore, useSignedIn } from '../../services/useAuthStore';
import { useMemberUserInfo } from '../../services/useMemberUserInfo';

export const KYC_AUDIT_POLL_MS = 300_000;

function refresh(): void {
  useAuthStore
    .getState()
    .refreshMemberUserInfo()
    .catch(() => {
      // Server access has shown its toast; the next tick tries again.
    });
}

/** Keeps the member record fresh while the identity review is pending. */
export function useKycAuditPoller(): void {
  const signedIn = useSignedIn();
  const { data } = useMemberUserInfo();
  const reviewing = signedIn && data?.auth_audited_status === 0;

  useEffect(() => {
    if (!reviewing) return;
    const timer = setInterval(refresh, KYC_AUDIT_POLL_MS);
    return () => clearInterval(timer);
  }, [reviewing]);

  useEffect(
    () =>
      addForegroundListener(() => {
        if (
          useAuthStore.getState().isLoggedIn &&
          getCachedMemberUserInfo()?.auth_audited_status === 0
        ) {
          refresh();
        }
      }),
    [],
  );
}
