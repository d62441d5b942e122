import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { RootStackParamList } from '../../../navigation/routeParams';
import { useAuthStore } from '../../../services/useAuthStore';
import { contactRoute } from './profileRules';

/** Fetches the member record afresh; a failure is already toasted and changes nothing here. */
export async function refreshMemberQuietly(): Promise<void> {
  await useAuthStore
    .getState()
    .refreshMemberUserInfo()
    .catch(() => null);
}

/** Fetches the member record on every focus, so a change made on a screen above shows on return. */
export function useRefreshMemberOnFocus(): void {
  useFocusEffect(
    useCallback(() => {
      void refreshMemberQuietly();
    }, []),
  );
}

/** Opens the change screen of a bound phone or e-mail, or the bind screen of a missing one. */
export function useOpenContact(): (kind: 'phone' | 'email', value: unknown) => void {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return useCallback(
    (kind, value) => {
      const route = contactRoute(kind, value);
      if ('params' in route) navigation.navigate(route.name, route.params);
      else navigation.navigate(route.name);
    },
    [navigation],
  );
}
