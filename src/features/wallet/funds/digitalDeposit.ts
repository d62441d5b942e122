import { isFiniteNumber } from '../../../core/numberFormat';
import { formatDigitalProtocolLabel } from '../../../services/dictPickers';
import type { PayChannel } from '../../../services/wallet';
import type { DictItem } from '../../../ui/dictItem';

export const SHARE_PNG_NAME = 'varnok-usdt-recharge.png';
const MISSING = '—';

export type NetworkOption = { label: string; value: string };

/** The networks in dictionary order, labelled "remark（value）". */
export function networkOptions(entries: readonly DictItem[] | null | undefined): NetworkOption[] {
  return [...(entries ?? [])]
    .sort((a, b) => a.dict_sort - b.dict_sort)
    .map((entry) => ({ label: formatDigitalProtocolLabel(entry), value: entry.dict_value }));
}

export function networkShown(options: readonly NetworkOption[], value: string): string {
  return options.find((option) => option.value === value)?.label || value || MISSING;
}

/** The deposit minimum: the first switched-on channel's (else the first's), when a number. */
export function minimumDeposit(channels: readonly PayChannel[] | null | undefined): number | null {
  const list = channels ?? [];
  const channel = list.find((item) => item.status !== 0) ?? list[0];
  return channel && isFiniteNumber(channel.min_limit) ? channel.min_limit : null;
}

export type CacheFileOps = {
  cacheFileExists(name: string): Promise<boolean>;
  deleteCacheEntry(name: string): Promise<void>;
  copyIntoCache(sourceUri: string, name: string): Promise<string>;
};

/** Puts the capture in the cache under the share name, replacing an older one; its address. */
export async function materializeSharePng(
  captureUri: string,
  files: CacheFileOps,
): Promise<string> {
  if (await files.cacheFileExists(SHARE_PNG_NAME)) await files.deleteCacheEntry(SHARE_PNG_NAME);
  return files.copyIntoCache(captureUri, SHARE_PNG_NAME);
}
