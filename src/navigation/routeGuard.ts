import { StackActions } from '@react-navigation/native';

import { useAuthStore } from '../services/useAuthStore';
import { navigationRef } from './navigationRef';
import { isStackRoute, isTabScreen, stackRoutesWhere } from './routeTable';

/** The stack routes a signed-out visitor may stay on; every other stack route needs sign-in. */
export const PUBLIC_STACK_SCREENS: ReadonlySet<string> = stackRoutesWhere('access', 'public');

/**
 * Replaces a protected focused route by `Login` once the restored sign-in state says signed out.
 * The routes below it stay, so going back from `Login` returns to where the member was.
 */
export function guardProtectedRoute(focusedName: string | null | undefined): void {
  if (!focusedName) return;
  if (isTabScreen(focusedName)) return;
  if (PUBLIC_STACK_SCREENS.has(focusedName)) return;
  if (!isStackRoute(focusedName)) return;
  const { isHydrated, isLoggedIn } = useAuthStore.getState();
  if (!isHydrated || isLoggedIn) return;
  if (!navigationRef.isReady() || navigationRef.getCurrentRoute()?.name === 'Login') return;
  navigationRef.dispatch(StackActions.replace('Login'));
}
