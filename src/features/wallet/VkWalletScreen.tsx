import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import Animated, { useAnimatedRef } from 'react-native-reanimated';

import type { RootStackParamList } from '../../navigation/routeParams';
import { useTranslation } from '../../core/i18n';
import { formatNumber } from '../../core/numberFormat';
import { useThemePalette } from '../../core/useThemeStore';
import { useMemberUserInfo } from '../../services/useMemberUserInfo';
import { useVkWalletInfo } from '../../services/walletHooks';
import { EyeIcon, EyeOffIcon } from '../../ui/icons';
import { presentSheet } from '../../ui/presentSheet';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { ScreenNavBar } from '../../ui/ScreenNavBar';
import type { SheetModalHandle } from '../../ui/SheetModal';
import { guardDepositSurvey, guardWithdrawKyc } from './fundGuards';
import { Mt5AccountSelectSheet } from './Mt5AccountSelectSheet';
import { isMt5Cent, mt5MoneySymbol, mt5WalletTitleKey } from './mt5Currency';
import { filterTransferMt5Accounts, maskMt5Login, pickTransferAccount } from './transferAccounts';
import { allAmountText, limitOf, transferUnit } from './transferForm';
import { TransferRows } from './TransferRows';
import { useWalletTransfer } from './useWalletTransfer';
import { CardBackdrop } from './CardBackdrop';
import { walletAssets } from './walletAssets';
import { LedgerIcon, VkHeroLight } from './WalletIcons';
import { walletPalette } from './walletPalette';
import { TEXT_TOUCH_BOX } from '../../ui/touchArea';

const HERO_HEIGHT = 280;
const HIDDEN_TEXT = '* * * * *';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

