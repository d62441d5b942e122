import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation, type MessageKey } from '../core/i18n';
import { useThemePalette } from '../core/useThemeStore';
import {
  columnRanges,
  commitChoice,
  partsOf,
  rangeEntries,
  shownSelection,
  WHEEL_ROW_HEIGHT,
  type ColumnRange,
  type DateTimeColumn,
} from './dateTimeWheelMath';
import { WheelColumn } from './WheelColumn';

const MUTED = '#838383';
// A wheel without a caller's label is still named for screen readers.
const COLUMN_NAMES: Record<DateTimeColumn, MessageKey> = {
  year: 'common.a11y.year',
  month: 'common.a11y.month',
  day: 'common.a11y.day',
  hour: 'common.a11y.hour',
  minute: 'common.a11y.minute',
  second: 'common.a11y.second',
};
const BAND_LINE_DARK = '#3A3A3A';
const BAND_LINE_LIGHT = '#E5E5E5';

export type DateTimeWheelProps = {
  value: Date;
  onChange: (date: Date) => void;
  columns: readonly DateTimeColumn[];
  /** Absent: the current time, read afresh at every drawing. */
  maximumDate?: Date;
  minimumDate?: Date;
  labels?: Partial<Record<DateTimeColumn, string>>;
};

// Keeps a column's list the same object while its run is unchanged.
function useEntries({ lo, hi }: ColumnRange): number[] {
  return useMemo(() => rangeEntries({ lo, hi }), [lo, hi]);
}

export function DateTimeWheel({
  value,
  onChange,
  columns,
  maximumDate,
  minimumDate,
  labels,
}: DateTimeWheelProps) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const max = maximumDate ?? new Date();
  const min = minimumDate ?? null;
  const valueParts = partsOf(value);
  const ranges = columnRanges(valueParts, partsOf(max), min ? partsOf(min) : null);
  const entries: Record<DateTimeColumn, number[]> = {
    year: useEntries(ranges.year),
    month: useEntries(ranges.month),
    day: useEntries(ranges.day),
    hour: useEntries(ranges.hour),
    minute: useEntries(ranges.minute),
    second: useEntries(ranges.second),
  };
  const shown = shownSelection(valueParts, ranges);

  return (
    <View>
      <View style={styles.labels}>
        {columns.map((column) => (
          <Text key={column} style={styles.label}>
            {labels?.[column] ?? ''}
          </Text>
        ))}
      </View>
      <View style={styles.area}>
        {columns.map((column) => (
          <WheelColumn
            key={column}
            unit={column}
            items={entries[column]}
            selected={shown[column]}
            onSelect={(entry) => onChange(commitChoice(shown, column, entry, max, min))}
            muted={MUTED}
            active={palette.foreground}
            label={labels?.[column] || t(COLUMN_NAMES[column])}
          />
        ))}
        <View
          pointerEvents="none"
          style={[styles.band, { borderColor: palette.isDark ? BAND_LINE_DARK : BAND_LINE_LIGHT }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  labels: { flexDirection: 'row', marginBottom: 4 },
  label: { flex: 1, textAlign: 'center', fontSize: 14, color: MUTED },
  area: { flexDirection: 'row', height: WHEEL_ROW_HEIGHT * 3 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: WHEEL_ROW_HEIGHT,
    height: WHEEL_ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
