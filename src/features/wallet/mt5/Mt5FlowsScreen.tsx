import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../navigation/routeParams';
import { useTranslation } from '../../../core/i18n';
import { formatPostedMoney } from '../../../core/money';
import { colors as fixedColors } from '../../../core/palette';
import { useThemePalette } from '../../../core/useThemeStore';
import { presentSheet } from '../../../ui/presentSheet';
import { ScreenNavBar } from '../../../ui/ScreenNavBar';
import type { SheetModalHandle } from '../../../ui/SheetModal';
import { SwipeTabs } from '../../../ui/SwipeTabs';
import { CardBackdrop } from '../CardBackdrop';
import { EMPTY_LEDGER_FILTER, type LedgerFilter } from '../ledger/ledgerFilter';
import { LedgerFilterSheet } from '../ledger/LedgerFilterSheet';
import { mt5MoneySymbol } from '../mt5Currency';
import { walletAssets } from '../walletAssets';
import { FilterIcon } from '../WalletIcons';
import { walletPalette } from '../walletPalette';
import { Mt5DebitList, Mt5FlowList, type Mt5FlowTotals } from './Mt5FlowLists';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'Mt5Flows'>;
type TabKey = 'in' | 'out' | 'debit';

export function Mt5FlowsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const {
    accountId,
    mt5Login,
    currencyUnit: routeUnit,
  } = useRoute<RouteProp<RootStackParamList, 'Mt5Flows'>>().params;
  const palette = useThemePalette();
  const colors = walletPalette[palette.colorScheme];
  const sheet = useRef<SheetModalHandle>(null);
  const [tab, setTab] = useState<TabKey>('in');
  const [filter, setFilter] = useState<LedgerFilter>(EMPTY_LEDGER_FILTER);
  const [totals, setTotals] = useState({ transferIn: 0, transferOut: 0 });
  const [unit, setUnit] = useState<unknown>(routeUnit);
  const symbol = mt5MoneySymbol(unit);

  const onTotals = useCallback((next: Mt5FlowTotals) => {
    setTotals({ transferIn: next.transferIn, transferOut: next.transferOut });
    if (next.currencyUnit === 0 || next.currencyUnit === 1) setUnit(next.currencyUnit);
  }, []);

  const cells = [
    { key: 'in', label: t('wallet.tabTransferIn'), value: totals.transferIn },
    { key: 'out', label: t('wallet.tabTransferOut'), value: totals.transferOut },
  ];

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenNavBar
        title={t('mt5.flowTitle')}
        onBack={() => navigation.goBack()}
        right={
          tab === 'debit' ? null : (
            <Pressable
              role="button"
              aria-label={t('wallet.filter')}
              hitSlop={10}
              onPress={() => presentSheet(sheet)}
            >
              <FilterIcon size={20} color={palette.foreground} />
            </Pressable>
          )
        }
      />
      <CardBackdrop
        source={walletAssets.ledgerDetailCardBg[palette.colorScheme]}
        style={styles.card}
      >
        {cells.map((cell) => (
          <View key={cell.key} style={styles.cell}>
            <Text style={[styles.caption, { color: palette.tip }]}>
              {`${cell.label}（${symbol}）`}
            </Text>
            <Text
              testID={`mt5-total-${cell.key}`}
              style={[styles.value, { color: palette.foreground }]}
            >
              {formatPostedMoney(cell.value)}
            </Text>
          </View>
        ))}
      </CardBackdrop>
      <SwipeTabs
        lazy
        tabs={[
          { key: 'in', label: t('wallet.tabTransferIn') },
          { key: 'out', label: t('wallet.tabTransferOut') },
          { key: 'debit', label: t('mt5.flowDebit') },
        ]}
        onIndexChange={(_index, key) => setTab(key as TabKey)}
        gap={24}
        activeColor={palette.foreground}
        inactiveColor={palette.tip}
        indicatorColor={palette.isDark ? fixedColors.brandGold : palette.foreground}
        renderScene={(scene) =>
          scene.key === 'debit' ? (
            <Mt5DebitList accountId={accountId} pullZoneColor={colors.background} />
          ) : (
            <Mt5FlowList
              accountId={accountId}
              direction={scene.key === 'out' ? 2 : 1}
              filter={filter}
              mt5Login={mt5Login}
              onTotals={onTotals}
              symbol={symbol}
              pullZoneColor={colors.background}
            />
          )
        }
      />
      <LedgerFilterSheet ref={sheet} value={filter} onConfirm={setFilter} showStatus={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 14,
    paddingVertical: 16,
    paddingHorizontal: 8,
    flexDirection: 'row',
  },
  cell: { width: '50%', paddingHorizontal: 12, gap: 6 },
  caption: { fontSize: 12 },
  value: { fontSize: 18, fontWeight: '600', fontVariant: ['tabular-nums'] },
});
