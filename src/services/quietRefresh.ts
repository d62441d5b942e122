import type { QueryClient, QueryKey } from '@tanstack/react-query';

/**
 * Fetches one cache entry with a silent request and puts the answer in place. The look that
 * follows a write whose answer never came goes this way: a failure must not show a toast over
 * the "still processing" notice. Rejects when the fetch fails; the entry then stays as it was.
 */
export async function refreshQuietly<T>(
  client: QueryClient,
  queryKey: QueryKey,
  load: () => Promise<T>,
): Promise<T> {
  const data = await load();
  client.setQueryData(queryKey, data);
  return data;
}
