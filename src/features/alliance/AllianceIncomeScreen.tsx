import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../navigation/routeParams';
import { useTranslation } from '../../core/i18n';
import { formatNumber } from '../../core/numberFormat';
import { useThemePalette } from '../../core/useThemeStore';
import type { AllianceIncomeRecord } from '../../services/alliance';
import { useAllianceIncome } from '../../services/allianceHooks';
import { useDirectAllianceIncome } from '../../services/directAllianceHooks';
import { presentSheet } from '../../ui/presentSheet';
import { RefreshableList } from '../../ui/RefreshableList';
import { ScreenNavBar } from '../../ui/ScreenNavBar';
import type { SheetModalHandle } from '../../ui/SheetModal';
import { incomeTypeKey, type IncomeType } from './allianceFormat';
import { EarningsIcon } from './allianceIcons';
import { AllianceKvLine } from './AllianceKvLine';
import { AllianceTypeSheet } from './AllianceTypeSheet';
import { allianceVariant } from './allianceVariant';
import { incomeRowCells, incomeRowKey } from './incomeRows';
import { ListFailedNote } from './ListFailedNote';
import { useAlliancePages } from './useAlliancePages';
import { useAllianceStanding } from './useAllianceStanding';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

// Earnings are drawn in red whatever their sign and the member's trend colours.
const AMOUNT_RED = '#EB4449';

const IncomeRow = memo(function IncomeRow({
  row,
  withType,
}: {
  row: Partial<AllianceIncomeRecord>;
  withType: boolean;
}) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const cells = incomeRowCells(row, withType, t('alliance.lotsUnit'));
  return (
    <View style={[styles.card, { backgroundColor: palette.section }]}>
      {cells.tagKey ? (
        <View style={[styles.tag, { borderColor: palette.cardLine }]}>
          <Text testID="alliance-income-tag" style={[styles.tagText, { color: palette.tip }]}>
            {t(cells.tagKey)}
          </Text>
        </View>
      ) : null}
      <AllianceKvLine label={t('alliance.dealNo')} value={cells.dealNo} />
      <AllianceKvLine label={t('alliance.tradeTime')} value={cells.tradeTime} />
      <AllianceKvLine label={t('alliance.lots')} value={cells.lots} />
      <AllianceKvLine
        label={t('alliance.amount')}
        value={cells.amount}
        valueStyle={{ color: AMOUNT_RED }}
      />
    </View>
  );
});

export function AllianceIncomeScreen() {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  const { params } = useRoute<RouteProp<RootStackParamList, 'AllianceIncome'>>();
  const variant = allianceVariant(params);
  const withType = variant === 'varnok';
  const [type, setType] = useState<IncomeType | undefined>(undefined);
  const sheet = useRef<SheetModalHandle>(null);
  const { standing } = useAllianceStanding(variant);
  const plan = useAllianceIncome({ type, enabled: variant === 'varnok' });
  const direct = useDirectAllianceIncome({ enabled: variant === 'direct' });
  const list = useAlliancePages(variant === 'direct' ? direct : plan);

  const header = (
    <View style={styles.header}>
      <View style={[styles.summary, { backgroundColor: palette.section }]}>
        <View style={styles.summaryLabel}>
          <EarningsIcon size={20} color={palette.foreground} />
          <Text style={[styles.summaryText, { color: palette.foreground }]}>
            {t('alliance.myIncome')}
          </Text>
        </View>
        <Text style={[styles.total, { color: palette.foreground }]}>
          {formatNumber(standing.info?.total_income)}
        </Text>
      </View>
      {withType ? (
        <Pressable
          role="button"
          aria-haspopup="dialog"
          onPress={() => presentSheet(sheet)}
          style={styles.trigger}
        >
          <Text style={[styles.triggerText, { color: palette.tip }]}>
            {`${t(type ? incomeTypeKey(type) : 'alliance.type')} ▼`}
          </Text>
        </Pressable>
      ) : null}
      {list.failed ? <ListFailedNote onRetry={list.retry} /> : null}
    </View>
  );

  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScreenNavBar title={t('alliance.incomeTitle')} onBack={() => navigation.goBack()} />
      <RefreshableList
        data={list.rows}
        keyExtractor={incomeRowKey}
        renderItem={({ item }) => <IncomeRow row={item} withType={withType} />}
        refreshing={list.refreshing}
        onRefresh={list.onRefresh}
        loading={list.loading}
        loadingMore={list.loadingMore}
        hasMore={list.hasMore}
        onEndReached={list.onEndReached}
        ListHeaderComponent={header}
        // The records have nothing to press: the list itself takes the focus.
        label={t('alliance.incomeTitle')}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
      />
      {withType ? (
        <AllianceTypeSheet
          ref={sheet}
          value={type}
          onConfirm={(next) => {
            // Confirming without a tapped row keeps the type in force.
            if (next) setType(next);
          }}
        />
      ) : null}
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
  tag: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  tagText: { fontSize: 11 },
});
