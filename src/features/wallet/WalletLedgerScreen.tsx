import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routeParams';
import { useTranslation, type MessageKey } from '../../core/i18n';
import { formatPostedMoney } from '../../core/money';
import { useThemePalette } from '../../core/useThemeStore';
import { fetchDigitalWalletInfo, fetchVkWalletInfo, type WalletType } from '../../services/wallet';
import { presentSheet } from '../../ui/presentSheet';
import { ScreenNavBar } from '../../ui/ScreenNavBar';
import type { SheetModalHandle } from '../../ui/SheetModal';
import { SwipeTabs } from '../../ui/SwipeTabs';
import { EMPTY_LEDGER_FILTER, type LedgerFilter } from './ledger/ledgerFilter';
import { LedgerFilterSheet } from './ledger/LedgerFilterSheet';
import { initialLedgerTab, LEDGER_TABS } from './ledger/ledgerRows';
import { WalletLedgerList } from './ledger/WalletLedgerList';
import { CardBackdrop } from './CardBackdrop';
import { walletAssets } from './walletAssets';
import { FilterIcon } from './WalletIcons';
import { walletPalette } from './walletPalette';

type Navigation = NativeStackNavigationProp<RootStackParamList>;
type Totals = { deposit: number; withdraw: number; transferIn: number; transferOut: number };

const ZERO_TOTALS: Totals = { deposit: 0, withdraw: 0, transferIn: 0, transferOut: 0 };

const TOTAL_CELLS: readonly { key: keyof Totals; labelKey: MessageKey }[] = [
  { key: 'deposit', labelKey: 'wallet.tabDeposit' },
  { key: 'withdraw', labelKey: 'wallet.tabWithdraw' },
  { key: 'transferIn', labelKey: 'wallet.tabTransferIn' },
  { key: 'transferOut', labelKey: 'wallet.tabTransferOut' },
];

function numberOr0(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function WalletLedgerScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'WalletLedger'>>();
  const walletType: WalletType = params.walletType === 2 ? 2 : 1;
  const palette = useThemePalette();
  const colors = walletPalette[palette.colorScheme];
  const [filter, setFilter] = useState<LedgerFilter>(EMPTY_LEDGER_FILTER);
  const [totals, setTotals] = useState<Totals>(ZERO_TOTALS);
  const [initialIndex] = useState(() => initialLedgerTab(params.tab));
  const sheet = useRef<SheetModalHandle>(null);

  // Read straight from the server, not the cache: the figures behind the history the member
  // is looking at. A failure keeps the totals shown.
  const reloadTotals = useCallback(async () => {
    try {
      const info = await (walletType === 2 ? fetchDigitalWalletInfo() : fetchVkWalletInfo());
      setTotals({
        deposit: numberOr0(info?.total_deposit),
        withdraw: numberOr0(info?.total_withdraw),
        transferIn: numberOr0(info?.total_transfer_in),
        transferOut: numberOr0(info?.total_transfer_out),
      });
    } catch {
      // Server access has shown why.
    }
  }, [walletType]);

  useEffect(() => {
    // The totals land when the answer does; nothing is set before it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void reloadTotals();
  }, [reloadTotals]);

  const unit = walletType === 2 ? 'USDT' : '$';

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenNavBar
        title={t('wallet.ledgerTitle')}
        onBack={() => navigation.goBack()}
        right={
          <Pressable
            role="button"
            aria-label={t('wallet.filter')}
            hitSlop={10}
            onPress={() => presentSheet(sheet)}
          >
            <FilterIcon size={20} color={palette.foreground} />
          </Pressable>
        }
      />
      <CardBackdrop
        source={walletAssets.ledgerDetailCardBg[palette.colorScheme]}
        style={styles.card}
      >
        {TOTAL_CELLS.map(({ key, labelKey }) => (
          <View key={key} style={styles.cell}>
            <Text style={[styles.cellCaption, { color: palette.tip }]}>
              {`${t(labelKey)}（${unit}）`}
            </Text>
            <Text
              testID={`ledger-total-${key}`}
              style={[styles.cellValue, { color: palette.foreground }]}
            >
              {formatPostedMoney(totals[key])}
            </Text>
          </View>
        ))}
      </CardBackdrop>
      <SwipeTabs
        lazy
        initialIndex={initialIndex}
        tabs={LEDGER_TABS.map((tab) => ({ key: tab.key, label: t(tab.labelKey) }))}
        gap={16}
        activeColor={palette.foreground}
        inactiveColor={palette.tip}
        renderScene={(tab) => (
          <WalletLedgerList
            walletType={walletType}
            tab={LEDGER_TABS.find((entry) => entry.key === tab.key)?.key ?? 'deposit'}
            filter={filter}
            reloadTotals={reloadTotals}
          />
        )}
      />
      <LedgerFilterSheet ref={sheet} value={filter} onConfirm={setFilter} />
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
    flexWrap: 'wrap',
    rowGap: 16,
  },
  cell: { width: '50%', paddingHorizontal: 12, gap: 6 },
  cellCaption: { fontSize: 12 },
  cellValue: { fontSize: 18, fontWeight: '600', fontVariant: ['tabular-nums'] },
});
