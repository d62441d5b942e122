import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Translate } from '../../core/i18n';
import { starCount, type CalendarRowItem, type CalendarSection } from './calendarRows';
import { SectionChevronIcon } from './NewsIcons';
import type { NewsPalette } from './newsPalette';
import { TimelineRail } from './TimelineRail';

export type ValueLabels = { prev: string; forecast: string; actual: string };

export function ImportanceStars({ level, palette }: { level: number; palette: NewsPalette }) {
  const lit = starCount(level);
  return (
    <View style={styles.stars} role="img" aria-label={`${lit}/3`}>
      {[0, 1, 2].map((i) => (
        <Text key={i} style={[styles.star, { color: i < lit ? palette.starOn : palette.starOff }]}>
          ★
        </Text>
      ))}
    </View>
  );
}

export type CalendarSectionHeaderProps = {
  backgroundColor: string;
  collapsed: boolean;
  iconColor: string;
  onPress: (section: CalendarSection) => void;
  section: CalendarSection;
  textColor: string;
  title: string;
};

export function CalendarSectionHeader({
  backgroundColor,
  collapsed,
  iconColor,
  onPress,
  section,
  textColor,
  title,
}: CalendarSectionHeaderProps) {
  return (
    <Pressable
      role="button"
      aria-expanded={!collapsed}
      onPress={() => onPress(section)}
      style={[styles.header, { backgroundColor }]}
    >
      <Text style={[styles.headerText, { color: textColor }]}>{title}</Text>
      <View style={collapsed ? styles.turned : undefined}>
        <SectionChevronIcon color={iconColor} />
      </View>
    </Pressable>
  );
}

export type CalendarSectionStateProps = {
  accentColor: string;
  loading: boolean;
  mutedColor: string;
  text: string;
  onRetry?: () => void;
  retryLabel?: string;
};

export function CalendarSectionState({
  accentColor,
  loading,
  mutedColor,
  text,
  onRetry,
  retryLabel,
}: CalendarSectionStateProps) {
  return (
    <View style={styles.state}>
      {loading ? (
        <ActivityIndicator color={accentColor} />
      ) : (
        <>
          <Text style={[styles.stateText, { color: mutedColor }]}>{text}</Text>
          {onRetry && retryLabel ? (
            <Pressable role="button" onPress={onRetry} hitSlop={8} style={styles.retry}>
              <Text style={[styles.retryText, { color: accentColor }]}>{retryLabel}</Text>
            </Pressable>
          ) : null}
        </>
      )}
    </View>
  );
}

type RowFields<T extends CalendarRowItem['type']> = Omit<
  Extract<CalendarRowItem, { type: T }>,
  'key' | 'type'
>;

type EconomicsRowProps = RowFields<'economics'> & {
  labels: ValueLabels;
  palette: NewsPalette;
};

