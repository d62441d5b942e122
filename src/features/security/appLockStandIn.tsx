import type { ReactNode } from 'react';
import { create } from 'zustand';

import { resetToLogin } from '../../app/navigationRef';
import { useAuthStore } from '../../services/useAuthStore';

// Until the app lock is built: no lock is ever set, so orders are never locked and the unlock
// view is never shown.

export type AppLockScope = 'none' | 'launch' | 'order';
export type AppLockMethod = 'none' | 'gesture' | 'fingerprint' | 'face';

type AppLockState = {
  scope: AppLockScope;
  method: AppLockMethod;
  timeoutMin: number;
  isOrderActive: () => boolean;
};

export const useAppLockStore = create<AppLockState>()((_set, get) => ({
  scope: 'none',
  method: 'none',
  timeoutMin: 5,
  isOrderActive: () => get().scope === 'order' && get().method !== 'none',
}));

export type UnlockViewProps = {
  accountLabel: string;
  onUnlocked: () => void;
  onForgotConfirm: () => void;
};

export function UnlockView(_props: UnlockViewProps) {
  return null;
}

export function OrderUnlockGate({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export async function logoutAndClearLock(): Promise<void> {
  useAppLockStore.setState({ scope: 'none', method: 'none' });
  await useAuthStore.getState().logout();
  resetToLogin();
}
