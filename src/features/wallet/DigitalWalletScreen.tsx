import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState, type ComponentType } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routeParams';
import { useTranslation, type MessageKey } from '../../core/i18n';
import { useThemePalette } from '../../core/useThemeStore';
import { useMemberUserInfo } from '../../services/useMemberUserInfo';
import { DIGITAL_WITHDRAW_TYPE_ID } from '../../services/wallet';
import { useDigitalWalletInfo } from '../../services/walletHooks';
import { EyeIcon, EyeOffIcon } from '../../ui/icons';
import { ScreenNavBar } from '../../ui/ScreenNavBar';
import { formatBalance } from './balanceFormat';
import { guardDepositSurvey, guardWithdrawKyc } from './fundGuards';
import { CardBackdrop } from './CardBackdrop';
import { walletAssets } from './walletAssets';
import {
  DepositActionIcon,
  LedgerIcon,
  TransferActionIcon,
  UsdtIcon,
  WithdrawActionIcon,
  type WalletIconProps,
} from './WalletIcons';
import { walletPalette } from './walletPalette';
import { MIN_TOUCH_SIZE } from '../../platform/touchTargets';
import { touchInset } from '../../ui/touchArea';

const HIDDEN_TEXT = '* * * * *';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

export function DigitalWalletScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const palette = useThemePalette();
  const colors = walletPalette[palette.colorScheme];
  const wallet = useDigitalWalletInfo();
  const member = useMemberUserInfo();
  const [hidden, setHidden] = useState(false);

  const { refetch: refetchWallet } = wallet;
  const { refetch: refetchMember } = member;
  useFocusEffect(
    useCallback(() => {
      void refetchWallet();
      void refetchMember();
    }, [refetchWallet, refetchMember]),
  );

  const balance = wallet.data?.balance;
  const actions: {
    key: string;
    labelKey: MessageKey;
    Icon: ComponentType<WalletIconProps>;
    onPress: () => void;
  }[] = [
    {
      key: 'deposit',
      labelKey: 'wallet.recharge',
      Icon: DepositActionIcon,
      onPress: () => {
        if (guardWithdrawKyc(t) && guardDepositSurvey(navigation, t)) {
          navigation.navigate('DigitalRecharge');
        }
      },
    },
    {
      key: 'withdraw',
      labelKey: 'wallet.withdraw',
      Icon: WithdrawActionIcon,
      onPress: () => {
        if (guardWithdrawKyc(t)) {
          navigation.navigate('DigitalWithdraw', { currencyTypeId: DIGITAL_WITHDRAW_TYPE_ID });
        }
      },
    },
    {
      key: 'transfer',
      labelKey: 'wallet.transfer',
      Icon: TransferActionIcon,
      onPress: () => navigation.navigate('DigitalTransfer'),
    },
  ];

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      {palette.isDark ? null : (
        <Image
          source={walletAssets.digPageBgLight}
          resizeMode="cover"
          style={styles.pageBackground}
        />
      )}
      <ScreenNavBar
        title={t('wallet.digitalTitle')}
        onBack={() => navigation.goBack()}
        right={
          <Pressable
            role="button"
            aria-label={t('wallet.ledgerTitle')}
            hitSlop={10}
            onPress={() => navigation.navigate('WalletLedger', { walletType: 2 })}
          >
            <LedgerIcon size={22} color={palette.foreground} />
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <CardBackdrop
          source={walletAssets.digCardBg[palette.colorScheme]}
          style={[styles.card, { borderColor: colors.digCardBorder }]}
        >
          <View style={styles.cardTop}>
            <Pressable
              role="switch"
              aria-checked={hidden}
              onPress={() => setHidden((value) => !value)}
              style={styles.captionRow}
            >
              <Text style={[styles.caption, { color: colors.secondary }]}>
                {t('wallet.valuationUsdt')}
              </Text>
              {hidden ? (
                <EyeOffIcon size={16} color={colors.secondary} />
              ) : (
                <EyeIcon size={16} color={colors.secondary} />
              )}
            </Pressable>
            <Text
              testID="digital-balance"
              style={[
                styles.balance,
                { color: palette.foreground },
                hidden && styles.hiddenBalance,
              ]}
            >
              {hidden ? HIDDEN_TEXT : formatBalance(balance, false, true)}
            </Text>
            {wallet.isError && !wallet.data ? (
              <Pressable role="button" onPress={() => void refetchWallet()} hitSlop={8}>
                <Text style={[styles.retry, { color: colors.accent }]}>{t('common.retry')}</Text>
              </Pressable>
            ) : null}
          </View>
          <View
            style={[
              styles.actionBar,
              { backgroundColor: colors.digActionBar, borderTopColor: colors.digActionBarBorder },
            ]}
          >
            {actions.map(({ key, labelKey, Icon, onPress }) => (
              <Pressable key={key} role="button" onPress={onPress} style={styles.action}>
                <Icon size={22} color={palette.foreground} />
                <Text style={[styles.actionLabel, { color: palette.foreground }]}>
                  {t(labelKey)}
                </Text>
              </Pressable>
            ))}
          </View>
        </CardBackdrop>

        <Text role="heading" style={[styles.heading, { color: palette.foreground }]}>
          {t('wallet.myAssets')}
        </Text>
        <View style={[styles.assetRow, { backgroundColor: colors.assetRow }]}>
          <UsdtIcon size={36} />
          <View style={styles.assetNames}>
            <Text style={[styles.assetCode, { color: palette.foreground }]}>USDT</Text>
            <Text style={[styles.assetName, { color: colors.secondary }]}>Tether USD</Text>
          </View>
          <Text
            testID="digital-asset-balance"
            style={[styles.assetBalance, { color: palette.foreground }]}
          >
            {formatBalance(balance, hidden)}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The screen's own size: a browser would otherwise draw the picture at its file's size.
  pageBackground: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 40 },
  card: { borderRadius: 16, borderWidth: 1, overflow: 'hidden' },
  cardTop: { padding: 20, paddingBottom: 24 },
  // A whole touch area tall over the caption's line; the balance leaves it room.
  captionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'flex-start',
    minHeight: MIN_TOUCH_SIZE,
    marginVertical: touchInset(16),
  },
  caption: { fontSize: 14 },
  balance: { fontSize: 32, fontWeight: '700', marginTop: 14, fontVariant: ['tabular-nums'] },
  hiddenBalance: { letterSpacing: 4 },
  retry: { fontSize: 13, marginTop: 4 },
  actionBar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingVertical: 12,
  },
  action: { flex: 1, alignItems: 'center', gap: 6 },
  actionLabel: { fontSize: 13 },
  heading: { fontSize: 17, fontWeight: '600', marginTop: 28, marginBottom: 12 },
  assetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  assetNames: { flex: 1, gap: 2 },
  assetCode: { fontSize: 16, fontWeight: '600' },
  assetName: { fontSize: 12 },
  assetBalance: { fontSize: 16, fontWeight: '600', fontVariant: ['tabular-nums'] },
});
