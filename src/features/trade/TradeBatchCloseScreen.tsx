import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { useThemePalette } from '../../core/useThemeStore';
import { useMt5AccountDetail } from '../../services/mt5Hooks';
import type { Position } from '../../services/trading';
import {
  useMetalTradeConfig,
  usePositionList,
  useTradeTimeList,
} from '../../services/tradingHooks';
import { ScreenNavBar } from '../../ui/ScreenNavBar';
import { OrderUnlockGate } from '../security/appLock';
import { TradeBatchCloseView } from './TradeBatchCloseView';
import { DETAIL_MT5_POLL_MS } from './positionDetail';
import { resolveTradeSession } from './tradingHours';
import { useInvalidateTradeBook } from './useInvalidateTradeBook';
import { TradeAccountMissing } from './TradeAccountMissing';
import type { SelectedTradeAccount } from './tradeAccountState';
import { useTradeAccountState } from './useSelectedTradeAccount';

const NO_POSITIONS: Position[] = [];

function BatchCloseForAccount({ account }: { account: SelectedTradeAccount }) {
  const navigation = useNavigation();
  const login = account.mt5_login ?? '';
  // The book is read from the cache and refetched on entry when old; it is not polled here.
  const positionsQuery = usePositionList(account.id);
  const { data: config } = useMetalTradeConfig();
  const { data: tradeTimes } = useTradeTimeList();
  const { data: detail } = useMt5AccountDetail(login, { refetchInterval: DETAIL_MT5_POLL_MS });
  const invalidate = useInvalidateTradeBook(account.id, login);
  const positions = Array.isArray(positionsQuery.data) ? positionsQuery.data : NO_POSITIONS;
  const refetchPositions = positionsQuery.refetch;
  return (
    <TradeBatchCloseView
      accountId={account.id}
      positions={positions}
      goldSpread={detail?.gold_spread}
      silverSpread={detail?.silver_spread}
      metalConfig={config}
      session={resolveTradeSession(tradeTimes, config?.trade)}
      onDone={async () => {
        await invalidate();
        navigation.goBack();
      }}
      onExit={() => navigation.goBack()}
      onRefresh={(how) => (how?.quietly ? invalidate(how) : refetchPositions())}
    />
  );
}

function BatchCloseBody() {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const navigation = useNavigation();
  const accountState = useTradeAccountState();
  if (accountState.status === 'ready')
    return <BatchCloseForAccount account={accountState.account} />;
  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScreenNavBar title={t('trade.batchCloseTitle')} onBack={() => navigation.goBack()} />
      <View style={styles.missing}>
        <TradeAccountMissing state={accountState} onRetry={accountState.retry} />
      </View>
    </View>
  );
}

export function TradeBatchCloseScreen() {
  return (
    <OrderUnlockGate>
      <BatchCloseBody />
    </OrderUnlockGate>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  missing: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
});
