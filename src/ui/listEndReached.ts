export type EndReachedGate = {
  hasMore: boolean;
  loading: boolean;
  loadingMore: boolean;
  refreshing: boolean;
};

// A next page is asked for only when one exists and nothing is loading; a dropped
// report is not queued.
export function shouldRequestNextPage({
  hasMore,
  loading,
  loadingMore,
  refreshing,
}: EndReachedGate): boolean {
  return hasMore && !loading && !loadingMore && !refreshing;
}
