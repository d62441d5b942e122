import { useQuery } from '@tanstack/react-query';

import {
  appVersionKeys,
  bannerKeys,
  dictConfigQueryOptions,
  fetchBannerList,
  fetchLatestAppVersion,
  fetchSystemConfig,
  systemConfigKeys,
  type DictConfig,
  type DictItem,
} from './config';

export function useBannerList(position = 0) {
  return useQuery({
    queryKey: bannerKeys.list(position),
    queryFn: ({ signal }) => fetchBannerList(position, signal),
    staleTime: 300_000,
  });
}

export function useLatestAppVersion() {
  return useQuery({
    queryKey: appVersionKeys.latest(),
    queryFn: ({ signal }) => fetchLatestAppVersion(signal),
    staleTime: 30_000,
    retry: false,
  });
}

/** True only when the configuration has arrived and says exactly true. */
export function useInviteCodeRequired(): boolean {
  const { data } = useQuery({
    queryKey: systemConfigKeys.all,
    queryFn: ({ signal }) => fetchSystemConfig(signal),
    staleTime: 300_000,
    retry: false,
  });
  return data?.invite_code_required === true;
}

export function useDictConfig() {
  return useQuery(dictConfigQueryOptions());
}

type DictListName = Exclude<keyof DictConfig, 'kline_default_spread'>;

// One stable selector per list, so a render does not re-run selection for an unchanged entry.
const selectors = {} as Record<DictListName, (config: DictConfig) => DictItem[]>;
function selectorOf(name: DictListName) {
  selectors[name] ??= (config: DictConfig) => {
    const list: unknown = config?.[name];
    return Array.isArray(list) ? (list as DictItem[]) : [];
  };
  return selectors[name];
}

function useDictList(name: DictListName) {
  return useQuery({ ...dictConfigQueryOptions(), select: selectorOf(name) });
}

export const useAreaCodeDict = () => useDictList('area_code');
export const useLanguageDict = () => useDictList('language');
export const useCountryDict = () => useDictList('country');
export const useBankDict = () => useDictList('bank');
export const useDigitalWalletProtocolDict = () => useDictList('digital_wallet_protocol');
export const useCompanyContractDict = () => useDictList('company_contract');
