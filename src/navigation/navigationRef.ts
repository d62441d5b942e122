import { createNavigationContainerRef } from '@react-navigation/native';

import { bindInAppLinkNavigator } from '../ui/openInAppUrl';
import type { RootStackParamList } from './routeParams';

// The one reference to the navigation container. Code outside screens navigates only through it,
// and only after `isReady()`: before the container has mounted, calls would be lost.
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

bindInAppLinkNavigator(navigationRef);

/** The focused route's name (inside the main tabs, the tab's), or undefined before the container is ready. */
export function getCurrentRouteName(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute()?.name;
}

// A session lost at start-up is found while the root navigator is still mounting; the member
// must then open on `Login` all the same, so the reset waits for the container.
let loginResetPending = false;

/** Leaves `Login` alone on the stack, now or as soon as the container is ready. */
export function resetToLogin(): void {
  if (!navigationRef.isReady()) {
    loginResetPending = true;
    return;
  }
  loginResetPending = false;
  navigationRef.reset({ index: 0, routes: [{ name: 'Login' }] });
}

/**
 * Called by the container once it is ready: carries out a reset asked for before, unless the
 * member has signed in again since.
 */
export function runPendingLoginReset(isSignedIn: boolean): void {
  if (!loginResetPending) return;
  loginResetPending = false;
  if (!isSignedIn) resetToLogin();
}
