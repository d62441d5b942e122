import type { ReactElement } from 'react';
import {
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedRef } from 'react-native-reanimated';

import { ListEmptyState, ListEmptyWell } from './ListEmptyState';
import { LoadingSpinner } from './LoadingSpinner';
import { PullToRefresh } from './PullToRefresh';
import type { PullIndicatorRender } from './pullToRefreshProps';
import { useEndReachedGate } from './useEndReachedGate';

// The list module: the list with its empty states under one import.
export { ListEmptyState, ListEmptyWell } from './ListEmptyState';

const DEFAULT_TINT = '#9D9D9D';

export type RefreshableListProps<T> = {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  refreshing: boolean;
  onRefresh: () => void;
  loading?: boolean;
  loadingMore?: boolean;
  hasMore?: boolean;
  onEndReached?: () => void;
  emptyText?: string | null;
  tintColor?: string;
  pullZoneColor?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  ListHeaderComponent?: ReactElement | null;
  extraData?: unknown;
  onEndReachedThreshold?: number;
  renderIndicator?: PullIndicatorRender;
  /**
   * Names the list and lets it take the focus itself, so the keyboard can scroll it: for lists
   * whose rows take none.
   */
  label?: string;
};

export function RefreshableList<T>({
  data,
  keyExtractor,
  renderItem,
  refreshing,
  onRefresh,
  loading = false,
  loadingMore = false,
  hasMore = false,
  onEndReached,
  emptyText,
  tintColor = DEFAULT_TINT,
  pullZoneColor,
  contentContainerStyle,
  style,
  ListHeaderComponent,
  extraData,
  onEndReachedThreshold = 0.3,
  renderIndicator,
  label,
}: RefreshableListProps<T>) {
  const listRef = useAnimatedRef<Animated.FlatList<T>>();
  const empty = data.length === 0;

  const endGate = useEndReachedGate({
    count: data.length,
    threshold: onEndReachedThreshold,
    onEndReached,
    hasMore,
    loading,
    loadingMore,
    refreshing,
  });

  const emptyComponent = loading ? (
    <View style={styles.spinnerArea}>
      <LoadingSpinner color={tintColor} testID="list-loading" />
    </View>
  ) : (
    <ListEmptyWell>
      <ListEmptyState text={emptyText} />
    </ListEmptyWell>
  );

  const footer =
    loadingMore && !empty ? (
      <View style={styles.footerSpinner}>
        <LoadingSpinner color={tintColor} testID="list-loading-more" />
      </View>
    ) : (
      <View style={styles.footerSpacer} />
    );

  return (
    <PullToRefresh
      onRefresh={onRefresh}
      refreshing={refreshing}
      renderIndicator={renderIndicator}
      style={style}
      scrollRef={listRef}
      zoneColor={pullZoneColor}
    >
      <Animated.FlatList
        ref={listRef}
        {...(label === undefined
          ? null
          : { role: 'group' as const, 'aria-label': label, tabIndex: 0 as const })}
        data={data}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        extraData={extraData}
        ListHeaderComponent={ListHeaderComponent}
        ListEmptyComponent={emptyComponent}
        ListFooterComponent={footer}
        onEndReached={endGate.onEndReached}
        onScroll={endGate.onScroll}
        onEndReachedThreshold={onEndReachedThreshold}
        style={styles.list}
        contentContainerStyle={[empty && styles.grow, contentContainerStyle]}
      />
    </PullToRefresh>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  grow: { flexGrow: 1 },
  spinnerArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footerSpinner: { paddingVertical: 16, alignItems: 'center' },
  footerSpacer: { height: 8 },
});
