import { useCallback, useEffect, useRef } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { adjustableA11y } from './a11y';
import {
  formatWheelEntry,
  wheelIndexAt,
  WHEEL_ROW_HEIGHT,
  type DateTimeColumn,
} from './dateTimeWheelMath';

// Browsers report neither drag nor momentum ends, and do not snap: a quiet spell after a
// scroll stands for the end there, and the wheel snaps itself.
const SETTLES_BY_QUIET = Platform.OS === 'web';
const QUIET_MS = 120;

export type WheelColumnProps = {
  unit: DateTimeColumn;
  items: readonly number[];
  selected: number;
  onSelect: (entry: number) => void;
  muted: string;
  active: string;
  /** Accessible name of the wheel. */
  label?: string;
};

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export function WheelColumn({
  unit,
  items,
  selected,
  onSelect,
  muted,
  active,
  label,
}: WheelColumnProps) {
  const scrollRef = useRef<ScrollView>(null);
  const dragging = useRef(false);
  const jumpTarget = useRef<number | null>(null);
  const quietTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const found = items.indexOf(selected);
  const index = found < 0 ? 0 : found;

  const jump = useCallback(() => {
    jumpTarget.current = index * WHEEL_ROW_HEIGHT;
    scrollRef.current?.scrollTo({ y: index * WHEEL_ROW_HEIGHT, animated: false });
  }, [index]);

  useEffect(() => {
    jump();
  }, [jump, items]);

  useEffect(
    () => () => {
      if (quietTimer.current) clearTimeout(quietTimer.current);
    },
    [],
  );

  const commit = (offsetY: number) => {
    const entry = items[wheelIndexAt(offsetY, items.length)];
    if (entry !== undefined && entry !== selected) onSelect(entry);
  };

  const onScrollBeginDrag = () => {
    dragging.current = true;
  };

  const onScrollEndDrag = (event: ScrollEvent) => {
    if (!event.nativeEvent.velocity?.y) {
      dragging.current = false;
      commit(event.nativeEvent.contentOffset.y);
    }
  };

  const onMomentumScrollEnd = (event: ScrollEvent) => {
    if (!dragging.current) return;
    dragging.current = false;
    commit(event.nativeEvent.contentOffset.y);
  };

  const onQuietScroll = (event: ScrollEvent) => {
    const y = event.nativeEvent.contentOffset.y;
    if (jumpTarget.current !== null && Math.abs(y - jumpTarget.current) < 1) return;
    jumpTarget.current = null;
    if (quietTimer.current) clearTimeout(quietTimer.current);
    quietTimer.current = setTimeout(() => {
      quietTimer.current = null;
      const settled = wheelIndexAt(y, items.length) * WHEEL_ROW_HEIGHT;
      jumpTarget.current = settled;
      scrollRef.current?.scrollTo({ y: settled, animated: true });
      commit(y);
    }, QUIET_MS);
  };

  // Screen readers and keys step the wheel one entry at a time; the shown entry is its value.
  const adjust = adjustableA11y((delta) => {
    const next = items[Math.min(Math.max(index + delta, 0), items.length - 1)];
    if (next !== undefined && next !== selected) onSelect(next);
  });
  const shown = items[index];

  return (
    <ScrollView
      ref={scrollRef}
      role="slider"
      aria-label={label}
      aria-valuemin={items[0]}
      aria-valuemax={items[items.length - 1]}
      aria-valuenow={shown}
      aria-valuetext={shown === undefined ? undefined : formatWheelEntry(unit, shown)}
      {...adjust}
      style={styles.wheel}
      onLayout={jump}
      snapToInterval={WHEEL_ROW_HEIGHT}
      decelerationRate="fast"
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
      scrollEventThrottle={16}
      onScrollBeginDrag={SETTLES_BY_QUIET ? undefined : onScrollBeginDrag}
      onScrollEndDrag={SETTLES_BY_QUIET ? undefined : onScrollEndDrag}
      onMomentumScrollEnd={SETTLES_BY_QUIET ? undefined : onMomentumScrollEnd}
      onScroll={SETTLES_BY_QUIET ? onQuietScroll : undefined}
      testID={`wheel-${unit}`}
    >
      <View style={styles.row} />
      {items.map((entry) => {
        const current = entry === selected;
        return (
          <View key={entry} style={styles.row}>
            <Text
              style={[
                styles.text,
                current ? { color: active, fontWeight: '600' } : { color: muted },
              ]}
            >
              {formatWheelEntry(unit, entry)}
            </Text>
          </View>
        );
      })}
      <View style={styles.row} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  wheel: { flex: 1, height: WHEEL_ROW_HEIGHT * 3 },
  row: { height: WHEEL_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, fontWeight: '400' },
});
