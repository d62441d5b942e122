import { Children, cloneElement, isValidElement, useEffect, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useScrollOffset,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { PullBandIndicator } from './PullRefreshIndicator';
import { HOLD, HOLD_TIMING, RELEASE_TIMING } from './pullToRefreshConstants';
import {
  decidePanMove,
  isParked,
  panEndOutcome,
  phaseAfterPull,
  rubberBand,
} from './pullToRefreshMath';
import type { PulledListProps, PullToRefreshProps } from './pullToRefreshProps';
import { usePullToRefreshCore } from './usePullToRefreshCore';

export type PullToRefreshAndroidProps = PullToRefreshProps & {
  /** Told on the logic thread each time a drag takes the list (the pan activated). */
  onPullStart?: () => void;
};

export function PullToRefreshAndroid({
  refreshing,
  onRefresh,
  scrollRef,
  children,
  zoneColor,
  enabled = true,
  style,
  bandOffset = 0,
  renderIndicator,
  onPullStart,
}: PullToRefreshAndroidProps) {
  const { zone, begin, phase, pull, sessionActive, progress } = usePullToRefreshCore({
    refreshing,
    onRefresh,
    zoneColor,
  });
  const touchStartY = useSharedValue(0);
  const panAnchor = useSharedValue(0);
  const offset = useScrollOffset(scrollRef);
  const { height } = useWindowDimensions();
  const viewport = useSharedValue(height);

  useEffect(() => {
    viewport.set(height);
  }, [height, viewport]);

  useAnimatedReaction(
    () => sessionActive.get(),
    (now, before) => {
      if (before !== true || now || phase.get() !== 'refreshing') return;
      phase.set('collapsing');
      pull.set(
        withTiming(0, RELEASE_TIMING, (finished) => {
          if (finished) phase.set('idle');
        }),
      );
    },
  );

  const gesture = useMemo(() => {
    const native = Gesture.Native();
    const pan = Gesture.Pan()
      .manualActivation(true)
      .enabled(enabled)
      .simultaneousWithExternalGesture(native)
      .onTouchesDown((event) => {
        const first = event.allTouches[0];
        touchStartY.set(first ? first.absoluteY : 0);
      })
      .onTouchesMove((event, manager) => {
        const first = event.allTouches[0];
        const travel = (first ? first.absoluteY : 0) - touchStartY.get();
        const decision = decidePanMove(phase.get(), offset.get(), travel);
        if (decision === 'activate') manager.activate();
        else if (decision === 'fail') manager.fail();
      })
      .onStart((event) => {
        panAnchor.set(event.translationY);
        if (onPullStart) scheduleOnRN(onPullStart);
      })
      .onUpdate((event) => {
        if (isParked(phase.get())) return;
        const next = rubberBand(event.translationY - panAnchor.get(), viewport.get());
        pull.set(next);
        phase.set(phaseAfterPull(phase.get(), next));
      })
      .onFinalize(() => {
        const outcome = panEndOutcome(phase.get(), pull.get());
        if (outcome.kind === 'hold') {
          phase.set('refreshing');
          pull.set(withTiming(HOLD, HOLD_TIMING));
          scheduleOnRN(begin);
        } else if (outcome.kind === 'release') {
          phase.set('idle');
          if (outcome.animate) pull.set(withTiming(0, RELEASE_TIMING));
        }
      })
      .withTestId('pull-to-refresh');
    return Gesture.Simultaneous(pan, native);
  }, [enabled, begin, offset, onPullStart, panAnchor, phase, pull, touchStartY, viewport]);

  const movingStyle = useAnimatedStyle(() => ({ transform: [{ translateY: pull.get() }] }));

  const list = Children.only(children);
  const pulledList = isValidElement<PulledListProps>(list)
    ? cloneElement(list, {
        overScrollMode: 'never',
        style: [styles.fill, { backgroundColor: zone }, list.props.style],
      })
    : list;

  return (
    <View style={[styles.container, { backgroundColor: zone }, style]}>
      <Animated.View style={[styles.fill, movingStyle]} testID="pull-to-refresh-content">
        <View
          pointerEvents="none"
          style={[styles.band, { backgroundColor: zone, transform: [{ translateY: bandOffset }] }]}
        >
          <PullBandIndicator phase={phase} progress={progress} renderIndicator={renderIndicator} />
        </View>
        <GestureDetector gesture={gesture}>{pulledList}</GestureDetector>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  band: {
    height: HOLD,
    marginTop: -HOLD,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
