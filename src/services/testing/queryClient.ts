import { QueryClient } from '@tanstack/react-query';

import { bindQueryClient } from '../queryClientHolder';

/** A cache for one test, bound like the app's; clear it after the test. */
export function createBoundQueryClient(): QueryClient {
  const client = new QueryClient({
    defaultOptions: {
      queries: { gcTime: Infinity, retry: false },
      mutations: { gcTime: Infinity },
    },
  });
  bindQueryClient(client);
  return client;
}
