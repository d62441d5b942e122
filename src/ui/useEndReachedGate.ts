import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import {
  acceptEndReport,
  FRESH_ARRIVAL,
  isNearEnd,
  noteScrollFromEnd,
  resumeWaitingArrival,
  shouldRequestNextPage,
  type EndReachedGate,
} from './listEndReached';

export type EndReachedGateOptions = EndReachedGate & {
  /** Rows (or pages) loaded so far: a next page that came makes it grow. */
  count: number;
  /** The list's end-reached threshold, in visible lengths. */
  threshold: number;
  onEndReached?: () => void;
};

/**
 * The list's end-reached and scroll handlers: a next page is asked for once per arrival at the
 * end, so a failed page is asked again only when the member comes back to the end. There is no
 * scroll handler while there is no next page to ask for.
 */
export function useEndReachedGate({
  count,
  threshold,
  onEndReached,
  ...flags
}: EndReachedGateOptions) {
  const arrival = useRef(FRESH_ARRIVAL);
  const gateOpen = onEndReached !== undefined && shouldRequestNextPage(flags);

  const handleEndReached = () => {
    const result = acceptEndReport(arrival.current, count, gateOpen);
    arrival.current = result.arrival;
    if (result.ask) onEndReached?.();
  };

  // The member reached the end during a load (a refresh, the first page): ask once it is done.
  useEffect(() => {
    const result = resumeWaitingArrival(arrival.current, count, gateOpen);
    arrival.current = result.arrival;
    if (result.ask) onEndReached?.();
  }, [gateOpen, count, onEndReached]);

  // On iOS a list's scroll handler is a hop to JS on every frame: only a list with a next page to
  // ask for has one. The scrolls made without it are unknown, so the next pages start afresh.
  const tracking = onEndReached !== undefined && flags.hasMore;
  useEffect(() => {
    if (!tracking) arrival.current = FRESH_ARRIVAL;
  }, [tracking]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const distance = contentSize.height - layoutMeasurement.height - contentOffset.y;
    const visible = layoutMeasurement.height;
    arrival.current = noteScrollFromEnd(arrival.current, distance, visible, threshold);
    // The list's own report waits for its last rows to be drawn and is lost when the member is
    // already resting at the end by then: the scroll that brings them there reports too.
    if (isNearEnd(distance, visible, threshold)) handleEndReached();
  };

  return { onEndReached: handleEndReached, onScroll: tracking ? handleScroll : undefined };
}
