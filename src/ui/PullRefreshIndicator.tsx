import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { isParked, type PullPhase } from './pullToRefreshMath';
import type { PullIndicatorRender } from './pullToRefreshProps';

const SIZE = 22;
const RADIUS = 10.1;
const STROKE_WIDTH = 1.8;
const STROKE = '#9D9D9D';
const TRACK_OPACITY = 0.22;
export const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
export const ARC = 0.72 * CIRCUMFERENCE;
export const SPIN_MS = 800;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export type PullIndicatorProps = {
  phase: SharedValue<PullPhase>;
  progress: SharedValue<number>;
};

export function PullRefreshIndicator({ phase, progress }: PullIndicatorProps) {
  const spin = useSharedValue(0);

  useAnimatedReaction(
    () => isParked(phase.get()),
    (parked, wasParked) => {
      if (parked && wasParked !== true) {
        spin.set(0);
        spin.set(
          withRepeat(withTiming(360, { duration: SPIN_MS, easing: Easing.linear }), -1, false),
        );
      } else if (!parked && wasParked === true) {
        cancelAnimation(spin);
        spin.set(0);
      }
    },
  );

  useEffect(() => () => cancelAnimation(spin), [spin]);

  const viewStyle = useAnimatedStyle(() => ({
    opacity: 1 - Math.pow(1 - progress.get(), 3),
    transform: [{ rotate: `${-90 + spin.get()}deg` }],
  }));

  const arcProps = useAnimatedProps(() => ({
    strokeDashoffset: CIRCUMFERENCE - ARC * progress.get(),
  }));

  return (
    <Animated.View style={[styles.box, viewStyle]} testID="pull-refresh-indicator">
      <Svg width={SIZE} height={SIZE}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={STROKE}
          strokeOpacity={TRACK_OPACITY}
          strokeWidth={STROKE_WIDTH}
          fill="none"
        />
        <AnimatedCircle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={STROKE}
          strokeWidth={STROKE_WIDTH}
          strokeLinecap="round"
          strokeDasharray={[CIRCUMFERENCE, CIRCUMFERENCE]}
          fill="none"
          animatedProps={arcProps}
        />
      </Svg>
    </Animated.View>
  );
}

/** What the band holds: the caller's own indicator, else the ring. */
export function PullBandIndicator({
  phase,
  progress,
  renderIndicator,
}: PullIndicatorProps & { renderIndicator?: PullIndicatorRender }) {
  if (renderIndicator) return renderIndicator({ phase, progress });
  return <PullRefreshIndicator phase={phase} progress={progress} />;
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
});
