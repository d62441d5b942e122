import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type LayoutChangeEvent,
  type TextInputProps,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useThemePalette } from '../core/useThemeStore';
import { vibrate } from '../platform/vibration';
import {
  applyX,
  BUBBLE_DELAY_MS,
  BUBBLE_FADE_MS,
  BUBBLE_WIDTH,
  bubbleLeft,
  clampPercent,
  fillWidth,
  percentLabel,
  ROW_HEIGHT,
  roundHalfUp,
  THUMB,
  thumbLeft,
  TICK_MARKS,
  TICK_SIZE,
  tickLeft,
  tickReached,
  TRACK_HEIGHT,
  travelOf,
  VIBRATION_MS,
} from './percentSliderMath';

const COLORS = {
  dark: {
    track: '#3A3A3A',
    tickReached: '#FFFFFF',
    tickIdle: '#6D6D6D',
    thumbFill: '#000000',
    thumbBorder: '#FFFFFF',
  },
  light: {
    track: '#EBEBEB',
    tickReached: '#000000',
    tickIdle: '#EBEBEB',
    thumbFill: '#FFFFFF',
    thumbBorder: '#000000',
  },
} as const;
const BUBBLE_BACKGROUND = 'rgba(0,0,0,0.8)';
const BUBBLE_TEXT = '#FFFFFF';

const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

export type PercentSliderProps = {
  value: number;
  onLiveChange?: (percent: number) => void;
  onChange: (percent: number) => void;
  disabled?: boolean;
};

type TickMarkProps = {
  mark: number;
  left: number;
  progress: SharedValue<number>;
  activeColor: string;
  idleColor: string;
};

function TickMark({ mark, left, progress, activeColor, idleColor }: TickMarkProps) {
  const colorStyle = useAnimatedStyle(() => ({
    backgroundColor: tickReached(progress.get(), mark) ? activeColor : idleColor,
  }));
  return <Animated.View pointerEvents="none" style={[styles.tick, { left }, colorStyle]} />;
}

type LiveStateOptions = Pick<PercentSliderProps, 'onChange' | 'onLiveChange'> & {
  bubbleOpacity: SharedValue<number>;
};

// The logic-thread side of a gesture: the live flag, the reports and the bubble's fade timer.
function useSliderLiveState({ onChange, onLiveChange, bubbleOpacity }: LiveStateOptions) {
  const live = useRef(false);
  const fadeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const callbacks = useRef({ onChange, onLiveChange });

  // A gesture always calls the current callbacks.
  useEffect(() => {
    callbacks.current = { onChange, onLiveChange };
  });

  const clearFade = useCallback(() => {
    if (fadeTimer.current) clearTimeout(fadeTimer.current);
    fadeTimer.current = null;
  }, []);

  useEffect(() => clearFade, [clearFade]);

  const beginLive = useCallback(() => {
    live.current = true;
    clearFade();
    cancelAnimation(bubbleOpacity);
    bubbleOpacity.set(1);
  }, [bubbleOpacity, clearFade]);

  const liveTick = useCallback((tick: number) => {
    vibrate(VIBRATION_MS);
    callbacks.current.onLiveChange?.(tick);
  }, []);

  const endStep = useCallback(
    (percent: number) => {
      live.current = false;
      callbacks.current.onChange(percent);
      clearFade();
      fadeTimer.current = setTimeout(() => {
        fadeTimer.current = null;
        bubbleOpacity.set(withTiming(0, { duration: BUBBLE_FADE_MS }));
      }, BUBBLE_DELAY_MS);
    },
    [bubbleOpacity, clearFade],
  );

  return { live, beginLive, liveTick, endStep };
}

