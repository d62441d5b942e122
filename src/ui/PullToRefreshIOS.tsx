import {
  Children,
  cloneElement,
  isValidElement,
  useEffect,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import { StyleSheet, View } from 'react-native';
import {
  scrollTo,
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useComposedEventHandler,
  useScrollOffset,
  useSharedValue,
  withTiming,
  type ScrollHandlerProcessed,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { PullBandIndicator } from './PullRefreshIndicator';
import { HOLD, RELEASE_TIMING, THRESHOLD, TOP_EPSILON } from './pullToRefreshConstants';
import { collapseStart, isParked } from './pullToRefreshMath';
import type { PulledListProps, PullToRefreshProps } from './pullToRefreshProps';
import { usePullToRefreshCore } from './usePullToRefreshCore';

type BouncingListProps = PulledListProps & {
  onScroll?: ScrollHandlerProcessed | ((event: unknown) => void);
  ListHeaderComponent?: ComponentType | ReactElement | null;
  alwaysBounceVertical?: boolean;
  bounces?: boolean;
  automaticallyAdjustContentInsets?: boolean;
  contentInsetAdjustmentBehavior?: 'never';
  contentInset?: { top: number };
  scrollEventThrottle?: number;
};

type ListScrollHandler = NonNullable<BouncingListProps['onScroll']>;

function isWorkletHandler(handler: ListScrollHandler): handler is ScrollHandlerProcessed {
  return 'workletEventHandler' in handler;
}

function renderHeader(header: BouncingListProps['ListHeaderComponent']) {
  if (!header) return null;
  if (isValidElement(header)) return header;
  const Header = header;
  return <Header />;
}

// The list's own bounce does the pulling; the band rides in its header.
export function PullToRefreshIOS({
  refreshing,
  onRefresh,
  scrollRef,
  children,
  zoneColor,
  enabled = true,
  style,
  bandOffset = 0,
  renderIndicator,
}: PullToRefreshProps) {
  const { zone, begin, phase, pull, sessionActive, progress } = usePullToRefreshCore({
    refreshing,
    onRefresh,
    zoneColor,
  });
  const dragging = useSharedValue(false);
  const offset = useScrollOffset(scrollRef);
  const [parked, setParked] = useState(false);

  const list = Children.only(children);
  const listProps: BouncingListProps = isValidElement<BouncingListProps>(list) ? list.props : {};
  const ownOnScroll = listProps.onScroll;
  const workletOnScroll = ownOnScroll && isWorkletHandler(ownOnScroll) ? ownOnScroll : null;
  const plainOnScroll = ownOnScroll && !isWorkletHandler(ownOnScroll) ? ownOnScroll : undefined;

  const handler = useAnimatedScrollHandler(
    {
      onBeginDrag: () => {
        dragging.set(true);
      },
      onScroll: (event) => {
        if (plainOnScroll) scheduleOnRN(plainOnScroll, { nativeEvent: event });
        if (phase.get() !== 'idle' && phase.get() !== 'armed') return;
        const next = Math.max(-event.contentOffset.y, 0);
        pull.set(next);
        if (enabled && dragging.get() && phase.get() === 'idle' && next >= THRESHOLD) {
          phase.set('armed');
        }
      },
      onEndDrag: (event) => {
        dragging.set(false);
        if (phase.get() !== 'armed') return;
        if (-event.contentOffset.y >= THRESHOLD) {
          phase.set('refreshing');
          pull.set(HOLD);
          scheduleOnRN(begin);
        } else {
          phase.set('idle');
        }
      },
    },
    [enabled, begin, plainOnScroll],
  );
  const composed = useComposedEventHandler([handler, workletOnScroll]);

  useAnimatedReaction(
    () => isParked(phase.get()),
    (now, before) => {
      if (before !== null && now !== before) scheduleOnRN(setParked, now);
    },
  );

  useEffect(() => {
    if (!parked) return undefined;
    const frame = requestAnimationFrame(() => {
      scrollTo(scrollRef, 0, -HOLD, true);
    });
    return () => cancelAnimationFrame(frame);
  }, [parked, scrollRef]);

  useAnimatedReaction(
    () => sessionActive.get(),
    (now, before) => {
      if (before !== true || now || phase.get() !== 'refreshing') return;
      const start = collapseStart(offset.get());
      if (start <= TOP_EPSILON) {
        phase.set('idle');
        return;
      }
      phase.set('collapsing');
      pull.set(start);
      pull.set(
        withTiming(0, RELEASE_TIMING, (finished) => {
          if (finished) phase.set('idle');
        }),
      );
    },
  );

  useAnimatedReaction(
    () => pull.get(),
    (now, before) => {
      if (phase.get() === 'collapsing' && before !== null && now !== before) {
        scrollTo(scrollRef, 0, -now, false);
      }
    },
  );

  const header = (
    <>
      <View pointerEvents="none" style={styles.headerHolder}>
        <View style={[styles.band, { top: bandOffset - HOLD, backgroundColor: zone }]}>
          <PullBandIndicator phase={phase} progress={progress} renderIndicator={renderIndicator} />
        </View>
      </View>
      {renderHeader(listProps.ListHeaderComponent)}
    </>
  );

  const bouncingList = isValidElement<BouncingListProps>(list)
    ? cloneElement(list, {
        alwaysBounceVertical: true,
        bounces: true,
        automaticallyAdjustContentInsets: false,
        contentInsetAdjustmentBehavior: 'never',
        contentInset: { top: parked ? HOLD : 0 },
        scrollEventThrottle: 16,
        onScroll: composed,
        ListHeaderComponent: header,
        style: [styles.fill, { backgroundColor: zone }, listProps.style],
      })
    : list;

  return <View style={[styles.container, { backgroundColor: zone }, style]}>{bouncingList}</View>;
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  headerHolder: { height: 0, width: '100%' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: HOLD,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
