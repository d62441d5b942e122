import { Children, cloneElement, isValidElement, useEffect, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useScrollOffset,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useThemePalette } from '../core/useThemeStore';
import { PullRefreshIndicator } from './PullRefreshIndicator';
import { armFeedback, HOLD, HOLD_TIMING, RELEASE_TIMING } from './pullToRefreshConstants';
import {
  decidePanMove,
  isParked,
  panEndOutcome,
  phaseAfterPull,
  pullProgress,
  rubberBand,
  type PullPhase,
} from './pullToRefreshMath';
import type { PulledListProps, PullToRefreshProps } from './pullToRefreshProps';
import { usePullRefreshSession } from './usePullRefreshSession';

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
}: PullToRefreshProps) {
  const palette = useThemePalette();
  const zone = zoneColor ?? palette.background;
  const { active, begin } = usePullRefreshSession({ refreshing, onRefresh });

  const phase = useSharedValue<PullPhase>('idle');
  const pull = useSharedValue(0);
  const touchStartY = useSharedValue(0);
  const panAnchor = useSharedValue(0);
  const sessionActive = useSharedValue(false);
  const offset = useScrollOffset(scrollRef);
  const { height } = useWindowDimensions();
  const viewport = useSharedValue(height);
  const progress = useDerivedValue(() => pullProgress(phase.get(), pull.get()));

  useEffect(() => {
    viewport.set(height);
  }, [height, viewport]);

  useEffect(() => {
    sessionActive.set(active);
  }, [active, sessionActive]);

  useAnimatedReaction(
    () => phase.get() === 'armed',
    (armed, wasArmed) => {
      if (armed && wasArmed === false) scheduleOnRN(armFeedback);
    },
  );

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
  }, [enabled, begin, offset, panAnchor, phase, pull, touchStartY, viewport]);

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
          {renderIndicator ? (
            renderIndicator({ phase, progress })
          ) : (
            <PullRefreshIndicator phase={phase} progress={progress} />
          )}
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