export function VkWalletScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const palette = useThemePalette();
  const colors = walletPalette[palette.colorScheme];
  const { width } = useWindowDimensions();
  const wallet = useVkWalletInfo();
  const member = useMemberUserInfo();
  const transfer = useWalletTransfer(1);
  const sheet = useRef<SheetModalHandle>(null);
  const scrollRef = useAnimatedRef<Animated.ScrollView>();

  const [selectedId, setSelectedId] = useState<number | null>(null);
  const [amountText, setAmountText] = useState('');
  const [hidden, setHidden] = useState(false);
  const [direction, setDirection] = useState<1 | 2>(1);
  const [refreshing, setRefreshing] = useState(false);

  const { refetch: refetchWallet } = wallet;
  const { refetch: refetchMember } = member;
  useFocusEffect(
    useCallback(() => {
      void refetchWallet();
      void refetchMember();
    }, [refetchWallet, refetchMember]),
  );

  const onRefresh = async () => {
    setRefreshing(true);
    await Promise.allSettled([refetchWallet(), refetchMember()]);
    setRefreshing(false);
  };

  const eligible = filterTransferMt5Accounts(member.data?.mt5_accounts, 1);
  const account = pickTransferAccount(eligible, selectedId);
  const walletBalance = wallet.data?.balance;
  const limitBalance = direction === 1 ? walletBalance : account?.balance;
  const unit = transferUnit(direction, account?.currency_unit);
  const symbol = direction === 1 ? '$' : mt5MoneySymbol(account?.currency_unit);
  const unitWord =
    direction === 2 && isMt5Cent(account?.currency_unit)
      ? t('wallet.availableSuffixCent')
      : t('wallet.availableSuffixUsd');

  const onDeposit = () => {
    if (guardWithdrawKyc(t) && guardDepositSurvey(navigation, t)) {
      navigation.navigate('SelectPayMethod', { entrySource: 'vk' });
    }
  };
  const onWithdraw = () => {
    if (guardWithdrawKyc(t)) navigation.navigate('SelectWithdrawMethod', { entrySource: 'vk' });
  };
  const onConfirm = () => {
    void transfer.submit({
      accountId: account?.id,
      amountText,
      available: limitBalance,
      unit,
      direction,
      login: account?.mt5_login,
      onBooked: () => setAmountText(''),
    });
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <View style={styles.hero} pointerEvents="none">
        {palette.isDark ? (
          <Image source={walletAssets.vkHeroDark} style={{ width, height: HERO_HEIGHT }} />
        ) : (
          <VkHeroLight width={width} height={HERO_HEIGHT} />
        )}
      </View>
      <ScreenNavBar
        title={t('wallet.vkTitle')}
        onBack={() => navigation.goBack()}
        right={
          <Pressable
            role="button"
            aria-label={t('wallet.ledgerTitle')}
            hitSlop={10}
            onPress={() => navigation.navigate('WalletLedger', { walletType: 1 })}
          >
            <LedgerIcon size={22} color={palette.foreground} />
          </Pressable>
        }
      />
      <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} scrollRef={scrollRef}>
        <Animated.ScrollView
          ref={scrollRef}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          automaticallyAdjustKeyboardInsets
          contentContainerStyle={styles.content}
        >
          <CardBackdrop source={walletAssets.assetCardBg[palette.colorScheme]} style={styles.card}>
            <Pressable
              role="switch"
              aria-checked={hidden}
              onPress={() => setHidden((value) => !value)}
              style={styles.captionRow}
            >
              <Text style={[styles.caption, { color: palette.tip }]}>
                {t('wallet.totalAmountUsd')}
              </Text>
              {hidden ? (
                <EyeOffIcon size={16} color={palette.tip} />
              ) : (
                <EyeIcon size={16} color={palette.tip} />
              )}
            </Pressable>
            <Text
              testID="vk-balance"
              style={[
                styles.balance,
                { color: palette.foreground },
                hidden && styles.hiddenBalance,
              ]}
            >
              {hidden ? HIDDEN_TEXT : formatNumber(walletBalance)}
            </Text>
            {wallet.isError && !wallet.data ? (
              <Pressable role="button" onPress={() => void refetchWallet()} hitSlop={8}>
                <Text style={[styles.retry, { color: colors.accent }]}>{t('common.retry')}</Text>
              </Pressable>
            ) : null}
            <View style={styles.cardButtons}>
              <Pressable
                role="button"
                onPress={onWithdraw}
                style={[
                  styles.withdraw,
                  { borderColor: colors.withdrawBorder, backgroundColor: colors.withdrawBg },
                ]}
              >
                <Text style={[styles.withdrawLabel, { color: colors.withdrawText }]}>
                  {t('wallet.withdraw')}
                </Text>
              </Pressable>
              <PrimaryButton
                label={t('wallet.deposit')}
                variant="auth"
                size="compact"
                onPress={onDeposit}
              />
            </View>
          </CardBackdrop>

          <TransferRows
            direction={direction}
            walletTitle={t('wallet.vkTitle')}
            accountTitle={
              account ? t(mt5WalletTitleKey(account.currency_unit)) : t('wallet.selectMt5')
            }
            accountTag={t('wallet.fiatCurrency')}
            accountLogin={account ? maskMt5Login(account.mt5_login) : undefined}
            onPressAccount={() => presentSheet(sheet)}
            onSwap={() => setDirection((value) => (value === 1 ? 2 : 1))}
          />

          <View style={[styles.panel, { backgroundColor: colors.cardMuted }]}>
            <Text style={[styles.available, { color: colors.hint }]}>
              {`${t('wallet.availablePrefix')}${formatNumber(limitOf(limitBalance).toNumber())}${unitWord}`}
            </Text>
            <View style={styles.amountLine}>
              <Text style={[styles.symbol, { color: colors.amountSymbol }]}>{symbol}</Text>
              <TextInput
                value={amountText}
                onChangeText={setAmountText}
                placeholder={t('wallet.amountPlaceholder')}
                placeholderTextColor={colors.inputPlaceholder}
                keyboardType="decimal-pad"
                inputMode="decimal"
                aria-label={t('wallet.amountPlaceholder')}
                style={[styles.amountInput, { color: palette.foreground }]}
              />
              <Pressable
                role="button"
                onPress={() => setAmountText(allAmountText(limitBalance, unit))}
                style={styles.allPress}
              >
                <Text style={[styles.all, { color: colors.allText }]}>{t('wallet.all')}</Text>
              </Pressable>
            </View>
            <View style={[styles.divider, { backgroundColor: colors.divider }]} />
            <Text style={[styles.hint, { color: colors.hint }]}>{t('wallet.transferHintVk')}</Text>
          </View>

          <PrimaryButton
            label={t('wallet.confirm')}
            variant="auth"
            loading={transfer.submitting}
            disabled={!account || amountText === ''}
            onPress={onConfirm}
          />
        </Animated.ScrollView>
      </PullToRefresh>
      <Mt5AccountSelectSheet
        ref={sheet}
        accounts={eligible}
        selectedId={account?.id ?? null}
        transferIn={direction === 1}
        onSelect={setSelectedId}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  hero: { position: 'absolute', top: 0, left: 0, right: 0, height: HERO_HEIGHT },
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 40, gap: 16 },
  card: { borderRadius: 16, padding: 20, minHeight: 180, justifyContent: 'space-between' },
  captionRow: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start' },
  caption: { fontSize: 14 },
  balance: { fontSize: 32, fontWeight: '700', marginTop: 10, fontVariant: ['tabular-nums'] },
  hiddenBalance: { letterSpacing: 4 },
  retry: { fontSize: 13, marginTop: 4 },
  cardButtons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  withdraw: {
    flex: 1,
    height: 41,
    borderWidth: 1,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  withdrawLabel: { fontSize: 14, fontWeight: '500' },
  panel: { borderRadius: 12, padding: 16, gap: 12 },
  available: { fontSize: 13 },
  amountLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  symbol: { fontSize: 28, fontWeight: '700' },
  // A full touch area: three points more above and below, taken back by the margins.
  amountInput: { flex: 1, fontSize: 22, paddingVertical: 9, marginVertical: -3 },
  // A whole touch area beside the amount, as tall as the line keeps it.
  allPress: { ...TEXT_TOUCH_BOX, marginVertical: -3 },
  all: { fontSize: 15, fontWeight: '600' },
  divider: { height: StyleSheet.hairlineWidth },
  hint: { fontSize: 12, textAlign: 'center' },
});
