import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { nfpKeys } from '../../../services/nfp';

const CHECK_MS = 1_000;

/**
 * Once the server's next release has come while the screen is shown, asks for the next one,
 * once for that release time.
 */
export function useReleaseRefresh(serverNext: number | null): void {
  const client = useQueryClient();
  const done = useRef<number | null>(null);

  useEffect(() => {
    if (serverNext === null || !(serverNext > Date.now())) return undefined;
    const timer = setInterval(() => {
      if (Date.now() < serverNext || done.current === serverNext) return;
      done.current = serverNext;
      clearInterval(timer);
      void client.invalidateQueries({ queryKey: nfpKeys.next() });
    }, CHECK_MS);
    return () => clearInterval(timer);
  }, [serverNext, client]);
}
