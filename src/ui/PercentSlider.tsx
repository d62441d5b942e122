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

import { useTranslation } from '../core/i18n';
import { useThemePalette } from '../core/useThemeStore';
import { vibrate } from '../platform/vibration';
import { adjustableA11y, hiddenA11y } from './a11y';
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
  /** Accessible name; a plain "percentage" when not given. */
  label?: string;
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
  /** The caller's value, clamped. */
  clamped: number;
  progress: SharedValue<number>;
  lastTick: SharedValue<number>;
  bubbleOpacity: SharedValue<number>;
};

// The logic-thread side of a gesture: the live flag, the reports, the bubble's fade timer, and
// the following of the caller's value between gestures.
function useSliderLiveState({
  onChange,
  onLiveChange,
  clamped,
  progress,
  lastTick,
  bubbleOpacity,
}: LiveStateOptions) {
  const live = useRef(false);
  // A value that arrived while the finger was down is taken up by a drawing after the release,
  // even when it has not changed since.
  const missedValue = useRef(false);
  const [releases, setReleases] = useState(0);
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
      if (missedValue.current) {
        missedValue.current = false;
        setReleases((n) => n + 1);
      }
      clearFade();
      fadeTimer.current = setTimeout(() => {
        fadeTimer.current = null;
        bubbleOpacity.set(withTiming(0, { duration: BUBBLE_FADE_MS }));
      }, BUBBLE_DELAY_MS);
    },
    [bubbleOpacity, clearFade],
  );

  // The finger wins over `value` while a gesture is live; after it, the value is followed.
  useEffect(() => {
    if (live.current) {
      missedValue.current = true;
      return;
    }
    progress.set(clamped);
    lastTick.set(roundHalfUp(clamped));
  }, [clamped, releases, lastTick, progress]);

  // A screen reader's step or an arrow key: one report of each kind, no vibration or bubble.
  const step = useCallback((percent: number) => {
    callbacks.current.onLiveChange?.(percent);
    callbacks.current.onChange(percent);
  }, []);

  return { beginLive, liveTick, endStep, step };
}

export function PercentSlider({
  value,
  onLiveChange,
  onChange,
  disabled = false,
  label,
}: PercentSliderProps) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const colors = palette.isDark ? COLORS.dark : COLORS.light;
  const clamped = clampPercent(value);
  const [width, setWidth] = useState(0);
  const [initialLabel] = useState(() => percentLabel(clamped));
  const progress = useSharedValue(clamped);
  const lastTick = useSharedValue(roundHalfUp(clamped));
  const travel = useSharedValue(0);
  const bubbleOpacity = useSharedValue(0);
  const { beginLive, liveTick, endStep, step } = useSliderLiveState({
    onChange,
    onLiveChange,
    clamped,
    progress,
    lastTick,
    bubbleOpacity,
  });

  const shownPercent = roundHalfUp(clamped);
  const adjust = adjustableA11y((delta) => {
    const next = clampPercent(shownPercent + delta);
    if (next !== shownPercent) step(next);
  }, !disabled);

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
    <View style={styles.row}>
      <GestureDetector gesture={gesture}>
        <View
          style={styles.row}
          onLayout={onLayout}
          testID="percent-slider"
          role="slider"
          aria-label={label ?? t('common.a11y.percent')}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={shownPercent}
          aria-valuetext={percentLabel(clamped)}
          aria-disabled={disabled}
          {...adjust}
        >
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
      {/* Beside the slider, not in it: the slider tells its value, the bubble only draws it. */}
      {width > 0 ? (
        <Animated.View
          pointerEvents="none"
          style={[styles.bubbleHolder, bubbleStyle]}
          testID="percent-slider-bubble-holder"
          {...hiddenA11y(true)}
        >
          <View style={styles.bubble}>
            <AnimatedTextInput
              editable={false}
              focusable={false}
              defaultValue={initialLabel}
              animatedProps={bubbleText}
              style={styles.bubbleText}
              testID="percent-slider-bubble"
            />
          </View>
        </Animated.View>
      ) : null}
    </View>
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
  // Below the 32-high slider, far enough that it keeps a whole touch area.
  caption: { marginTop: 6, textAlign: 'right', fontSize: 13 },
});
