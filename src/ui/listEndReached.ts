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
 * then, whether the member has scrolled away from the end since, and, when they came to the end
 * while a load was running, how many rows it held then, so the page is asked for once that load
 * ends.
 */
export type EndArrival = { askedAt: number | null; leftEnd: boolean; waitingAt: number | null };

export const FRESH_ARRIVAL: EndArrival = { askedAt: null, leftEnd: false, waitingAt: null };

type EndDecision = { ask: boolean; arrival: EndArrival };

/**
 * An end report asks again only when the list has grown since the last request (the page came)
 * or the member has left the end and come back. The list also reports when only its footer
 * changes height, as it does when a page fails; that report asks nothing. An arrival over rows
 * while a load runs is kept: nothing reports it again while the member rests there.
 */
export function acceptEndReport(
  arrival: EndArrival,
  count: number,
  gateOpen: boolean,
): EndDecision {
  const newArrival = arrival.askedAt !== count || arrival.leftEnd;
  if (!newArrival) return { ask: false, arrival };
  if (!gateOpen) {
    return { ask: false, arrival: count > 0 ? { ...arrival, waitingAt: count } : arrival };
  }
  return { ask: true, arrival: { askedAt: count, leftEnd: false, waitingAt: null } };
}

/**
 * Once the gate opens, a kept arrival asks if the rows are those the member reached the end of;
 * rows that came or went since moved the end, and the list reports it anew.
 */
export function resumeWaitingArrival(
  arrival: EndArrival,
  count: number,
  gateOpen: boolean,
): EndDecision {
  if (arrival.waitingAt === null || !gateOpen) return { ask: false, arrival };
  if (arrival.waitingAt !== count) return { ask: false, arrival: { ...arrival, waitingAt: null } };
  return acceptEndReport(arrival, count, true);
}

/** Whether a scroll position lies within the end threshold (in visible lengths). */
export function isNearEnd(distanceFromEnd: number, visibleLength: number, threshold: number) {
  return distanceFromEnd < threshold * visibleLength;
}

/** A scroll farther from the end than the threshold counts as leaving the end. */
export function noteScrollFromEnd(
  arrival: EndArrival,
  distanceFromEnd: number,
  visibleLength: number,
  threshold: number,
): EndArrival {
  if (isNearEnd(distanceFromEnd, visibleLength, threshold)) return arrival;
  if (arrival.leftEnd && arrival.waitingAt === null) return arrival;
  return { ...arrival, leftEnd: true, waitingAt: null };
}
