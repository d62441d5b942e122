import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../navigation/routeParams';
import { useTranslation } from '../../../core/i18n';
import { colors } from '../../../core/palette';
import { useThemePalette } from '../../../core/useThemeStore';
import { isFiniteNumber } from '../../../core/utils';
import type { NfpItem } from '../../../services/nfp';
import { useNfpList, useNfpNext } from '../../../services/nfpHooks';
import { RefreshableList } from '../../../ui/RefreshableList';
import { ScreenNavBar } from '../../../ui/ScreenNavBar';
import {
  buildNfpTimeline,
  NfpChart,
  NfpDisclaimer,
  NfpGlossary,
  NfpHero,
  NfpTableHeader,
  NfpTableRow,
  useNfpCountdown,
} from './nfpKit';
import { nfpLook } from './nfpLook';
import { useReleaseRefresh } from './useReleaseRefresh';

type Row = { kind: 'release'; item: NfpItem; index: number } | { kind: 'placeholder' };

const EMPTY: readonly NfpItem[] = [];

/** US payrolls: the countdown, the chart, what the figure is, the history and the small print. */
export function NfpScreen() {
  const { t } = useTranslation();
  const theme = useThemePalette();
  const look = nfpLook(theme);
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'Nfp'>>();
  const nextQuery = useNfpNext();
  const listQuery = useNfpList();
  const [refreshing, setRefreshing] = useState(false);

  const publishAt = nextQuery.data?.publish_at;
  const serverNext = isFiniteNumber(publishAt) && publishAt > 0 ? publishAt : null;
  // A release that is not ahead any more is no next release.
  const left = useNfpCountdown(serverNext);
  const next = left && left.remainMs > 0 ? serverNext : null;
  const countdown = next === null ? null : left;
  const list = listQuery.data?.list ?? EMPTY;
  const timeline = useMemo(() => buildNfpTimeline(next, list), [next, list]);
  useReleaseRefresh(serverNext);

  const loading = nextQuery.isPending || listQuery.isPending;
  const empty = list.length === 0;
  const settledEmpty = empty && !loading;
  const rows = useMemo<Row[]>(
    () =>
      settledEmpty
        ? [{ kind: 'placeholder' }]
        : list.map((item, index) => ({ kind: 'release' as const, item, index })),
    [list, settledEmpty],
  );

  const back = () =>
    navigation.canGoBack() ? navigation.goBack() : navigation.replace('MainTabs');
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    Promise.all([nextQuery.refetch(), listQuery.refetch()]).finally(() => setRefreshing(false));
  }, [nextQuery, listQuery]);

  const header = (
    <View>
      <NfpHero countdown={countdown} next={next} timeline={timeline} look={look} />
      <NfpChart list={list} look={look} />
      <NfpGlossary look={look} />
      <View
        style={[
          styles.tableHead,
          { backgroundColor: look.card },
          settledEmpty && styles.tableClosed,
        ]}
      >
        <Text role="heading" style={[styles.tableTitle, { color: look.text }]}>
          {t('nfp.tableTitle')}
        </Text>
        <View style={[styles.divider, { backgroundColor: look.hairline }]} />
        <NfpTableHeader />
        {settledEmpty ? (
          <View style={styles.tableEmpty}>
            <Text style={[styles.emptyText, { color: look.muted }]}>{t('common.empty')}</Text>
            {listQuery.isError ? (
              <Pressable role="button" onPress={() => void listQuery.refetch()} hitSlop={8}>
                <Text style={styles.retry}>{t('common.retry')}</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>
      {settledEmpty ? <NfpDisclaimer look={look} /> : null}
    </View>
  );

  return (
    <View style={[styles.screen, { backgroundColor: look.page }]}>
      <ScreenNavBar title={t('nfp.title')} onBack={back} />
      <RefreshableList<Row>
        data={loading && empty ? [] : rows}
        keyExtractor={(row) => (row.kind === 'release' ? String(row.item.id) : 'placeholder')}
        renderItem={({ item: row }) => {
          if (row.kind === 'placeholder') return null;
          const lastRow = row.index === list.length - 1;
          return (
            <View>
              <View
                style={[
                  styles.tableBody,
                  { backgroundColor: look.card },
                  lastRow && styles.tableClosed,
                ]}
              >
                <NfpTableRow item={row.item} striped={row.index % 2 === 1} look={look} />
              </View>
              {lastRow ? <NfpDisclaimer look={look} /> : null}
            </View>
          );
        }}
        ListHeaderComponent={header}
        loading={loading && empty}
        refreshing={refreshing}
        onRefresh={onRefresh}
        tintColor={colors.brandGold}
        pullZoneColor={look.page}
        contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tableHead: {
    marginHorizontal: 16,
    marginTop: 12,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    paddingHorizontal: 12,
    paddingTop: 16,
    paddingBottom: 4,
  },
  tableTitle: { fontSize: 16, fontWeight: '700', marginBottom: 12, marginHorizontal: 4 },
  divider: { height: StyleSheet.hairlineWidth, marginBottom: 10 },
  tableBody: { marginHorizontal: 16, paddingHorizontal: 12 },
  tableClosed: { borderBottomLeftRadius: 14, borderBottomRightRadius: 14, paddingBottom: 12 },
  tableEmpty: { alignItems: 'center', paddingVertical: 28, gap: 10 },
  emptyText: { fontSize: 13 },
  retry: { fontSize: 13, fontWeight: '600', color: colors.brandGold },
});
