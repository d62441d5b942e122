import type { QueryClient } from '@tanstack/react-query';

import { useLocaleStore } from '../core/useLocaleStore';
import { useThemeStore } from '../core/useThemeStore';
import { useTrendColorStore } from '../core/useTrendColorStore';
import { dictConfigQueryOptions, fetchSystemConfig, systemConfigKeys } from '../services/config';
import { reportCurrentDevice } from '../services/device';
import { useAuthStore } from '../services/useAuthStore';

// A restore step that fails (a storage read that rejects) leaves its store on the defaults, and
// the start goes on: the screens must mount whatever a store could not read.
async function restore(step: () => Promise<void>, fallBack: () => void): Promise<void> {
  try {
    await step();
  } catch {
    fallBack();
  }
}

/** Restores the stores in order, warms the configuration, then catches up a signed-in member. */
export async function runStartupSequence(client: QueryClient): Promise<void> {
  await restore(
    () => useThemeStore.getState().hydrate(),
    () => useThemeStore.setState({ preference: 'light', colorScheme: 'light', isHydrated: true }),
  );
  await restore(
    () => useLocaleStore.getState().hydrate(),
    () => useLocaleStore.setState({ locale: 'en', isHydrated: true }),
  );
  await restore(
    () => useTrendColorStore.getState().hydrate(),
    () => useTrendColorStore.setState({ scheme: 'redUp', isHydrated: true }),
  );
  await restore(
    () => useAuthStore.getState().hydrate(),
    () =>
      useAuthStore.setState({
        isHydrated: true,
        isLoggedIn: false,
        profile: null,
        lastKycDocType: null,
      }),
  );

  void client.prefetchQuery(dictConfigQueryOptions());
  void client.prefetchQuery({
    queryKey: systemConfigKeys.all,
    queryFn: ({ signal }) => fetchSystemConfig(signal),
  });

  if (useAuthStore.getState().isLoggedIn) {
    useAuthStore
      .getState()
      .refreshMemberUserInfo()
      .catch(() => {
        // Server access has shown its toast; the cached record stays.
      });
    void reportCurrentDevice();
  }
}
