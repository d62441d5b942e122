import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';

import type { RootStackParamList } from '../../../navigation/routeParams';
import { useTranslation } from '../../../core/i18n';
import { colors as fixedColors } from '../../../core/palette';
import { showErrorToast } from '../../../core/toastBus';
import { useThemePalette } from '../../../core/useThemeStore';
import { routeLink } from '../../../ui/linkPolicy';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { ScreenNavBar } from '../../../ui/ScreenNavBar';
import { formatBalance } from '../balanceFormat';
import { walletPalette } from '../walletPalette';
import { FundsNotice } from './FundsParts';
import { PayLeaveConfirmSheet } from './PayLeaveConfirmSheet';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

const PENDING_RED = '#EB4449';

function ClockIcon({ color }: { color: string }) {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.8} />
      <Path d="M12 7v5l3 2" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

function SupportIcon({ color }: { color: string }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 13v-1a8 8 0 0 1 16 0v1M4 13v3a2 2 0 0 0 2 2h1v-6H6a2 2 0 0 0-2 2Zm16 0v3a2 2 0 0 1-2 2h-1v-6h1a2 2 0 0 1 2 2Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function WalletPendingPayScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const params = useRoute<RouteProp<RootStackParamList, 'WalletPendingPay'>>().params;
  const palette = useThemePalette();
  const colors = walletPalette[palette.colorScheme];
  const insets = useSafeAreaInsets();
  const wentToPay = useRef(false);
  const [leaveVisible, setLeaveVisible] = useState(false);

  // Back from the pay page: ask once per trip whether the order was paid.
  useFocusEffect(
    useCallback(() => {
      if (!wentToPay.current) return;
      wentToPay.current = false;
      setLeaveVisible(true);
    }, []),
  );

  const onPayNow = () => {
    const link = routeLink(params.payUrl ?? '');
    if (link.kind !== 'inApp') {
      showErrorToast(t('common.requestFailed'));
      return;
    }
    wentToPay.current = true;
    navigation.navigate('InAppWebView', { url: link.url, title: t('wallet.deposit') });
  };

  const onPayLater = () => {
    setLeaveVisible(false);
    if (params.currencyTypeId !== undefined) {
      navigation.replace('CnyDepositAmount', { currencyTypeId: params.currencyTypeId });
    } else {
      navigation.goBack();
    }
  };

  const onPaySuccess = () => {
    setLeaveVisible(false);
    navigation.replace('WalletApplySuccess', { walletType: 1, kind: 'pay' });
  };

  const emphasis = { color: palette.isDark ? palette.foreground : '#000000' };
  const rows: { label: string; value: string; suffix?: string; strong?: boolean }[] = [
    { label: t('wallet.orderNo'), value: params.orderNo?.trim() || '—' },
    {
      label: t('wallet.depositAmount'),
      value: formatBalance(Number(params.amountUsd), false),
      suffix: t('wallet.usdShort'),
      strong: true,
    },
    { label: t('wallet.currentRate'), value: params.rate },
    {
      label: t('wallet.amountAfterFx'),
      value: formatBalance(Number(params.amountCny), false),
      suffix: t('wallet.cnyShort'),
      strong: true,
    },
    { label: t('wallet.payChannel'), value: params.channelName?.trim() || '—' },
  ];

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenNavBar title={t('wallet.deposit')} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <View style={styles.headLine}>
            <ClockIcon color={PENDING_RED} />
            <Text style={[styles.pending, { color: PENDING_RED }]}>{t('wallet.pendingPay')}</Text>
          </View>
          <Text style={[styles.hint, { color: colors.hint }]}>{t('wallet.pendingPayHint')}</Text>
        </View>
        <Text style={[styles.label, { color: colors.label }]}>{t('wallet.orderInfo')}</Text>
        <View style={[styles.card, { backgroundColor: colors.card }]}>
          {rows.map((row) => (
            <View key={row.label} style={styles.row}>
              <Text style={[styles.rowLabel, { color: colors.label }]}>{row.label}</Text>
              <Text
                style={[
                  styles.rowValue,
                  { color: palette.foreground },
                  row.strong && [styles.strong, emphasis],
                ]}
              >
                {row.suffix ? `${row.value} ${row.suffix}` : row.value}
              </Text>
            </View>
          ))}
        </View>
        <View style={styles.totalLine}>
          <Text style={[styles.totalLabel, { color: palette.foreground }]}>
            {t('wallet.totalPay')}
          </Text>
          <Text testID="pending-total" style={[styles.total, { color: fixedColors.brandGold }]}>
            {`${formatBalance(Number(params.amountCny), false)} ${t('wallet.cnyShort')}`}
          </Text>
        </View>
        <FundsNotice
          title={t('wallet.warmTips')}
          code="qmr_deposit_pending_tips"
          fallbackKeys={['wallet.pendingTip1', 'wallet.pendingTip2', 'wallet.pendingTip3']}
        />
      </ScrollView>
      <View
        style={[
          styles.bar,
          { paddingBottom: Math.max(insets.bottom, 12), borderTopColor: colors.divider },
        ]}
      >
        <Pressable
          role="button"
          aria-label={t('wallet.customerService')}
          onPress={() => navigation.navigate('CustomerService')}
          style={styles.support}
        >
          <SupportIcon color={palette.foreground} />
          <Text style={[styles.supportLabel, { color: palette.foreground }]}>
            {t('wallet.customerService')}
          </Text>
        </Pressable>
        <Pressable
          role="button"
          onPress={() => navigation.goBack()}
          style={[styles.cancel, { backgroundColor: colors.card }]}
        >
          <Text style={[styles.cancelLabel, { color: palette.foreground }]}>
            {t('wallet.cancelClose')}
          </Text>
        </Pressable>
        <View style={styles.pay}>
          <PrimaryButton label={t('wallet.goPay')} variant="auth" onPress={onPayNow} />
        </View>
      </View>
      <PayLeaveConfirmSheet
        visible={leaveVisible}
        onClose={() => setLeaveVisible(false)}
        onPayLater={onPayLater}
        onPaySuccess={onPaySuccess}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  head: { alignItems: 'center', paddingVertical: 24, gap: 8 },
  headLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pending: { fontSize: 22, fontWeight: '700' },
  hint: { fontSize: 13 },
  label: { fontSize: 14, fontWeight: '500', marginBottom: 8 },
  card: { borderRadius: 12, paddingHorizontal: 16, paddingVertical: 6 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: 10,
    gap: 12,
  },
  rowLabel: { fontSize: 14 },
  rowValue: { fontSize: 14, maxWidth: '62%', textAlign: 'right' },
  strong: { fontSize: 16, fontWeight: '600' },
  totalLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 16,
  },
  totalLabel: { fontSize: 15, fontWeight: '500' },
  total: { fontSize: 18, fontWeight: '700', fontVariant: ['tabular-nums'] },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  support: { alignItems: 'center', gap: 2, paddingHorizontal: 4 },
  supportLabel: { fontSize: 11 },
  cancel: { borderRadius: 24, paddingHorizontal: 22, height: 44, justifyContent: 'center' },
  cancelLabel: { fontSize: 15, fontWeight: '500' },
  pay: { flex: 1 },
});
