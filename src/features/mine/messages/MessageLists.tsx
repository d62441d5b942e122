import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatDateTime } from '../../../core/dateFormat';
import { useTranslation } from '../../../core/i18n';
import type { Announcement, MemberMessage, MessageCategory } from '../../../services/message';
import {
  useAnnouncementList,
  useMessageList,
  useMessageUnread,
} from '../../../services/messageHooks';
import type { PagedList } from '../../../services/pagedList';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { RefreshableList } from '../../../ui/RefreshableList';
import { RetryLine } from '../../../ui/RetryLine';
import { MessageRow } from './MessageRow';
import { firstText, resolveMessageJump } from './messageRules';

const TIME_FORMAT = 'DD/MM/YYYY HH:mm:ss';
const ALERTS_BAR_ROOM = 88;
const LIST_FOOT = 32;

type Paged<T> = UseInfiniteQueryResult<InfiniteData<PagedList<T>>, Error>;

function keyOf(item: { id?: number }, index: number): string {
  return item.id === undefined || item.id === null ? `at-${index}` : String(item.id);
}

// What both lists share: joined pages, paging, and a pull that refetches the list and counts.
function usePagedRows<T>(query: Paged<T>) {
  const unread = useMessageUnread();
  const rows = useMemo(() => query.data?.pages.flatMap((page) => page.list) ?? [], [query.data]);
  const { refetch, fetchNextPage } = query;
  const refetchCounts = unread.refetch;
  const onRefresh = useCallback(() => {
    void refetch();
    void refetchCounts();
  }, [refetch, refetchCounts]);
  return {
    rows,
    refreshing: query.isRefetching && !query.isFetchingNextPage,
    loading: query.isPending && query.fetchStatus === 'fetching',
    loadingMore: query.isFetchingNextPage,
    hasMore: query.hasNextPage,
    failed: query.isError && rows.length === 0,
    onRefresh,
    onEndReached: () => void fetchNextPage(),
  };
}

type PagedRowsListProps<T extends { id?: number }> = {
  paged: ReturnType<typeof usePagedRows<T>>;
  renderItem: ListRenderItem<T>;
  foot: number;
};

function PagedRowsList<T extends { id?: number }>({
  paged,
  renderItem,
  foot,
}: PagedRowsListProps<T>) {
  return (
    <RefreshableList
      data={paged.rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      refreshing={paged.refreshing}
      onRefresh={paged.onRefresh}
      loading={paged.loading}
      loadingMore={paged.loadingMore}
      hasMore={paged.hasMore}
      onEndReached={paged.onEndReached}
      ListHeaderComponent={paged.failed ? <RetryLine onRetry={paged.onRefresh} /> : null}
      emptyText={paged.failed ? '' : undefined}
      contentContainerStyle={{ paddingBottom: foot }}
    />
  );
}

export type MessageInboxListProps = {
  tab: MessageCategory;
  onPressItem: (message: MemberMessage) => void;
  onPressManageAlerts?: () => void;
};

/** The paged inbox of one category. */
export function MessageInboxList({ tab, onPressItem, onPressManageAlerts }: MessageInboxListProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const paged = usePagedRows(useMessageList(tab, true));
  const renderItem = useCallback<ListRenderItem<MemberMessage>>(
    ({ item }) => (
      <MessageRow
        tab={tab}
        title={item.title ?? ''}
        body={item.content ?? ''}
        time={formatDateTime(item.created_at, TIME_FORMAT)}
        onPressDetail={resolveMessageJump(item) ? () => onPressItem(item) : undefined}
      />
    ),
    [tab, onPressItem],
  );
  const foot = onPressManageAlerts ? ALERTS_BAR_ROOM + insets.bottom : LIST_FOOT;
  return (
    <View style={styles.page}>
      <PagedRowsList paged={paged} renderItem={renderItem} foot={foot} />
      {onPressManageAlerts ? (
        <View style={[styles.alertsBar, { bottom: Math.max(insets.bottom, 16) }]}>
          <PrimaryButton
            label={t('message.manageAlerts')}
            variant="auth"
            size="full"
            onPress={onPressManageAlerts}
          />
        </View>
      ) : null}
    </View>
  );
}

export type MessageAnnouncementListProps = { onPressItem: (announcement: Announcement) => void };

/** The paged list of the member's announcements. */
export function MessageAnnouncementList({ onPressItem }: MessageAnnouncementListProps) {
  const paged = usePagedRows(useAnnouncementList(true));
  const renderItem = useCallback<ListRenderItem<Announcement>>(
    ({ item }) => (
      <MessageRow
        tab="announcement"
        title={item.title ?? ''}
        body={firstText(item.content, item.description)}
        time={formatDateTime(firstText(item.publish_time, item.created_at) || null, TIME_FORMAT)}
        onPressDetail={item.id === undefined ? undefined : () => onPressItem(item)}
      />
    ),
    [onPressItem],
  );
  return (
    <View style={styles.page}>
      <PagedRowsList paged={paged} renderItem={renderItem} foot={LIST_FOOT} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  alertsBar: { position: 'absolute', left: 16, right: 16 },
});
