import { skipToken, useQuery, type QueryFunction, type QueryKey } from '@tanstack/react-query';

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

// Every wallet entry is the member's own: it is fetched only while signed in.
function useWalletQuery<T>(
  queryKey: QueryKey,
  queryFn: QueryFunction<T> | typeof skipToken,
  staleTime: number,
) {
  return useQuery({ queryKey, queryFn, enabled: useSignedIn(), staleTime });
}

export function useVkWalletInfo() {
  return useWalletQuery(
    walletKeys.vkInfo(),
    ({ signal }) => fetchVkWalletInfo(signal),
    BALANCE_STALE_MS,
  );
}

export function useDigitalWalletInfo() {
  return useWalletQuery(
    walletKeys.digitalInfo(),
    ({ signal }) => fetchDigitalWalletInfo(signal),
    BALANCE_STALE_MS,
  );
}

export function usePayCurrencyTypes() {
  return useWalletQuery(
    walletKeys.payTypes(),
    ({ signal }) => fetchPayCurrencyTypes(signal),
    CATALOGUE_STALE_MS,
  );
}

/** Without a type the entry is keyed -1 and nothing is sent. */
export function usePayChannels(type?: number) {
  return useWalletQuery(
    walletKeys.payChannels(type ?? -1),
    type === undefined ? skipToken : ({ signal }) => fetchPayChannels(type, signal),
    CATALOGUE_STALE_MS,
  );
}

export function useWithdrawCurrencyTypes() {
  return useWalletQuery(
    walletKeys.withdrawTypes(),
    ({ signal }) => fetchWithdrawCurrencyTypes(signal),
    CATALOGUE_STALE_MS,
  );
}

/** Without a type the entry is keyed with the absent type and nothing is sent. */
export function useWithdrawChannels(type?: number) {
  return useWalletQuery(
    walletKeys.withdrawChannels(type),
    type === undefined ? skipToken : ({ signal }) => fetchWithdrawChannels(type, signal),
    CATALOGUE_STALE_MS,
  );
}

export function useExchangeRates() {
  return useWalletQuery(
    walletKeys.exchangeRates(),
    ({ signal }) => fetchExchangeRates(signal),
    CATALOGUE_STALE_MS,
  );
}
