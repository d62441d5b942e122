import { queryOptions } from '@tanstack/react-query';

import { http } from '../api/index';

// Public configuration of the back end: none of these calls needs a signed-in member.

export type SystemConfig = {
  /** Only the value true makes the invite code required. */
  invite_code_required?: unknown;
};

export type AppVersionRecord = {
  version?: string;
  version_number?: number;
  force_update?: boolean;
  download_url?: string;
  update_content?: string;
};

/** Keyed by platform; the app reads only "android". */
export type AppVersionInfo = {
  android?: AppVersionRecord;
  [platform: string]: AppVersionRecord | undefined;
};

export type Banner = {
  id: number | string;
  position?: number;
  sort?: number;
  image_url?: string;
  dark_image_url?: string;
  link_url?: string;
};

/** One server dictionary entry. */
export type DictItem = {
  /** Sent back to the server where an entry is chosen. */
  dict_value: string;
  dict_label: string;
  dict_sort: number;
  /** Display name of a digital-wallet protocol. */
  remark?: string;
};

export type DictConfig = {
  area_code?: DictItem[];
  language?: DictItem[];
  country?: DictItem[];
  bank?: DictItem[];
  digital_wallet_protocol?: DictItem[];
  company_contract?: DictItem[];
  kline_default_spread?: DictItem[];
};

export const DICT_CONFIG_STALE_MS = 1_800_000;

export const systemConfigKeys = {
  all: ['system-config'] as const,
};

export const appVersionKeys = {
  all: ['app-version'] as const,
  latest: () => ['app-version', 'latest'] as const,
};

export const bannerKeys = {
  all: ['banner'] as const,
  list: (position?: number) => ['banner', 'list', position ?? 'all'] as const,
};

export const dictKeys = {
  all: ['dict'] as const,
  config: () => ['dict', 'config'] as const,
};

export function fetchSystemConfig(signal?: AbortSignal): Promise<SystemConfig> {
  return http.get<SystemConfig>('/appapi/v1/system/config', {
    skipAuth: true,
    silent: true,
    signal,
  });
}

export function fetchLatestAppVersion(signal?: AbortSignal): Promise<AppVersionInfo> {
  return http.get<AppVersionInfo>('/appapi/v1/app-version/latest', {
    skipAuth: true,
    silent: true,
    signal,
  });
}

export function fetchBannerList(position?: number, signal?: AbortSignal): Promise<Banner[]> {
  return http.get<Banner[]>('/appapi/v1/banner/list', {
    params: position === undefined ? undefined : { position },
    skipAuth: true,
    silent: true,
    signal,
  });
}

export function fetchDictConfig(signal?: AbortSignal): Promise<DictConfig> {
  return http.get<DictConfig>('/appapi/v1/dict/config', { skipAuth: true, signal });
}

/** The one description of the dictionary entry: the start-up prefetch and every hook share it. */
export function dictConfigQueryOptions() {
  return queryOptions({
    queryKey: dictKeys.config(),
    queryFn: ({ signal }) => fetchDictConfig(signal),
    staleTime: DICT_CONFIG_STALE_MS,
    gcTime: DICT_CONFIG_STALE_MS,
  });
}