export function PercentSlider({
  value,
  onLiveChange,
  onChange,
  disabled = false,
}: PercentSliderProps) {
  const palette = useThemePalette();
  const colors = palette.isDark ? COLORS.dark : COLORS.light;
  const clamped = clampPercent(value);
  const [width, setWidth] = useState(0);
  const [initialLabel] = useState(() => percentLabel(clamped));
  const progress = useSharedValue(clamped);
  const lastTick = useSharedValue(roundHalfUp(clamped));
  const travel = useSharedValue(0);
  const bubbleOpacity = useSharedValue(0);
  const { live, beginLive, liveTick, endStep } = useSliderLiveState({
    onChange,
    onLiveChange,
    bubbleOpacity,
  });

  // The finger wins over `value` while a gesture is live.
  useEffect(() => {
    if (live.current) return;
    progress.set(clamped);
    lastTick.set(roundHalfUp(clamped));
  }, [clamped, lastTick, live, progress]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    setWidth(next);
    travel.set(travelOf(next));
  };

  const gesture = useMemo(() => {
    const follow = (x: number) => {
      'worklet';
      const result = applyX(x, travel.get(), progress.get(), lastTick.get());
      if (travel.get() <= 0) return result.tick;
      progress.set(result.progress);
      if (result.changed) {
        lastTick.set(result.tick);
        scheduleOnRN(liveTick, result.tick);
      }
      return result.tick;
    };
    const pan = Gesture.Pan()
      .enabled(!disabled)
      .activeOffsetX([-4, 4])
      .failOffsetY([-14, 14])
      .onStart((event) => {
        scheduleOnRN(beginLive);
        follow(event.x);
      })
      .onUpdate((event) => {
        follow(event.x);
      })
      .onFinalize(() => {
        const percent = roundHalfUp(progress.get());
        lastTick.set(percent);
        scheduleOnRN(endStep, percent);
      })
      .withTestId('percent-slider-pan');
    const tap = Gesture.Tap()
      .enabled(!disabled)
      .onEnd((event) => {
        scheduleOnRN(beginLive);
        const tick = follow(event.x);
        lastTick.set(tick);
        scheduleOnRN(endStep, tick);
      })
      .withTestId('percent-slider-tap');
    return Gesture.Exclusive(pan, tap);
  }, [disabled, beginLive, endStep, liveTick, lastTick, progress, travel]);

  const fillStyle = useAnimatedStyle(() => ({
    width: fillWidth(progress.get(), travel.get()),
  }));
  const thumbStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: thumbLeft(progress.get(), travel.get()) }],
  }));
  const bubbleStyle = useAnimatedStyle(() => ({
    opacity: bubbleOpacity.get(),
    transform: [{ translateX: bubbleLeft(progress.get(), travel.get()) }],
  }));
  // Written on the interface thread, so the moving finger redraws nothing on the logic thread.
  const bubbleText = useAnimatedProps(
    () => ({ text: percentLabel(progress.get()) }) as unknown as TextInputProps,
  );

  return (
    <GestureDetector gesture={gesture}>
      <View style={styles.row} onLayout={onLayout} testID="percent-slider">
        {width > 0 ? (
          <>
            <View pointerEvents="none" style={[styles.track, { backgroundColor: colors.track }]}>
              <Animated.View
                style={[styles.fill, { backgroundColor: palette.foreground }, fillStyle]}
              />
            </View>
            {TICK_MARKS.map((mark) => (
              <TickMark
                key={mark}
                mark={mark}
                left={tickLeft(mark, width)}
                progress={progress}
                activeColor={colors.tickReached}
                idleColor={colors.tickIdle}
              />
            ))}
            <Animated.View
              pointerEvents="none"
              style={[styles.bubbleHolder, bubbleStyle]}
              testID="percent-slider-bubble-holder"
            >
              <View style={styles.bubble}>
                <AnimatedTextInput
                  editable={false}
                  defaultValue={initialLabel}
                  animatedProps={bubbleText}
                  style={styles.bubbleText}
                  testID="percent-slider-bubble"
                />
              </View>
            </Animated.View>
            <Animated.View
              pointerEvents="none"
              style={[
                styles.thumb,
                { backgroundColor: colors.thumbFill, borderColor: colors.thumbBorder },
                thumbStyle,
              ]}
              testID="percent-slider-thumb"
            />
          </>
        ) : null}
      </View>
    </GestureDetector>
  );
}

export type LabeledPercentSliderProps = PercentSliderProps & { maxLabel?: string };

export function LabeledPercentSlider({ maxLabel, ...sliderProps }: LabeledPercentSliderProps) {
  const palette = useThemePalette();
  return (
    <View>
      <PercentSlider {...sliderProps} />
      {maxLabel ? <Text style={[styles.caption, { color: palette.muted }]}>{maxLabel}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, width: '100%' },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ROW_HEIGHT / 2 - TRACK_HEIGHT / 2,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    overflow: 'hidden',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  tick: {
    position: 'absolute',
    top: ROW_HEIGHT / 2 - TICK_SIZE / 2,
    width: TICK_SIZE,
    height: TICK_SIZE,
    borderRadius: TICK_SIZE / 2,
  },
  bubbleHolder: {
    position: 'absolute',
    left: 0,
    top: -18,
    width: BUBBLE_WIDTH,
    alignItems: 'center',
  },
  bubble: {
    backgroundColor: BUBBLE_BACKGROUND,
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  bubbleText: {
    width: 36,
    height: 16,
    lineHeight: 16,
    margin: 0,
    padding: 0,
    textAlign: 'center',
    color: BUBBLE_TEXT,
    fontSize: 12,
    fontVariant: ['tabular-nums'],
  },
  thumb: {
    position: 'absolute',
    left: 0,
    top: ROW_HEIGHT / 2 - THUMB / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 2,
  },
  caption: { marginTop: 4, textAlign: 'right', fontSize: 13 },
});
