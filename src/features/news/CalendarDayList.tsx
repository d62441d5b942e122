import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewToken } from 'react-native';
import Animated, {
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useTranslation } from '../../core/i18n';
import { useCalendarDay, useRefreshCalendarDay } from '../../services/newsHooks';
import { PullToRefresh } from '../../ui/PullToRefresh';
import {
  buildCalendarRows,
  CALENDAR_SECTIONS,
  computeSectionOffsets,
  sectionIndexForRow,
  stickyShift,
  type CalendarRowItem,
  type CalendarSection,
  type Collapsed,
} from './calendarRows';
import { CalendarRow, CalendarSectionHeader, type ValueLabels } from './CalendarRows';
import type { NewsPalette } from './newsPalette';

export type CalendarDayListProps = { date: string; importantOnly: boolean; palette: NewsPalette };

const VIEWABILITY = { itemVisiblePercentThreshold: 8, minimumViewTime: 0 };
const LIST_END_SPACE = 100;
const ALL_OPEN: Collapsed = { data: false, events: false, holidays: false };

/** One day of the calendar; the header of the section being read sticks to the top. */
export function CalendarDayList({ date, importantOnly, palette }: CalendarDayListProps) {
  const { t } = useTranslation();
  const queries = useCalendarDay(date, importantOnly);
  const { economics, events, holidays } = queries;
  const refreshDay = useRefreshCalendarDay(importantOnly);
  const [collapsed, setCollapsed] = useState<Collapsed>(ALL_OPEN);
  const [refreshing, setRefreshing] = useState(false);
  const listRef = useAnimatedRef<Animated.FlatList<CalendarRowItem>>();

  const rows = useMemo(
    () =>
      buildCalendarRows(
        {
          data: { data: economics.data, pending: economics.isPending },
          events: { data: events.data, pending: events.isPending },
          holidays: { data: holidays.data, pending: holidays.isPending },
        },
        collapsed,
      ),
    [
      economics.data,
      economics.isPending,
      events.data,
      events.isPending,
      holidays.data,
      holidays.isPending,
      collapsed,
    ],
  );
  const rowsRef = useRef(rows);
  useEffect(() => {
    rowsRef.current = rows;
  }, [rows]);

  const failed: Record<CalendarSection, boolean> = {
    data: economics.isError,
    events: events.isError,
    holidays: holidays.isError,
  };

  // Heights per row key; the offsets follow a changed height or changed rows.
  const [heights, setHeights] = useState<Readonly<Record<string, number>>>({});
  const geometry = useMemo(() => computeSectionOffsets(rows, heights), [rows, heights]);
  const offsets = useSharedValue<number[]>([]);
  const headerHeights = useSharedValue<number[]>([]);
  useEffect(() => {
    offsets.set(geometry.offsets);
    headerHeights.set(geometry.headerHeights);
  }, [geometry, offsets, headerHeights]);

  const scrollY = useSharedValue(0);
  const stuckShared = useSharedValue(false);
  const activeShared = useSharedValue(0);
  const [stuck, setStuck] = useState(false);
  const [active, setActive] = useState(0);

  const onScroll = useAnimatedScrollHandler((event) => {
    const y = event.contentOffset.y;
    scrollY.set(y);
    const now = y > 0;
    if (now !== stuckShared.get()) {
      stuckShared.set(now);
      scheduleOnRN(setStuck, now);
    }
  });

  // The list wants one callback for its whole life; it reads the rows of the latest render.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<CalendarRowItem>[] }) => {
      const indexes = viewableItems
        .map((token) => token.index)
        .filter((i): i is number => i !== null);
      if (indexes.length === 0) return;
      const section = sectionIndexForRow(rowsRef.current, Math.min(...indexes));
      activeShared.set(section);
      setActive(section);
    },
    [activeShared],
  );

  const overlayStyle = useAnimatedStyle(() => {
    const y = scrollY.get();
    return {
      opacity: y > 0 ? 1 : 0,
      transform: [
        { translateY: stickyShift(y, activeShared.get(), offsets.get(), headerHeights.get()) },
      ],
    };
  });

  const toggleSection = useCallback((section: CalendarSection) => {
    setCollapsed((current) => ({ ...current, [section]: !current[section] }));
  }, []);

  const retry = useCallback(
    (section: CalendarSection) => {
      const query = section === 'data' ? economics : section === 'events' ? events : holidays;
      void query.refetch();
    },
    [economics, events, holidays],
  );

  const valueLabels = useMemo<ValueLabels>(
    () => ({ prev: t('news.prev'), forecast: t('news.forecast'), actual: t('news.actual') }),
    [t],
  );

  const record = useCallback((key: string, event: LayoutChangeEvent) => {
    const height = Math.round(event.nativeEvent.layout.height);
    setHeights((current) => (current[key] === height ? current : { ...current, [key]: height }));
  }, []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refreshDay(date).finally(() => setRefreshing(false));
  }, [refreshDay, date]);

  const activeSection = CALENDAR_SECTIONS[active] ?? 'data';
  const activeTitle = rows.find((row) => row.type === 'section' && row.section === activeSection);

  return (
    <View style={styles.fill}>
      <PullToRefresh
        refreshing={refreshing}
        onRefresh={onRefresh}
        scrollRef={listRef}
        zoneColor={palette.card}
      >
        <Animated.FlatList
          ref={listRef}
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={({ item }) => (
            <View onLayout={(event) => record(item.key, event)}>
              <CalendarRow
                item={item}
                palette={palette}
                t={t}
                toggleSection={toggleSection}
                valueLabels={valueLabels}
                onRetry={retry}
                failed={item.type === 'empty' && failed[item.section]}
              />
            </View>
          )}
          extraData={failed.data || failed.events || failed.holidays}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={VIEWABILITY}
          style={styles.fill}
          contentContainerStyle={styles.content}
          testID="calendar-list"
        />
      </PullToRefresh>
      <Animated.View
        style={[styles.sticky, overlayStyle]}
        pointerEvents={stuck ? 'auto' : 'none'}
        testID="calendar-sticky"
      >
        {stuck && activeTitle && activeTitle.type === 'section' ? (
          <CalendarSectionHeader
            backgroundColor={palette.card}
            collapsed={collapsed[activeSection]}
            iconColor={palette.muted}
            onPress={toggleSection}
            section={activeSection}
            textColor={palette.text}
            title={t(activeTitle.titleKey)}
          />
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: LIST_END_SPACE },
  sticky: { position: 'absolute', top: 0, left: 0, right: 0 },
});
