import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { appDisplayName } from '../core/appConfig';
import { useThemePalette } from '../core/useThemeStore';
import { useAuthStore } from '../services/useAuthStore';
import { endStartHolds } from './startHolds';
import { LaunchLockCover } from './LaunchLockCover';
import { MainTabs } from './MainTabs';
import { navigationLinking } from '../navigation/navigationLinking';
import {
  getCurrentRouteName,
  navigationRef,
  runPendingLoginReset,
} from '../navigation/navigationRef';
import { KycStatusModalHost } from '../features/auth/KycStatusModalHost';
import { AppLockHost } from '../features/security/AppLockHost';
import { SurveyPromptHost } from '../features/auth/SurveyPromptHost';
import { RootStack } from './rootStack';
import { guardProtectedRoute } from '../navigation/routeGuard';
import {
  STACK_ROUTE_NAMES,
  STORE_FEATURE_ROUTES,
  type StackRouteName,
} from '../navigation/routeTable';
import { rootStackDefaults, stackScreenOptions } from './screenOptions';
import { STACK_SCREENS } from './stackScreens';
import { StoreFeatureHost, storeFeatureScreens } from './storeFeature';
import { VersionUpdateHost } from './VersionUpdateHost';

const FIRST_GROUP_SIZE = 15;
const STORE_FEATURE_NAMES: ReadonlySet<string> = new Set(STORE_FEATURE_ROUTES);

function screenFor(name: StackRouteName) {
  return (
    <RootStack.Screen
      key={name}
      name={name}
      component={name === 'MainTabs' ? MainTabs : STACK_SCREENS[name]}
      options={stackScreenOptions(name)}
    />
  );
}

const firstGroup = STACK_ROUTE_NAMES.slice(0, FIRST_GROUP_SIZE).map(screenFor);
// The store-feature block goes in whole where its first route stands.
const secondGroup = STACK_ROUTE_NAMES.slice(FIRST_GROUP_SIZE).flatMap((name) => {
  if (name === STORE_FEATURE_ROUTES[0]) return storeFeatureScreens;
  return STORE_FEATURE_NAMES.has(name) ? [] : [screenFor(name)];
});

// The browser tab is titled by the app, never by a screen: route names mean nothing to a member,
// and the title is read out even while the lock covers the screen.
const DOCUMENT_TITLE = { formatter: () => appDisplayName };

function guardFocusedRoute(): void {
  guardProtectedRoute(getCurrentRouteName());
}

function onContainerReady(): void {
  endStartHolds();
  runPendingLoginReset(useAuthStore.getState().isLoggedIn);
  // A browser address can open a protected screen first; no state change announces that one.
  guardFocusedRoute();
}

export function RootNavigator() {
  const palette = useThemePalette();

  // A sign-out (by the member, the app lock or a lost session) must also leave a protected screen.
  useEffect(
    () =>
      useAuthStore.subscribe(() => {
        if (navigationRef.isReady()) guardFocusedRoute();
      }),
    [],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={navigationLinking}
      documentTitle={DOCUMENT_TITLE}
      theme={palette.isDark ? DarkTheme : DefaultTheme}
      onReady={onContainerReady}
      onStateChange={guardFocusedRoute}
    >
      <View style={styles.fill}>
        {/* The lock's cover stands over the screens, their sheets and the notices, which cannot
            be reached under it. Sheets render in their provider's portal: inside the container,
            their content can use navigation hooks. */}
        <LaunchLockCover>
          <BottomSheetModalProvider>
            <View style={styles.fill}>
              <RootStack.Navigator screenOptions={rootStackDefaults(palette)}>
                <RootStack.Group>{firstGroup}</RootStack.Group>
                <RootStack.Group>{secondGroup}</RootStack.Group>
              </RootStack.Navigator>
              <KycStatusModalHost />
              <StoreFeatureHost />
              <SurveyPromptHost />
            </View>
          </BottomSheetModalProvider>
        </LaunchLockCover>
        <AppLockHost />
        <VersionUpdateHost />
      </View>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
