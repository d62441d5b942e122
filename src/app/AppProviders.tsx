import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClient, QueryClientProvider, useQueryClient } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ensureFreshAccessToken, setUnauthorizedHandler } from '../api';
import { themeCssVarStyle } from '../core/palette';
import { useLocaleStore } from '../core/useLocaleStore';
import { useThemePalette, useThemeStore } from '../core/useThemeStore';
import { addForegroundListener } from '../platform/appearance';
import { KeyboardProvider } from '../platform/keyboardProvider';
import { bindQueryClient } from '../services/queryClientHolder';
import { clearUserSessionQueries } from '../services/sessionQueries';
import { useAuthStore } from '../services/useAuthStore';
import { KitSourcesProvider } from '../ui/kitSources';
import { appKitSources } from './kitSources';
import { LaunchLockHold, LaunchLockToasts } from './LaunchLockCover';
import { Mt5DownloadGuideHost } from './Mt5DownloadGuideHost';
import { resetToLogin } from '../navigation/navigationRef';
import { bindQueryManagersToDevice } from './queryManagers';
import { runStartupSequence } from './startup';

export const queryDefaults = {
  retry: 1,
  staleTime: 30_000,
  gcTime: 300_000,
  refetchOnReconnect: true,
  refetchOnWindowFocus: false,
} as const;

export function createAppQueryClient(): QueryClient {
  // A write never waits for the network: offline it fails at once (server access refuses it).
  return new QueryClient({
    defaultOptions: { queries: queryDefaults, mutations: { networkMode: 'always' } },
  });
}

/** Signs out, then leaves `Login` alone on the stack. */
async function handleSessionLost(): Promise<void> {
  await useAuthStore.getState().logout();
  resetToLogin();
}

/** Every sign-out removes the member-bound cache entries; a sign-in clears nothing. */
export function UserSessionQueryReset() {
  const client = useQueryClient();
  useEffect(() => {
    let seen = useAuthStore.getState().isLoggedIn;
    return useAuthStore.subscribe(({ isLoggedIn }) => {
      if (isLoggedIn === seen) return;
      if (seen) {
        clearUserSessionQueries(client).catch(() => {
          // A cancelled fetch rejects on its own; the entries are gone either way.
        });
      }
      seen = isLoggedIn;
    });
  }, [client]);
  return null;
}

/** A change of language refetches everything in the new language; restoring it does not. */
export function LocaleQueryReset() {
  const client = useQueryClient();
  useEffect(() => {
    let seen: string | null = null;
    const check = ({ locale, isHydrated }: { locale: string; isHydrated: boolean }) => {
      if (!isHydrated) return;
      if (seen === null) {
        seen = locale;
        return;
      }
      if (locale === seen) return;
      seen = locale;
      void client.invalidateQueries();
    };
    check(useLocaleStore.getState());
    return useLocaleStore.subscribe(check);
  }, [client]);
  return null;
}

/** Carries the colour variables of the scheme on screen for class-name styling. */
export function ThemeVars({ children }: { children: ReactNode }) {
  const scheme = useThemeStore((s) => s.colorScheme);
  return <View style={[styles.fill, themeCssVarStyle(scheme) as ViewStyle]}>{children}</View>;
}

export function AppProviders({ children }: { children: ReactNode }) {
  const [client] = useState(createAppQueryClient);
  const palette = useThemePalette();
  const localeReady = useLocaleStore((s) => s.isHydrated);

  useLayoutEffect(() => {
    bindQueryClient(client);
  }, [client]);

  useEffect(() => {
    bindQueryManagersToDevice();
    setUnauthorizedHandler(handleSessionLost);
    void runStartupSequence(client);
    const stopForeground = addForegroundListener(() => {
      if (!useAuthStore.getState().isLoggedIn) return;
      ensureFreshAccessToken().catch(() => {
        // No answer now; the next request checks again.
      });
    });
    return () => {
      setUnauthorizedHandler(null);
      stopForeground();
    };
  }, [client]);

  return (
    <GestureHandlerRootView style={[styles.fill, { backgroundColor: palette.background }]}>
      <SafeAreaProvider>
        <ThemeVars>
          <QueryClientProvider client={client}>
            <UserSessionQueryReset />
            <LocaleQueryReset />
            <KitSourcesProvider sources={appKitSources}>
              <KeyboardProvider>
                <BottomSheetModalProvider>
                  {localeReady ? children : null}
                  <LaunchLockToasts />
                  {/* The guide opens in a window of its own, which would stand above the lock. */}
                  <LaunchLockHold>
                    <Mt5DownloadGuideHost />
                  </LaunchLockHold>
                </BottomSheetModalProvider>
              </KeyboardProvider>
            </KitSourcesProvider>
          </QueryClientProvider>
        </ThemeVars>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
