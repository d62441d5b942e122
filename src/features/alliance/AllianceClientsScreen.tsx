import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../navigation/routeParams';
import { formatDateTime } from '../../core/dateFormat';
import { useTranslation } from '../../core/i18n';
import { useThemePalette } from '../../core/useThemeStore';
import type { AllianceDirectMember } from '../../services/alliance';
import { useAllianceDirects } from '../../services/allianceHooks';
import { useDirectAllianceDirects } from '../../services/directAllianceHooks';
import { presentSheet } from '../../ui/presentSheet';
import { RefreshableList } from '../../ui/RefreshableList';
import { ScreenNavBar } from '../../ui/ScreenNavBar';
import type { SheetModalHandle } from '../../ui/SheetModal';
import { defaultHistoryRange, type HistoryRange } from '../trade/historyRange';
import { TradeHistoryDateSheet } from '../trade/TradeHistoryDateSheet';
import { ClientsIcon, TeamIcon } from './allianceIcons';
import { AllianceKvLine } from './AllianceKvLine';
import { allianceVariant } from './allianceVariant';
import { ListFailedNote } from './ListFailedNote';
import { useAlliancePages } from './useAlliancePages';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

const ClientRow = memo(function ClientRow({ row }: { row: Partial<AllianceDirectMember> }) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  return (
    <View style={[styles.card, { backgroundColor: palette.section }]}>
      <AllianceKvLine
        label={t('alliance.registeredAt')}
        value={formatDateTime(row.registered_at)}
      />
      <AllianceKvLine label={t('alliance.account')} value={row.account || '--'} />
    </View>
  );
});

function clientKey(row: Partial<AllianceDirectMember>, index: number): string {
  if (row.member_id != null) return `m-${row.member_id}`;
  if (row.account) return `a-${row.account}`;
  return `at-${index}`;
}

export function AllianceClientsScreen() {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  const { params } = useRoute<RouteProp<RootStackParamList, 'AllianceClients'>>();
  const variant = allianceVariant(params);
  const [filter, setFilter] = useState<HistoryRange | null>(null);
  const [sheetValue, setSheetValue] = useState<HistoryRange>(() => defaultHistoryRange());
  const sheet = useRef<SheetModalHandle>(null);
  const bounds = {
    registeredAtStart: filter?.startAt,
    registeredAtEnd: filter?.endAt,
  };
  const plan = useAllianceDirects({ ...bounds, enabled: variant === 'varnok' });
  const direct = useDirectAllianceDirects({ ...bounds, enabled: variant === 'direct' });
  const list = useAlliancePages(variant === 'direct' ? direct : plan);
  const linkColor = palette.isDark ? '#969799' : '#666666';

  const openSheet = () => {
    // Without a filter the sheet offers the last 90 days, counted from today.
    if (!filter) setSheetValue(defaultHistoryRange());
    presentSheet(sheet);
  };

  const header = (
    <View style={styles.header}>
      <View style={[styles.summary, { backgroundColor: palette.section }]}>
        <View style={styles.summaryLabel}>
          <ClientsIcon size={20} color={palette.foreground} />
          <Text style={[styles.summaryText, { color: palette.foreground }]}>
            {t('alliance.clientsTitle')}
          </Text>
        </View>
        <Text testID="alliance-clients-total" style={[styles.total, { color: palette.foreground }]}>
          {String(list.total)}
        </Text>
      </View>
      <Pressable role="button" aria-haspopup="dialog" onPress={openSheet} style={styles.trigger}>
        <Text style={[styles.triggerText, { color: palette.tip }]}>
          {`${t('alliance.searchDate')} ▼`}
        </Text>
      </Pressable>
      {list.failed ? <ListFailedNote onRetry={list.retry} /> : null}
    </View>
  );

  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScreenNavBar
        title={t('alliance.clientsTitle')}
        onBack={() => navigation.goBack()}
        right={
          <Pressable
            role="link"
            hitSlop={8}
            onPress={() => navigation.navigate('AllianceTeam', { variant })}
            style={styles.teamLink}
          >
            <TeamIcon size={14} color={linkColor} />
            <Text style={[styles.teamText, { color: linkColor }]}>{t('alliance.teamTitle')}</Text>
          </Pressable>
        }
      />
      <RefreshableList
        data={list.rows}
        keyExtractor={clientKey}
        renderItem={({ item }) => <ClientRow row={item} />}
        refreshing={list.refreshing}
        onRefresh={list.onRefresh}
        loading={list.loading}
        loadingMore={list.loadingMore}
        hasMore={list.hasMore}
        onEndReached={list.onEndReached}
        ListHeaderComponent={header}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
      />
      <TradeHistoryDateSheet
        ref={sheet}
        value={filter ?? sheetValue}
        onConfirm={(range) => setFilter(range)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 12, gap: 10, flexGrow: 1 },
  header: { gap: 10 },
  summary: {
    borderRadius: 12,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  summaryLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  summaryText: { fontSize: 15, fontWeight: '600' },
  total: { fontSize: 22, fontWeight: '700', fontVariant: ['tabular-nums'] },
  trigger: { alignSelf: 'flex-start', paddingVertical: 4 },
  triggerText: { fontSize: 13 },
  card: { borderRadius: 12, padding: 14, gap: 8 },
  teamLink: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  teamText: { fontSize: 13 },
});
