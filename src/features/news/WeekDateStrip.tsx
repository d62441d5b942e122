import { memo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import type { ColorScheme } from '../../core/palette';
import { getThreeWeeks, WEEKDAY_KEYS, weekPageOf, type WeekDay } from './calendarWeeks';
import { SELECTED_DAY_SIZE, SelectedDayDisc } from './NewsIcons';
import type { NewsPalette } from './newsPalette';

export type WeekDateStripProps = {
  selectedDate: string;
  onSelectDate: (date: string) => void;
  palette: NewsPalette;
  colorScheme: ColorScheme;
};

type DayCellProps = {
  day: WeekDay;
  label: string;
  selected: boolean;
  palette: NewsPalette;
  dark: boolean;
  onPress: (date: string) => void;
};

const DayCell = memo(function DayCell({
  day,
  label,
  selected,
  palette,
  dark,
  onPress,
}: DayCellProps) {
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      onPress={() => onPress(day.date)}
      style={styles.cell}
      testID={`day-${day.date}`}
    >
      <Text style={[styles.weekday, { color: selected ? palette.text : palette.muted }]}>
        {label}
      </Text>
      <View style={styles.square}>
        {selected ? (
          <View style={StyleSheet.absoluteFill}>
            <SelectedDayDisc dark={dark} />
          </View>
        ) : null}
        <Text
          style={[
            styles.day,
            selected
              ? { color: palette.weekSelectedText, fontWeight: '600' }
              : { color: palette.muted, fontWeight: '400' },
          ]}
        >
          {day.dayOfMonth}
        </Text>
      </View>
    </Pressable>
  );
});

type WeekPageProps = Omit<DayCellProps, 'day' | 'label' | 'selected'> & {
  days: WeekDay[];
  width: number;
  selectedDate: string;
  labels: string[];
};

function WeekPage({ days, width, selectedDate, labels, ...cell }: WeekPageProps) {
  return (
    <View style={[styles.page, { width }]} role="tablist">
      {days.map((day) => (
        <DayCell
          key={day.date}
          day={day}
          label={labels[day.weekdayIndex]}
          selected={day.date === selectedDate}
          {...cell}
        />
      ))}
    </View>
  );
}

/** Three weeks, one page each, opening on the week of the selected day. */
export function WeekDateStrip({
  selectedDate,
  onSelectDate,
  palette,
  colorScheme,
}: WeekDateStripProps) {
  const { t } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - 32;
  // Fixed when the strip is first shown: it does not follow midnight.
  const [weeks] = useState(() => getThreeWeeks());
  const [openingPage] = useState(() => weekPageOf(weeks, selectedDate));
  const scroll = useRef<ScrollView>(null);
  const opened = useRef(false);
  const labels = WEEKDAY_KEYS.map((key) => t(key));

  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, { width }]}
      onLayout={() => {
        if (opened.current) return;
        opened.current = true;
        scroll.current?.scrollTo({ x: openingPage * width, animated: false });
      }}
      testID="week-strip"
    >
      {weeks.map((days) => (
        <WeekPage
          key={days[0].date}
          days={days}
          width={width}
          selectedDate={selectedDate}
          labels={labels}
          palette={palette}
          dark={colorScheme === 'dark'}
          onPress={onSelectDate}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, alignSelf: 'center' },
  page: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', gap: 6, paddingVertical: 6 },
  weekday: { fontSize: 13 },
  square: {
    width: SELECTED_DAY_SIZE,
    height: SELECTED_DAY_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  day: { fontSize: 13 },
});
