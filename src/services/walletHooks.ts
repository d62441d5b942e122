import { skipToken, useQuery } from '@tanstack/react-query';

import { useSignedIn } from './useAuthStore';
import {
  fetchDigitalWalletInfo,
  fetchExchangeRates,
  fetchPayChannels,
  fetchPayCurrencyTypes,
  fetchVkWalletInfo,
  fetchWithdrawChannels,
  fetchWithdrawCurrencyTypes,
  walletKeys,
} from './wallet';

const BALANCE_STALE_MS = 15_000;
const CATALOGUE_STALE_MS = 60_000;

export function useVkWalletInfo() {
  return useQuery({
    queryKey: walletKeys.vkInfo(),
    queryFn: ({ signal }) => fetchVkWalletInfo(signal),
    enabled: useSignedIn(),
    staleTime: BALANCE_STALE_MS,
  });
}

export function useDigitalWalletInfo() {
  return useQuery({
    queryKey: walletKeys.digitalInfo(),
    queryFn: ({ signal }) => fetchDigitalWalletInfo(signal),
    enabled: useSignedIn(),
    staleTime: BALANCE_STALE_MS,
  });
}

export function usePayCurrencyTypes() {
  return useQuery({
    queryKey: walletKeys.payTypes(),
    queryFn: ({ signal }) => fetchPayCurrencyTypes(signal),
    enabled: useSignedIn(),
    staleTime: CATALOGUE_STALE_MS,
  });
}

/** Without a type the entry is keyed -1 and nothing is sent. */
export function usePayChannels(type?: number) {
  const signedIn = useSignedIn();
  return useQuery({
    queryKey: walletKeys.payChannels(type ?? -1),
    queryFn: type === undefined ? skipToken : ({ signal }) => fetchPayChannels(type, signal),
    enabled: signedIn,
    staleTime: CATALOGUE_STALE_MS,
  });
}

export function useWithdrawCurrencyTypes() {
  return useQuery({
    queryKey: walletKeys.withdrawTypes(),
    queryFn: ({ signal }) => fetchWithdrawCurrencyTypes(signal),
    enabled: useSignedIn(),
    staleTime: CATALOGUE_STALE_MS,
  });
}

/** Without a type the entry is keyed with the absent type and nothing is sent. */
export function useWithdrawChannels(type?: number) {
  const signedIn = useSignedIn();
  return useQuery({
    queryKey: walletKeys.withdrawChannels(type),
    queryFn: type === undefined ? skipToken : ({ signal }) => fetchWithdrawChannels(type, signal),
    enabled: signedIn,
    staleTime: CATALOGUE_STALE_MS,
  });
}

export function useExchangeRates() {
  return useQuery({
    queryKey: walletKeys.exchangeRates(),
    queryFn: ({ signal }) => fetchExchangeRates(signal),
    enabled: useSignedIn(),
    staleTime: CATALOGUE_STALE_MS,
  });
}
