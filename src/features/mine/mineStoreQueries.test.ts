import { QueryClient } from '@tanstack/react-query';

import { allianceKeys } from '../../services/alliance';
import { directAllianceKeys } from '../../services/directAlliance';
import { invalidateMineStoreQueries } from './mineStoreQueries';

describe('invalidateMineStoreQueries', () => {
  it('marks both programmes’ info stale and nothing else of theirs', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    for (const key of [allianceKeys.info(), directAllianceKeys.info(), allianceKeys.transfers()]) {
      client.setQueryData(key, {});
    }
    await invalidateMineStoreQueries(client);
    const stale = (key: readonly unknown[]) => client.getQueryState(key)?.isInvalidated;
    expect([
      stale(allianceKeys.info()),
      stale(directAllianceKeys.info()),
      stale(allianceKeys.transfers()),
    ]).toEqual([true, true, false]);
    client.clear();
  });
});
