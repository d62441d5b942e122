import { useQuery } from '@tanstack/react-query';

import { fetchProtocolDetail, fetchProtocolList, protocolKeys } from './agreement';

export function useProtocolList() {
  return useQuery({
    queryKey: protocolKeys.list(),
    queryFn: ({ signal }) => fetchProtocolList(signal),
    staleTime: 300_000,
  });
}

/** Shows the cached copy at once and fetches the text again on every mount. */
export function useProtocolDetail(code?: string) {
  return useQuery({
    queryKey: protocolKeys.detail(code),
    queryFn: ({ signal }) => fetchProtocolDetail(code ?? '', signal),
    enabled: !!code,
    staleTime: 0,
  });
}
