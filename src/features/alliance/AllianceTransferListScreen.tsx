import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../navigation/routeParams';
import { formatDateTime } from '../../core/dateFormat';
import { useTranslation } from '../../core/i18n';
import { formatPostedMoney } from '../../core/money';
import { useThemePalette } from '../../core/useThemeStore';
import type { AllianceTransferRecord } from '../../services/alliance';
import { useAllianceTransferList } from '../../services/allianceHooks';
import { useDirectAllianceTransferList } from '../../services/directAllianceHooks';
import { RefreshableList } from '../../ui/RefreshableList';
import { ScreenNavBar } from '../../ui/ScreenNavBar';
import { LEDGER_STATUS_COLOR, listStatusLabelKey, listStatusTone } from '../wallet/walletKit';
import { allianceVariant, type AllianceVariant } from './allianceVariant';
import { ListFailedNote } from './ListFailedNote';
import { transferLedgerParams, transferTitleKey } from './transferRows';
import { useAlliancePages } from './useAlliancePages';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

const TIME_FORMAT = 'YYYY.MM.DD HH:mm:ss';

const TransferRow = memo(function TransferRow({
  row,
  variant,
}: {
  row: Partial<AllianceTransferRecord>;
  variant: AllianceVariant;
}) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const navigation = useNavigation<Navigation>();
  const target = transferLedgerParams(row, variant);
  const tone = listStatusTone(row.status);
  return (
    <Pressable
      role="button"
      disabled={!target}
      onPress={() => target && navigation.navigate('WalletLedgerDetail', target)}
      style={[styles.row, { backgroundColor: palette.isDark ? '#141414' : '#F7F7F7' }]}
    >
      <View style={styles.line}>
        <Text numberOfLines={1} style={[styles.title, { color: palette.foreground }]}>
          {t(transferTitleKey(row.wallet_type))}
        </Text>
        <Text style={[styles.amount, { color: palette.foreground }]}>
          {formatPostedMoney(row.amount_usd)}
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.time}>{formatDateTime(row.created_at, TIME_FORMAT, '—')}</Text>
        <Text style={[styles.status, { color: LEDGER_STATUS_COLOR[tone] }]}>
          {t(listStatusLabelKey(row.status))}
        </Text>
      </View>
    </Pressable>
  );
});

export function AllianceTransferListScreen() {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  const { params } = useRoute<RouteProp<RootStackParamList, 'AllianceTransferList'>>();
  const variant = allianceVariant(params);
  const plan = useAllianceTransferList(variant === 'varnok');
  const direct = useDirectAllianceTransferList(variant === 'direct');
  const list = useAlliancePages(variant === 'direct' ? direct : plan);

  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScreenNavBar title={t('alliance.transferHistory')} onBack={() => navigation.goBack()} />
      <RefreshableList
        data={list.rows}
        keyExtractor={(row, index) => (row.id != null ? String(row.id) : `at-${index}`)}
        renderItem={({ item }) => <TransferRow row={item} variant={variant} />}
        refreshing={list.refreshing}
        onRefresh={list.onRefresh}
        loading={list.loading}
        loadingMore={list.loadingMore}
        hasMore={list.hasMore}
        onEndReached={list.onEndReached}
        emptyText={t('wallet.emptyLedger')}
        ListHeaderComponent={list.failed ? <ListFailedNote onRetry={list.retry} /> : null}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 12, gap: 10, flexGrow: 1 },
  row: { minHeight: 66, borderRadius: 10, paddingHorizontal: 14, paddingVertical: 12, gap: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  title: { fontSize: 15, fontWeight: '500', flexShrink: 1 },
  amount: { fontSize: 15, fontWeight: '600', fontVariant: ['tabular-nums'] },
  time: { fontSize: 12, color: '#9D9D9D' },
  status: { fontSize: 12 },
});
