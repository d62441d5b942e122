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
