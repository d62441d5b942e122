import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type ViewToken } from 'react-native';
import Animated, { useAnimatedRef } from 'react-native-reanimated';

import { useTranslation } from '../../core/i18n';
import type { NewsFlashItem } from '../../services/news';
import { useKuaixunInfiniteQuery } from '../../services/newsHooks';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { useEndReachedGate } from '../../ui/useEndReachedGate';
import { buildShownFlashList, flashRowKey, stickyTimeFromReport } from './flashFeed';
import { FlashNewsItem } from './FlashNewsItem';
import { NewsContentSheet } from './NewsContentSheet';
import { formatStickyNewsDate, isTodayUnix } from './newsFormats';
import type { NewsPalette } from './newsPalette';

export type NewsFlashPanelProps = { palette: NewsPalette; importantOnly: boolean };

const VIEWABILITY = { itemVisiblePercentThreshold: 35, minimumViewTime: 80 };
const END_THRESHOLD = 0.4;
// Room under the last row, clear of the floating tab bar.
const LIST_END_SPACE = 100;

type Row = { item: NewsFlashItem; key: string };

/** The flash feed: a sticky date line over the paged list. */
export function NewsFlashPanel({ palette, importantOnly }: NewsFlashPanelProps) {
  const { t, locale } = useTranslation();
  const query = useKuaixunInfiniteQuery();
  const listRef = useAnimatedRef<Animated.FlatList<Row>>();
  const [refreshing, setRefreshing] = useState(false);
  const [stickyTime, setStickyTime] = useState<number | undefined>(undefined);
  const pages = query.data?.pages;

  const rows = useMemo<Row[]>(
    () =>
      buildShownFlashList(pages ?? [], importantOnly).map((item, index) => ({
        item,
        key: flashRowKey(item, index),
      })),
    [pages, importantOnly],
  );

  // The list wants one callback for its whole life.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<Row>[] }) => {
      const time = stickyTimeFromReport(viewableItems[0]?.item?.item);
      if (time !== undefined) setStickyTime(time);
    },
    [],
  );

  const shownTime = stickyTime ?? rows[0]?.item.publish_time;
  const { hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = query;

  // Asked once per arrival at the end: the footer's change of height after a failed page is no
  // new arrival.
  const endGate = useEndReachedGate({
    count: pages?.length ?? 0,
    threshold: END_THRESHOLD,
    onEndReached: () => void fetchNextPage(),
    hasMore: hasNextPage,
    loading: query.isPending,
    loadingMore: isFetchingNextPage,
    refreshing,
  });

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refetch().finally(() => setRefreshing(false));
  }, [refetch]);

  const renderItem = useCallback(
    ({ item, index }: { item: Row; index: number }) => (
      <FlashNewsItem
        item={item.item}
        last={index === rows.length - 1 && !hasNextPage}
        palette={palette}
      />
    ),
    [rows.length, hasNextPage, palette],
  );

  const empty = query.isPending ? (
    <View style={styles.emptyArea}>
      <ActivityIndicator color={palette.accent} testID="flash-loading" />
    </View>
  ) : (
    <View style={styles.emptyArea}>
      <Text style={[styles.emptyText, { color: palette.muted }]}>{t('news.emptyFlash')}</Text>
      {query.isError ? (
        <Pressable role="button" onPress={() => void refetch()} style={styles.retry} hitSlop={8}>
          <Text style={[styles.retryText, { color: palette.accent }]}>{t('common.retry')}</Text>
        </Pressable>
      ) : null}
    </View>
  );

  let footer;
  if (isFetchingNextPage) {
    footer = (
      <View style={styles.footer}>
        <ActivityIndicator color={palette.accent} testID="flash-loading-more" />
      </View>
    );
  } else if (hasNextPage || rows.length === 0) {
    footer = <View style={styles.footerBlank} />;
  } else {
    footer = (
      <View style={styles.footer}>
        <Text style={[styles.noMore, { color: palette.muted }]}>{t('news.noMore')}</Text>
      </View>
    );
  }

  return (
    <NewsContentSheet palette={palette}>
      <View style={styles.dateLine}>
        <Text style={[styles.date, { color: palette.text }]} testID="flash-date">
          {formatStickyNewsDate(shownTime, locale)}
        </Text>
        {isTodayUnix(shownTime) ? (
          <View style={[styles.chip, { backgroundColor: palette.dayChipBg }]}>
            <Text style={[styles.chipText, { color: palette.dayChipText }]}>{t('news.today')}</Text>
          </View>
        ) : null}
      </View>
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
          renderItem={renderItem}
          extraData={palette}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={VIEWABILITY}
          onEndReached={endGate.onEndReached}
          onScroll={endGate.onScroll}
          onEndReachedThreshold={END_THRESHOLD}
          ListEmptyComponent={empty}
          ListFooterComponent={footer}
          initialNumToRender={14}
          maxToRenderPerBatch={16}
          updateCellsBatchingPeriod={30}
          windowSize={41}
          removeClippedSubviews={false}
          // The rows take no focus, so the list itself does, for scrolling by keyboard.
          tabIndex={0}
          style={styles.list}
          contentContainerStyle={[styles.content, rows.length === 0 && styles.grow]}
          testID="flash-list"
        />
      </PullToRefresh>
    </NewsContentSheet>
  );
}

const styles = StyleSheet.create({
  dateLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 10,
  },
  date: { fontSize: 15, fontWeight: '600' },
  chip: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1 },
  chipText: { fontSize: 11, fontWeight: '600' },
  list: { flex: 1 },
  content: { paddingBottom: LIST_END_SPACE },
  grow: { flexGrow: 1 },
  emptyArea: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 64,
    gap: 12,
  },
  emptyText: { fontSize: 14 },
  retry: { paddingHorizontal: 16, paddingVertical: 6 },
  retryText: { fontSize: 14, fontWeight: '600' },
  footer: { paddingVertical: 16, alignItems: 'center' },
  footerBlank: { height: 32 },
  noMore: { fontSize: 13 },
});
