import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { clamp } from '../../core/utils';
import { useScreenFocused } from '../../navigation/screenFocus';
import { dragTarget, loopOffset, wrapIndex } from './loopCarouselMath';

// A looping carousel that advances by itself. A horizontal one can be dragged: the drag takes
// over after 12 points sideways and gives way to the page once the finger has moved 10 points
// up or down.

export const CAROUSEL_INTERVAL_MS = 4_000;
const SLIDE_MS = 360;
const DRAG_ACTIVE_OFFSET = 12;
const DRAG_FAIL_OFFSET = 10;
const FLING_SHARE = 0.15;

export type LoopCarouselProps<T> = {
  items: readonly T[];
  keyOf: (item: T) => string;
  /** `active` is false for the slides out of view, which take no touches and hide from readers. */
  renderItem: (item: T, active: boolean) => ReactElement;
  width: number;
  height: number;
  vertical?: boolean;
  draggable?: boolean;
  /** Told of the slide in view, the first one included. */
  onCurrentChange?: (index: number) => void;
  testID?: string;
};

type SlideProps = {
  index: number;
  count: number;
  span: number;
  vertical: boolean;
  position: SharedValue<number>;
  active: boolean;
  children: ReactElement;
};

function Slide({ index, count, span, vertical, position, active, children }: SlideProps) {
  const style = useAnimatedStyle(() => {
    const shift = loopOffset(index, position.get(), count) * span;
    return { transform: [vertical ? { translateY: shift } : { translateX: shift }] };
  });
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, style]}
      pointerEvents={active ? 'auto' : 'none'}
      aria-hidden={!active}
    >
      {children}
    </Animated.View>
  );
}

/** A new set of slides starts over at the first one. */
export function LoopCarousel<T>(props: LoopCarouselProps<T>) {
  return <LoopCarouselBody key={props.items.map(props.keyOf).join('\n')} {...props} />;
}

function LoopCarouselBody<T>({
  items,
  keyOf,
  renderItem,
  width,
  height,
  vertical = false,
  draggable = false,
  onCurrentChange,
  testID,
}: LoopCarouselProps<T>) {
  const count = items.length;
  const span = vertical ? height : width;
  const position = useSharedValue(0);
  const dragStart = useSharedValue(0);
  // The whole position the carousel is on or moving to; it grows without wrapping.
  const target = useSharedValue(0);
  const [current, setCurrent] = useState(0);
  const [cycle, setCycle] = useState(0);

  useEffect(() => {
    onCurrentChange?.(current);
  }, [current, onCurrentChange]);

  const goTo = useCallback(
    (next: number) => {
      target.set(next);
      setCurrent(wrapIndex(next, count));
      position.set(withTiming(next, { duration: SLIDE_MS }));
    },
    [count, position, target],
  );

  // A screen out of sight (a tab behind another) does not turn its slides: nothing is drawn.
  const focused = useScreenFocused();
  useEffect(() => {
    if (count < 2 || !focused) return undefined;
    const timer = setInterval(() => goTo(target.get() + 1), CAROUSEL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [count, goTo, target, cycle, focused]);

  const pause = useCallback(() => setCycle((n) => n + 1), []);
  const settle = useCallback(
    (next: number) => {
      goTo(next);
      setCycle((n) => n + 1);
    },
    [goTo],
  );

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .enabled(draggable && !vertical && count > 1)
        .activeOffsetX([-DRAG_ACTIVE_OFFSET, DRAG_ACTIVE_OFFSET])
        .failOffsetY([-DRAG_FAIL_OFFSET, DRAG_FAIL_OFFSET])
        .onStart(() => {
          cancelAnimation(position);
          dragStart.set(position.get());
          scheduleOnRN(pause);
        })
        .onUpdate((event) => {
          // No overscroll: a drag moves at most one slide.
          position.set(dragStart.get() - clamp(event.translationX / span, -1, 1));
        })
        .onEnd((event) => {
          const travel = -(event.translationX + event.velocityX * FLING_SHARE) / span;
          scheduleOnRN(settle, dragTarget(dragStart.get(), travel));
        }),
    [draggable, vertical, count, position, dragStart, span, pause, settle],
  );

  if (count === 0) return null;
  const box = { width, height };
  if (count === 1) {
    return (
      <View style={[styles.frame, box]} testID={testID}>
        {renderItem(items[0], true)}
      </View>
    );
  }
  const slides = (
    <View style={[styles.frame, box]} testID={testID}>
      {items.map((item, index) => (
        <Slide
          key={keyOf(item)}
          index={index}
          count={count}
          span={span}
          vertical={vertical}
          position={position}
          active={index === current}
        >
          {renderItem(item, index === current)}
        </Slide>
      ))}
    </View>
  );
  return draggable && !vertical ? (
    <GestureDetector gesture={pan}>{slides}</GestureDetector>
  ) : (
    slides
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
