import type { QueryClient, QueryKey } from '@tanstack/react-query';

/** The roots of the two affiliate key families. */
export const storeSessionQueryKeys: readonly QueryKey[] = [['alliance'], ['direct-alliance']];

// Member-bound cache entries, removed at sign-out. Market data, trading rules and hours, trade
// codes and their fees, news, dictionaries and configuration stay.
export const USER_SESSION_QUERY_PREFIXES: readonly QueryKey[] = [
  ['member'],
  ['wallet'],
  ['mt5'],
  ...storeSessionQueryKeys,
  ['message', 'unread'],
  ['message', 'list'],
  // The member's read marks travel with the announcement lists and details.
  ['message', 'announcements'],
  ['message', 'announcement'],
  ['trading', 'positions'],
  ['trading', 'position'],
  ['trading', 'pendings'],
  ['trading', 'history'],
  ['trading', 'close'],
];

/** Cancels every running member-bound fetch, then removes those entries. */
export async function clearUserSessionQueries(client: QueryClient): Promise<void> {
  await Promise.all(
    USER_SESSION_QUERY_PREFIXES.map((queryKey) => client.cancelQueries({ queryKey })),
  );
  for (const queryKey of USER_SESSION_QUERY_PREFIXES) client.removeQueries({ queryKey });
}
