import { useQuery } from '@tanstack/react-query';

import { useSignedIn } from '../../../services/useAuthStore';
import { fetchInternationalWireList, walletKeys } from '../../../services/wallet';

const WIRE_LIST_STALE_MS = 60_000;

/** The wire payees, shared by the beneficiary and the voucher screens. */
export function useWireList() {
  return useQuery({
    queryKey: walletKeys.wireList(),
    queryFn: ({ signal }) => fetchInternationalWireList(signal),
    enabled: useSignedIn(),
    staleTime: WIRE_LIST_STALE_MS,
  });
}
