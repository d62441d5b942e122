import { useQuery } from '@tanstack/react-query';

import { fetchMt5AccountDetail, mt5Keys } from './mt5';
import { useSignedIn } from './useAuthStore';

export type Mt5DetailOptions = { refetchInterval?: number | false };

/** An MT5 account's funds and group spreads by its login; always refetched when used again. */
export function useMt5AccountDetail(
  login: string | null | undefined,
  options: Mt5DetailOptions = {},
) {
  const signedIn = useSignedIn();
  const key = login ?? '';
  return useQuery({
    queryKey: mt5Keys.detail(key),
    queryFn: ({ signal }) => fetchMt5AccountDetail(key, signal),
    enabled: signedIn && key !== '',
    staleTime: 0,
    refetchOnWindowFocus: false,
    refetchInterval: options.refetchInterval ?? false,
  });
}
