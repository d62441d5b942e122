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

/**
 * What a list remembers of its last request for a next page: how many rows (or pages) it held
 * then, and whether the member has scrolled away from the end since.
 */
export type EndArrival = { askedAt: number | null; leftEnd: boolean };

export const FRESH_ARRIVAL: EndArrival = { askedAt: null, leftEnd: false };

/**
 * An end-reached report asks again only when the list has grown since the last request (the page
 * came) or the member has left the end and come back. The list also reports when only its
 * footer changes height, as it does when a page fails; that report asks nothing.
 */
export function acceptEndReport(
  arrival: EndArrival,
  count: number,
  gateOpen: boolean,
): { ask: boolean; arrival: EndArrival } {
  if (!gateOpen) return { ask: false, arrival };
  if (arrival.askedAt === count && !arrival.leftEnd) return { ask: false, arrival };
  return { ask: true, arrival: { askedAt: count, leftEnd: false } };
}

/** A scroll farther from the end than the report's threshold counts as leaving the end. */
export function noteScrollFromEnd(
  arrival: EndArrival,
  distanceFromEnd: number,
  visibleLength: number,
  threshold: number,
): EndArrival {
  if (arrival.leftEnd || distanceFromEnd < threshold * visibleLength) return arrival;
  return { ...arrival, leftEnd: true };
}
