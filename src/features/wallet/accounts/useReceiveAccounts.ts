import { useCallback, useRef, useState } from 'react';

import {
  fetchMemberReceiveAccounts,
  type ReceiveAccount,
} from '../../../services/receivingAccount';

/** Loads the list on every focus; only the newest load may set the records. */
export function useReceiveAccounts() {
  const [records, setRecords] = useState<ReceiveAccount[]>([]);
  const [loading, setLoading] = useState(true);
  const latest = useRef(0);

  const load = useCallback(async () => {
    latest.current += 1;
    const id = latest.current;
    setLoading(true);
    let next: ReceiveAccount[];
    try {
      next = (await fetchMemberReceiveAccounts()) ?? [];
    } catch {
      next = [];
    }
    // An older answer arriving late could bring back an account just unbound.
    if (id !== latest.current) return;
    setRecords(Array.isArray(next) ? next : []);
    setLoading(false);
  }, []);

  return { records, loading, load };
}
