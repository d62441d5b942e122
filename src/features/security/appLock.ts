// The app lock's one entry for the trade screens and the app shell.
export {
  logoutAndClearLock,
  OrderUnlockGate,
  UnlockView,
  useAppLockStore,
  type AppLockMethod,
  type AppLockScope,
  type UnlockViewProps,
} from './appLockStandIn';
