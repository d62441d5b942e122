// The app lock's one entry for the trade screens and the app shell.
export { AppLockHost } from './AppLockHost';
export { logoutAndClearLock } from './logoutAndClearLock';
export { OrderUnlockGate } from './OrderUnlockGate';
export { UnlockView, type UnlockViewProps } from './UnlockView';
export { useAppLockStore } from './useAppLockStore';
export type { AppLockMethod, AppLockScope, AppLockSettings } from './appLockRecord';
