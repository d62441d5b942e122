import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import type { RootStackParamList } from '../../navigation/routeParams';
import { allianceKeys, fetchAllianceInfo } from '../../services/alliance';
import { directAllianceKeys, fetchDirectAllianceInfo } from '../../services/directAlliance';
import { useAuthStore } from '../../services/useAuthStore';
import { resolveAllianceTarget, type AllianceRouteName } from './allianceRoutes';

// The cache's own freshness: an answer this young is used without asking again.
const MEMBERSHIP_FRESH_MS = 30_000;

/**
 * Opens an alliance route for the programme the member belongs to. A call while an earlier one
 * is still checking is dropped, so a double tap opens one screen.
 */
export function useOpenAllianceRoute(): (route: AllianceRouteName) => Promise<void> {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const client = useQueryClient();
  const running = useRef(false);

  return useCallback(
    async (route: AllianceRouteName) => {
      if (running.current) return;
      running.current = true;
      try {
        const target = await resolveAllianceTarget(
          route,
          useAuthStore.getState().isLoggedIn,
          () =>
            client.fetchQuery({
              queryKey: allianceKeys.info(),
              queryFn: ({ signal }) => fetchAllianceInfo(signal),
              staleTime: MEMBERSHIP_FRESH_MS,
            }),
          () =>
            client.fetchQuery({
              queryKey: directAllianceKeys.info(),
              queryFn: ({ signal }) => fetchDirectAllianceInfo(signal),
              staleTime: MEMBERSHIP_FRESH_MS,
            }),
        );
        if (!target) return;
        if (target.name === 'Login' || target.name === 'AllianceActivate') {
          navigation.navigate(target.name);
        } else {
          navigation.navigate(target.name, target.params);
        }
      } finally {
        running.current = false;
      }
    },
    [client, navigation],
  );
}
