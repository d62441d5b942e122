import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedRef } from 'react-native-reanimated';

import type { RootStackParamList } from '../../navigation/routeParams';
import { useTranslation } from '../../core/i18n';
import { divMoney } from '../../core/money';
import { useThemePalette } from '../../core/useThemeStore';
import { useMemberUserInfo } from '../../services/useMemberUserInfo';
import { useDigitalWalletInfo } from '../../services/walletHooks';
import { presentSheet } from '../../ui/presentSheet';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { ScreenNavBar } from '../../ui/ScreenNavBar';
import type { SheetModalHandle } from '../../ui/SheetModal';
import { formatBalance } from './balanceFormat';
import { DEFAULT_DIGITAL_CURRENCY } from './digitalCurrency';
import { DigitalCurrencySelectSheet } from './DigitalCurrencySelectSheet';
import { Mt5AccountSelectSheet } from './Mt5AccountSelectSheet';
import { isMt5Cent, mt5WalletTitleKey } from './mt5Currency';
import { filterTransferMt5Accounts, maskMt5Login, pickTransferAccount } from './transferAccounts';
import { allAmountText, limitOf, positiveAmount, transferUnit } from './transferForm';
import { TransferRows } from './TransferRows';
import { useWalletTransfer } from './useWalletTransfer';
import { WalletAmountRow, WalletFieldShell, WalletSelectRow } from './WalletFormRows';
import { UsdtIcon } from './WalletIcons';
import { walletPalette } from './walletPalette';
import { TEXT_TOUCH_BOX } from '../../ui/touchArea';

const RATE_RED = '#EB4449';
const MISSING_TEXT = '—';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

export function DigitalTransferScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const palette = useThemePalette();
  const colors = walletPalette[palette.colorScheme];
  const wallet = useDigitalWalletInfo();
  const member = useMemberUserInfo();
  const transfer = useWalletTransfer(2);
  const accountSheet = useRef<SheetModalHandle>(null);
  const currencySheet = useRef<SheetModalHandle>(null);
  const scrollRef = useAnimatedRef<Animated.ScrollView>();

  const [selectedId, setSelectedId] = useState<number | null>(null);
  const [currency, setCurrency] = useState(DEFAULT_DIGITAL_CURRENCY);
  const [amountText, setAmountText] = useState('');
  const [direction, setDirection] = useState<1 | 2>(1);
  const [refreshing, setRefreshing] = useState(false);

  const onRefresh = async () => {
    setRefreshing(true);
    await Promise.allSettled([wallet.refetch(), member.refetch()]);
    setRefreshing(false);
  };

  const eligible = filterTransferMt5Accounts(member.data?.mt5_accounts, 2);
  const account = pickTransferAccount(eligible, selectedId);
  const available = direction === 1 ? wallet.data?.balance : account?.balance;
  const amountUnit = transferUnit(direction, account?.currency_unit);
  const parsed = positiveAmount(amountText);
  const unit =
    direction === 1
      ? t('wallet.availableSuffixUsdt')
      : isMt5Cent(account?.currency_unit)
        ? t('wallet.availableSuffixCent')
        : t('wallet.availableSuffixUsd');
  const usd = parsed.greaterThan(0) ? divMoney(parsed, 1) : 0;
  const usdText = `${usd > 0 ? formatBalance(usd, false) : MISSING_TEXT} ${t('wallet.availableSuffixUsd')}`;

  const onConfirm = async () => {
    const booked = await transfer.submit({
      accountId: account?.id,
      amountText,
      available,
      unit: amountUnit,
      direction,
      login: account?.mt5_login,
      onBooked: () => setAmountText(''),
    });
    // The member may have left while it ran; only this screen, still shown, steps back.
    if (booked && navigation.isFocused()) navigation.goBack();
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenNavBar title={t('wallet.transfer')} onBack={() => navigation.goBack()} />
      <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} scrollRef={scrollRef}>
        <Animated.ScrollView
          ref={scrollRef}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          automaticallyAdjustKeyboardInsets
          contentContainerStyle={styles.content}
        >
          <TransferRows
            direction={direction}
            walletTitle={t('wallet.digitalTitle')}
            accountTitle={account ? t('wallet.tradeAccount') : t('wallet.selectMt5')}
            accountTag={t('wallet.recvDigital')}
            accountLogin={account ? maskMt5Login(account.mt5_login) : undefined}
            onPressAccount={() => presentSheet(accountSheet)}
            onSwap={() => setDirection((value) => (value === 1 ? 2 : 1))}
          />
          <View style={styles.form}>
            {direction === 1 ? (
              <WalletSelectRow
                label={t('wallet.selectCurrency')}
                value={currency}
                left={<UsdtIcon size={22} />}
                onPress={() => presentSheet(currencySheet)}
              />
            ) : null}
            <WalletAmountRow
              label={
                direction === 1
                  ? t('wallet.amountInCoin')
                  : t(mt5WalletTitleKey(account?.currency_unit))
              }
              labelRight={
                <Text style={[styles.available, { color: colors.hint }]}>
                  {`${t('wallet.availablePrefix')}${formatBalance(limitOf(available).toNumber(), false)} ${unit}`}
                </Text>
              }
              value={amountText}
              onChangeText={setAmountText}
              placeholder={t('wallet.amountMinHint')}
              trailing={
                <Pressable
                  role="button"
                  onPress={() => setAmountText(allAmountText(available, amountUnit))}
                  style={styles.allPress}
                >
                  <Text style={[styles.all, { color: colors.allText }]}>{t('wallet.all')}</Text>
                </Pressable>
              }
            />
            {direction === 1 ? (
              <>
                <WalletFieldShell label={t('wallet.convertToUsd')}>
                  <Text testID="digital-usd" style={[styles.usd, { color: palette.foreground }]}>
                    {usdText}
                  </Text>
                </WalletFieldShell>
                <Text style={[styles.rate, { color: colors.hint }]}>
                  {`${t('wallet.todayRate')} `}
                  <Text style={styles.rateNumber}>1</Text>
                  {` ${t('wallet.availableSuffixUsd')}≈`}
                  <Text style={styles.rateNumber}>1</Text>
                  {' USDT'}
                </Text>
              </>
            ) : null}
          </View>
          <PrimaryButton
            label={t('wallet.confirmTransfer')}
            variant="auth"
            loading={transfer.submitting}
            disabled={!account || parsed.isZero()}
            onPress={() => void onConfirm()}
          />
        </Animated.ScrollView>
      </PullToRefresh>
      <Mt5AccountSelectSheet
        ref={accountSheet}
        accounts={eligible}
        selectedId={account?.id ?? null}
        transferIn={direction === 1}
        onSelect={setSelectedId}
      />
      <DigitalCurrencySelectSheet ref={currencySheet} value={currency} onSelect={setCurrency} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 40, gap: 20 },
  form: {},
  available: { fontSize: 12 },
  // A whole touch area beside the amount.
  allPress: TEXT_TOUCH_BOX,
  all: { fontSize: 15, fontWeight: '600' },
  usd: { fontSize: 15 },
  rate: { fontSize: 12, marginTop: -4 },
  rateNumber: { color: RATE_RED },
});
