import { useQuery, useQueryClient } from '@tanstack/react-query';

import {
  createPriceAlert,
  deletePriceAlert,
  fetchMemberDeviceList,
  fetchMt5GroupOptions,
  fetchPriceAlerts,
  memberKeys,
  updatePriceAlert,
  type CreatePriceAlertBody,
  type UpdatePriceAlertBody,
} from './member';
import { useSignedIn } from './useAuthStore';
import { useGuardedMutation } from './useGuardedMutation';

export { useMemberUserInfo } from './useMemberUserInfo';

/** Waits until the device id is known; the empty text counts as known. */
export function useMemberDeviceList(deviceId: string | undefined) {
  const isLoggedIn = useSignedIn();
  return useQuery({
    queryKey: [...memberKeys.devices(), deviceId ?? ''],
    queryFn: ({ signal }) => fetchMemberDeviceList(deviceId, signal),
    enabled: isLoggedIn && deviceId !== undefined,
  });
}

/** The account groups a verified member may open accounts in. */
export function useMt5GroupOptions() {
  const isLoggedIn = useSignedIn();
  return useQuery({
    queryKey: memberKeys.mt5GroupOptions(),
    queryFn: ({ signal }) => fetchMt5GroupOptions({}, signal),
    enabled: isLoggedIn,
  });
}

export function usePriceAlerts() {
  const isLoggedIn = useSignedIn();
  return useQuery({
    queryKey: memberKeys.priceAlerts(),
    queryFn: ({ signal }) => fetchPriceAlerts(signal),
    enabled: isLoggedIn,
  });
}

// Marks the list stale without waiting for the refetch, so the write settles at once.
function useMarkPriceAlertsStale() {
  const client = useQueryClient();
  return () => {
    void client.invalidateQueries({ queryKey: memberKeys.priceAlerts() });
  };
}

export function useCreatePriceAlert() {
  const markStale = useMarkPriceAlertsStale();
  return useGuardedMutation({
    mutationFn: (body: CreatePriceAlertBody) => createPriceAlert(body),
    onSuccess: markStale,
  });
}

export function useUpdatePriceAlert() {
  const markStale = useMarkPriceAlertsStale();
  return useGuardedMutation({
    mutationFn: (body: UpdatePriceAlertBody) => updatePriceAlert(body),
    onSuccess: markStale,
  });
}

/**
 * Deletes the alerts one after another; a failure stops the loop. The list is marked stale
 * either way, since the alerts deleted before the failure are gone from the server.
 */
export function useDeletePriceAlert() {
  const markStale = useMarkPriceAlertsStale();
  return useGuardedMutation({
    mutationFn: async (ids: readonly number[]) => {
      for (const id of ids) await deletePriceAlert(id);
    },
    onSettled: markStale,
  });
}
