import { http } from '../api/index';
import { getPagedList, type PagedList } from './pagedList';

// US non-farm payroll releases. Visitors see all of it.

export type NfpItem = {
  id: number | string;
  /** Epoch milliseconds of the release. */
  publish_at: number;
  actual?: number;
  forecast?: number;
  previous?: number;
  /** 1 up, 2 down, else none. */
  impact?: number;
};

export const NFP_PAGE_SIZE = 200;

export const nfpKeys = {
  all: ['nfp'] as const,
  next: () => ['nfp', 'next'] as const,
  list: (size: number) => ['nfp', 'list', size] as const,
};

export function fetchNfpNext(signal?: AbortSignal): Promise<NfpItem> {
  return http.get<NfpItem>('/appapi/v1/nfp/next', { skipAuth: true, signal });
}

export function fetchNfpList(
  { page = 1, page_size = NFP_PAGE_SIZE }: { page?: number; page_size?: number } = {},
  signal?: AbortSignal,
): Promise<PagedList<NfpItem>> {
  return getPagedList<NfpItem>('/appapi/v1/nfp/list', {
    params: { page, page_size },
    skipAuth: true,
    signal,
  });
}
