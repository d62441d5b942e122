import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import type { ColorScheme } from '../../core/palette';
import { CalendarDayList } from './CalendarDayList';
import { formatCalendarTitle } from './calendarWeeks';
import { NewsContentSheet } from './NewsContentSheet';
import type { NewsPalette } from './newsPalette';
import { WeekDateStrip } from './WeekDateStrip';

export type NewsCalendarPanelProps = {
  colorScheme: ColorScheme;
  importantOnly: boolean;
  onSelectDate: (date: string) => void;
  palette: NewsPalette;
  selectedDate: string;
};

/** The calendar: the chosen day's title, the week strip and that day's list. */
export function NewsCalendarPanel({
  colorScheme,
  importantOnly,
  onSelectDate,
  palette,
  selectedDate,
}: NewsCalendarPanelProps) {
  const { locale } = useTranslation();
  const select = useCallback(
    (date: string) => {
      if (date !== selectedDate) onSelectDate(date);
    },
    [selectedDate, onSelectDate],
  );
  return (
    <View style={styles.panel}>
      <Text role="heading" style={[styles.title, { color: palette.text }]} testID="calendar-title">
        {formatCalendarTitle(selectedDate, locale)}
      </Text>
      <WeekDateStrip
        selectedDate={selectedDate}
        onSelectDate={select}
        palette={palette}
        colorScheme={colorScheme}
      />
      <View style={styles.gap} />
      <NewsContentSheet palette={palette}>
        <CalendarDayList
          key={selectedDate}
          date={selectedDate}
          importantOnly={importantOnly}
          palette={palette}
        />
      </NewsContentSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  title: { fontSize: 17, fontWeight: '700', textAlign: 'center', marginTop: 12, marginBottom: 10 },
  gap: { height: 12 },
});
