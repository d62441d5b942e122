import type { QueryClient } from '@tanstack/react-query';

import { allianceKeys } from '../../services/alliance';
import { directAllianceKeys } from '../../services/directAlliance';

/** The digital wallet card is always shown. */
export const hideDigitalWallet = false;

/** Marks both programmes' info stale so that shown figures refetch; settles when both have. */
export async function invalidateMineStoreQueries(client: QueryClient): Promise<void> {
  await Promise.allSettled([
    client.invalidateQueries({ queryKey: allianceKeys.info() }),
    client.invalidateQueries({ queryKey: directAllianceKeys.info() }),
  ]);
}
