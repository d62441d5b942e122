import { useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import {
  acceptEndReport,
  FRESH_ARRIVAL,
  noteScrollFromEnd,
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
 * end, so a failed page is asked again only when the member comes back to the end.
 */
export function useEndReachedGate({
  count,
  threshold,
  onEndReached,
  ...flags
}: EndReachedGateOptions) {
  const arrival = useRef(FRESH_ARRIVAL);

  const handleEndReached = () => {
    const gateOpen = onEndReached !== undefined && shouldRequestNextPage(flags);
    const result = acceptEndReport(arrival.current, count, gateOpen);
    arrival.current = result.arrival;
    if (result.ask) onEndReached?.();
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const distance = contentSize.height - layoutMeasurement.height - contentOffset.y;
    arrival.current = noteScrollFromEnd(
      arrival.current,
      distance,
      layoutMeasurement.height,
      threshold,
    );
  };

  return { onEndReached: handleEndReached, onScroll: handleScroll };
}