export function EconomicsRow({
  time,
  title,
  prev,
  forecast,
  actual,
  important,
  importanceLevel,
  last,
  labels,
  palette,
}: EconomicsRowProps) {
  const soft = important ? palette.importantSoft : palette.muted;
  const value = important ? palette.importantSoft : palette.text;
  const columns = [
    [labels.prev, prev],
    [labels.forecast, forecast],
    [labels.actual, actual],
  ];
  return (
    <View style={styles.row}>
      <TimelineRail palette={palette} important={important} last={last} />
      <View style={styles.column}>
        <View style={styles.clockRow}>
          <Text style={[styles.clock, { color: palette.text }]}>{time}</Text>
          <ImportanceStars level={importanceLevel} palette={palette} />
        </View>
        <Text style={[styles.title, { color: important ? palette.important : palette.muted }]}>
          {title}
        </Text>
        <View
          style={[
            styles.values,
            { backgroundColor: important ? palette.bodyImportant : palette.valueBar },
          ]}
        >
          {columns.map(([label, figure]) => (
            <View key={label} style={styles.valueColumn}>
              <Text style={[styles.valueLabel, { color: soft }]}>{label}</Text>
              <Text numberOfLines={1} style={[styles.value, { color: value }]}>
                {figure}
              </Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

type EventRowProps = RowFields<'event'> & { palette: NewsPalette };

export function EventRow({ time, description, importanceLevel, last, palette }: EventRowProps) {
  return (
    <View style={styles.row}>
      <TimelineRail palette={palette} last={last} />
      <View style={styles.column}>
        <View style={styles.clockRow}>
          <Text style={[styles.clock, { color: palette.text }]}>{time}</Text>
          <ImportanceStars level={importanceLevel} palette={palette} />
        </View>
        <Text style={[styles.title, { color: palette.muted }]}>{description}</Text>
      </View>
    </View>
  );
}

type HolidayRowProps = RowFields<'holiday'> & { palette: NewsPalette };

export function HolidayRow({ time, title, description, last, palette }: HolidayRowProps) {
  return (
    <View style={styles.row}>
      <TimelineRail palette={palette} last={last} />
      <View style={styles.column}>
        <Text style={[styles.clock, { color: palette.text }]}>{time}</Text>
        <Text style={[styles.holidayTitle, { color: palette.text }]}>{title}</Text>
        {description ? (
          <View style={[styles.box, { backgroundColor: palette.bodyCard }]}>
            <Text style={[styles.title, { color: palette.muted }]}>{description}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

export type CalendarRowProps = {
  item: CalendarRowItem;
  palette: NewsPalette;
  t: Translate;
  toggleSection: (section: CalendarSection) => void;
  valueLabels: ValueLabels;
  onRetry?: (section: CalendarSection) => void;
  failed?: boolean;
};

/** One row of the day list, drawn by its type. */
export const CalendarRow = memo(function CalendarRow({
  item,
  palette,
  t,
  toggleSection,
  valueLabels,
  onRetry,
  failed = false,
}: CalendarRowProps) {
  switch (item.type) {
    case 'section':
      return (
        <CalendarSectionHeader
          backgroundColor={palette.card}
          collapsed={item.collapsed}
          iconColor={palette.muted}
          onPress={toggleSection}
          section={item.section}
          textColor={palette.text}
          title={t(item.titleKey)}
        />
      );
    case 'loading':
    case 'empty':
      return (
        <CalendarSectionState
          accentColor={palette.accent}
          loading={item.type === 'loading'}
          mutedColor={palette.muted}
          text={t('news.emptySection')}
          onRetry={failed && onRetry ? () => onRetry(item.section) : undefined}
          retryLabel={t('common.retry')}
        />
      );
    case 'economics': {
      const { key: _key, type: _type, ...fields } = item;
      return <EconomicsRow {...fields} labels={valueLabels} palette={palette} />;
    }
    case 'event': {
      const { key: _key, type: _type, ...fields } = item;
      return <EventRow {...fields} palette={palette} />;
    }
    default: {
      const { key: _key, type: _type, ...fields } = item;
      return <HolidayRow {...fields} palette={palette} />;
    }
  }
});

const styles = StyleSheet.create({
  // A full touch area tall, in the layout: the rows around it would cover anything it reached
  // past its own room.
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 15,
    paddingBottom: 11,
  },
  headerText: { fontSize: 16, fontWeight: '600' },
  turned: { transform: [{ rotate: '180deg' }] },
  state: { minHeight: 96, alignItems: 'center', justifyContent: 'center', gap: 8 },
  stateText: { fontSize: 13 },
  retry: { paddingHorizontal: 12, paddingVertical: 4 },
  retryText: { fontSize: 13, fontWeight: '600' },
  row: { flexDirection: 'row', paddingLeft: 10, paddingRight: 16 },
  column: { flex: 1, paddingLeft: 4, paddingBottom: 18, gap: 6 },
  clockRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  clock: { fontSize: 13, lineHeight: 20, fontVariant: ['tabular-nums'] },
  stars: { flexDirection: 'row', gap: 1 },
  star: { fontSize: 10 },
  title: { fontSize: 13, lineHeight: 19 },
  holidayTitle: { fontSize: 16, fontWeight: '600' },
  values: { flexDirection: 'row', borderRadius: 8, paddingVertical: 8 },
  valueColumn: { flex: 1, alignItems: 'center', gap: 2 },
  valueLabel: { fontSize: 11 },
  value: { fontSize: 13, fontWeight: '700' },
  box: { borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8 },
});
