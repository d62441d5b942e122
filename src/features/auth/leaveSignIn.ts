import { StackActions } from '@react-navigation/native';

import { popOrReplaceTo, type FlowNavigation } from '../../navigation/flowNavigation';
import { useAuthStore } from '../../services/useAuthStore';
import { resolveCachedAfterAuthRoute } from './afterAuthRoute';

/**
 * After a completed sign-in: a pending review replaces the sign-in page with its notice; every
 * other state returns to the main tabs, where the KYC dialog takes it up.
 */
export function leaveSignIn(navigation: FlowNavigation): void {
  const route = resolveCachedAfterAuthRoute(useAuthStore.getState().lastKycDocType);
  if (route.name === 'ReviewPending') navigation.dispatch(StackActions.replace('ReviewPending'));
  else popOrReplaceTo(navigation, 'MainTabs');
}
