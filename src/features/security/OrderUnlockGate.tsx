import type { ReactNode } from 'react';

import { useAuthStore } from '../../services/useAuthStore';
import { useTradeStore } from '../trade/useTradeStore';
import { lockAccountLabel } from './lockAccountLabel';
import { logoutAndClearLock } from './logoutAndClearLock';
import { UnlockView } from './UnlockView';
import { useAppLockStore } from './useAppLockStore';

/** Puts the unlock view in front of a trade screen while the order lock holds it closed. */
export function OrderUnlockGate({ children }: { children: ReactNode }) {
  const orderLocked = useAppLockStore((s) => s.scope === 'order' && s.method !== 'none');
  const tradeLoggedIn = useTradeStore((s) => s.isTradeLoggedIn);
  const accountLabel = useAuthStore((s) => lockAccountLabel(s.profile));
  if (orderLocked && !tradeLoggedIn) {
    return (
      <UnlockView
        accountLabel={accountLabel}
        onUnlocked={() => useTradeStore.getState().setLoggedIn(true)}
        onForgotConfirm={() => void logoutAndClearLock().catch(() => undefined)}
      />
    );
  }
  return <>{children}</>;
}
