import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getCurrentRouteName } from '../../navigation/navigationRef';
import { useThemePalette } from '../../core/useThemeStore';
import { addBackgroundListener } from '../../platform/appearance';
import type { Mt5Account } from '../../services/memberUserInfoTypes';
import { useAuthStore } from '../../services/useAuthStore';
import { useMemberUserInfo } from '../../services/useMemberUserInfo';
import { presentSheet } from '../../ui/presentSheet';
import type { SheetModalHandle } from '../../ui/SheetModal';
import { logoutAndClearLock, UnlockView, useAppLockStore } from '../security/appLock';
import { TradeAccountSheet } from './TradeAccountSheet';
import { listTradeableAccounts } from './tradeAccounts';
import { TradeCfdPanel } from './TradeCfdPanel';
import { TradeLoginPanel } from './TradeLoginPanel';
import {
  accountToSync,
  onAppBackground,
  onTradeTabBlur,
  onTradeTabFocus,
  resolveCurrentAccount,
  type OrderLock,
} from './tradeTabSession';
import { useTradeStore } from './useTradeStore';

type TradeableAccount = Mt5Account & { id: number };

function hasId(account: Mt5Account | null): account is TradeableAccount {
  return typeof account?.id === 'number';
}

function orderLockNow(): OrderLock {
  const lock = useAppLockStore.getState();
  return { active: lock.isOrderActive(), timeoutMin: lock.timeoutMin };
}

// The trade tab: the account to trade on, its trade login (or the order lock's unlock), then the
// CFD panel; and the session's rules for leaving and coming back.
export function TradeScreen() {
  const palette = useThemePalette();
  const navigation = useNavigation();
  const isHydrated = useAuthStore((s) => s.isHydrated);
  const isLoggedIn = useAuthStore((s) => s.isLoggedIn);
  const accountLabel = useAuthStore((s) => s.profile?.email || s.profile?.phone || '');
  const isTradeLoggedIn = useTradeStore((s) => s.isTradeLoggedIn);
  const selectedAccountId = useTradeStore((s) => s.selectedAccountId);
  const selectAccount = useTradeStore((s) => s.selectAccount);
  const setLoggedIn = useTradeStore((s) => s.setLoggedIn);
  const orderLockActive = useAppLockStore((s) => s.isOrderActive());
  const userInfo = useMemberUserInfo();
  const accountSheet = useRef<SheetModalHandle>(null);

  const mt5Accounts = userInfo.data?.mt5_accounts;
  const tradeable = useMemo(() => listTradeableAccounts(mt5Accounts), [mt5Accounts]);
  const current = resolveCurrentAccount(tradeable, selectedAccountId);
  const currentId = current?.id ?? null;

  // The default account is stored, and a vanished one replaced by the first.
  useEffect(() => {
    if (!isLoggedIn) return;
    const id = accountToSync(current, selectedAccountId);
    if (id !== null) selectAccount(id);
    // The sync follows the ids only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoggedIn, currentId, selectedAccountId, selectAccount]);

  // No other part of the app resets the trade session on sign-out.
  useEffect(() => {
    if (!isLoggedIn) useTradeStore.getState().reset();
  }, [isLoggedIn]);

  useEffect(
    () => addBackgroundListener(() => onAppBackground(useTradeStore.getState(), orderLockNow())),
    [],
  );

  const refetchUserInfo = userInfo.refetch;
  useFocusEffect(
    useCallback(() => {
      const auth = useAuthStore.getState();
      if (auth.isHydrated && !auth.isLoggedIn) {
        navigation.navigate('MainTabs', { screen: 'HomeTab' });
        navigation.navigate('Login');
        return undefined;
      }
      onTradeTabFocus(useTradeStore.getState(), orderLockNow());
      if (auth.isLoggedIn) void refetchUserInfo();
      return () => onTradeTabBlur(useTradeStore.getState(), getCurrentRouteName());
    }, [navigation, refetchUserInfo]),
  );

  const openAccounts = useCallback(() => presentSheet(accountSheet), []);
  const openManage = useCallback(() => navigation.navigate('Mt5Manage'), [navigation]);
  const openForgot = () => {
    if (!hasId(current) || !current.mt5_login) return;
    navigation.navigate('Mt5ResetPassword', {
      accountId: current.id,
      mt5Login: current.mt5_login,
    });
  };

  const loading = !isHydrated || !isLoggedIn || (userInfo.isPending && !userInfo.data);

  const body = () => {
    if (loading) {
      return (
        <View style={[styles.center, { backgroundColor: palette.background }]}>
          <ActivityIndicator testID="trade-loading" color={palette.foreground} />
        </View>
      );
    }
    if (isTradeLoggedIn && hasId(current)) {
      return <TradeCfdPanel account={current} onPressAccount={openAccounts} />;
    }
    // The order lock stands in for an account's trade login: without an account there is
    // nothing to unlock, and the login panel says so.
    if (orderLockActive && hasId(current)) {
      return (
        <UnlockView
          accountLabel={accountLabel}
          onUnlocked={() => setLoggedIn(true)}
          onForgotConfirm={() => void logoutAndClearLock()}
        />
      );
    }
    const failed = userInfo.isError && !userInfo.data;
    return (
      <TradeLoginPanel
        account={current}
        onPressAccount={openAccounts}
        onPressForgot={openForgot}
        onPressManage={openManage}
        onRetry={failed ? () => void refetchUserInfo() : undefined}
      />
    );
  };

  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      {body()}
      <TradeAccountSheet
        ref={accountSheet}
        accounts={tradeable}
        selectedId={currentId}
        onSelect={selectAccount}
        onManage={openManage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
