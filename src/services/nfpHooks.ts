import { useQuery } from '@tanstack/react-query';

import { fetchNfpList, fetchNfpNext, NFP_PAGE_SIZE, nfpKeys } from './nfp';

export function useNfpNext() {
  return useQuery({
    queryKey: nfpKeys.next(),
    queryFn: ({ signal }) => fetchNfpNext(signal),
    staleTime: 60_000,
  });
}

/** The whole history in one page of 200. */
export function useNfpList() {
  return useQuery({
    queryKey: nfpKeys.list(NFP_PAGE_SIZE),
    queryFn: ({ signal }) => fetchNfpList({ page: 1, page_size: NFP_PAGE_SIZE }, signal),
    staleTime: 60_000,
  });
}
