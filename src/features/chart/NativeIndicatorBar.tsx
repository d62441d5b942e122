import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useThemePalette } from '../../core/useThemeStore';
import { MIN_TOUCH_SIZE } from '../../platform/touchTargets';
import { TEXT_TOUCH_BOX } from '../../ui/touchArea';
import { toggleChipA11y } from './chartA11y';

export const MAIN_INDICATORS = [
  { label: 'MA', value: 1 },
  { label: 'BOLL', value: 2 },
] as const;

export const SUB_INDICATORS = [
  { label: 'MACD', value: 3 },
  { label: 'KDJ', value: 4 },
  { label: 'RSI', value: 5 },
  { label: 'WR', value: 6 },
] as const;

/** A tap on the active chip turns its group off. */
export function nextIndicator(current: number, tapped: number): number {
  return current === tapped ? 0 : tapped;
}

export type NativeIndicatorBarProps = {
  primary: number;
  second: number;
  onPrimary: (value: number) => void;
  onSecond: (value: number) => void;
};

export function NativeIndicatorBar({
  primary,
  second,
  onPrimary,
  onSecond,
}: NativeIndicatorBarProps) {
  const palette = useThemePalette();
  const chip = (label: string, active: boolean, onPress: () => void) => (
    <Pressable
      key={label}
      {...toggleChipA11y(active)}
      aria-label={label}
      onPress={onPress}
      style={styles.chip}
    >
      <Text style={[styles.label, { color: active ? palette.foreground : palette.muted }]}>
        {label}
      </Text>
    </Pressable>
  );
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.row}
    >
      {MAIN_INDICATORS.map((i) =>
        chip(i.label, primary === i.value, () => onPrimary(nextIndicator(primary, i.value))),
      )}
      {SUB_INDICATORS.map((i) =>
        chip(i.label, second === i.value, () => onSecond(nextIndicator(second, i.value))),
      )}
    </ScrollView>
  );
}

// The strip cuts off what lies past it, and the chart and the bar below would cover a chip's
// widened touch area: each chip is a whole touch area itself.
const styles = StyleSheet.create({
  bar: { height: MIN_TOUCH_SIZE, flexGrow: 0, flexShrink: 0 },
  row: { alignItems: 'center', gap: 4, paddingHorizontal: 8 },
  chip: { ...TEXT_TOUCH_BOX, height: MIN_TOUCH_SIZE, paddingHorizontal: 8 },
  label: { fontSize: 12, fontWeight: '600' },
});
