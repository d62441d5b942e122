import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../navigation/routeParams';
import { useTranslation } from '../../../core/i18n';
import { colors as fixedColors } from '../../../core/palette';
import { showErrorToast, showInfoToast } from '../../../core/toastBus';
import { useThemePalette } from '../../../core/useThemeStore';
import {
  createVkCnyRecharge,
  fetchPayChannels,
  fetchVkRechargeDetail,
  type PayChannel,
} from '../../../services/wallet';
import { attemptFingerprint, lookQuietly } from '../../../services/writeAttempt';
import { useExchangeRates } from '../../../services/walletHooks';
import { ArrowRightIcon } from '../../../ui/icons';
import { presentSheet } from '../../../ui/presentSheet';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { RemoteIcon } from '../../../ui/RemoteIcon';
import { ScreenNavBar } from '../../../ui/ScreenNavBar';
import type { SheetModalHandle } from '../../../ui/SheetModal';
import { formatBalance } from '../balanceFormat';
import { PayChannelSelectSheet } from '../PayChannelSelectSheet';
import { payChannelLimitLine } from '../payChannelLimit';
import { walletPalette } from '../walletPalette';
import {
  allAmountForChannel,
  bodyNumber,
  canSubmitCnyDeposit,
  checkCnyDeposit,
  cnyAmountOf,
  findChannel,
  orderNoText,
  rateOf,
  USD_CNY,
  USD_HKD,
  validAmount,
} from './cnyDeposit';
import {
  FundsAmountInput,
  FundsLoadState,
  FundsNotice,
  FundsSection,
  RateLine,
} from './FundsParts';
import { depositLedger } from './fundsLedgers';
import { useFundsSubmit } from './useFundsSubmit';
import { FundEntryGate } from './FundEntryGate';
import { TEXT_TOUCH_BOX } from '../../../ui/touchArea';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

function CnyDepositAmountForm() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { currencyTypeId } = useRoute<RouteProp<RootStackParamList, 'CnyDepositAmount'>>().params;
  const palette = useThemePalette();
  const colors = walletPalette[palette.colorScheme];
  const insets = useSafeAreaInsets();
  const rates = useExchangeRates();
  const submit = useFundsSubmit('cny');
  const channelSheet = useRef<SheetModalHandle>(null);

  const [amountText, setAmountText] = useState('');
  const [channels, setChannels] = useState<PayChannel[]>([]);
  const [channelId, setChannelId] = useState<number | null>(null);
  const [channelLoad, setChannelLoad] = useState({ attempt: 0, failed: false });

  // Each visit loads the channels afresh; the newest load wins.
  useEffect(() => {
    const controller = new AbortController();
    fetchPayChannels(currencyTypeId, controller.signal).then(
      (list) => {
        if (controller.signal.aborted) return;
        const loaded = Array.isArray(list) ? list : [];
        setChannels(loaded);
        if (typeof loaded[0]?.id === 'number') setChannelId(loaded[0].id);
      },
      () => {
        if (!controller.signal.aborted) setChannelLoad((load) => ({ ...load, failed: true }));
      },
    );
    return () => controller.abort();
  }, [currencyTypeId, channelLoad.attempt]);

  const rate = rateOf(rates.data, USD_CNY);
  const hkdRate = rateOf(rates.data, USD_HKD);
  const amount = validAmount(amountText);
  const cny = cnyAmountOf(amount, rate);
  const channel = findChannel(channels, channelId);
  const input = { amountText, channels, channelId, rate };
  const limit = channel ? payChannelLimitLine(channel, t) : null;

  const onAll = () => {
    const all = allAmountForChannel(channel);
    if (all === null) showInfoToast(t('wallet.recvLimitHint'));
    else setAmountText(all);
  };

  const onSubmit = async () => {
    const check = checkCnyDeposit(input);
    if (!check.ok) {
      showErrorToast(`${t(check.errorKey)}${check.suffix}`);
      return;
    }
    const done = await submit.run({
      fingerprint: attemptFingerprint(channelId, check.cny.toFixed()),
      ledger: depositLedger('cny'),
      send: (key) =>
        createVkCnyRecharge(
          { amount_cny: bodyNumber(check.cny), pay_channel_id: channelId as number },
          key,
        ),
    });
    if (!done) return;
    // An order whose answer never came but is listed: its detail holds the pay page.
    const answer =
      'answer' in done
        ? done.answer
        : await lookQuietly(() =>
            fetchVkRechargeDetail(done.landed.id, undefined, { silent: true }),
          );
    const payUrl = typeof answer?.pay_url === 'string' ? answer.pay_url : '';
    if (payUrl === '') {
      navigation.replace('WalletApplySuccess', { walletType: 1, kind: 'deposit' });
      return;
    }
    navigation.replace('WalletPendingPay', {
      payUrl,
      orderNo: orderNoText(answer?.order_no),
      amountUsd: check.amount.toFixed(),
      amountCny: String(check.cny),
      rate: String(rate),
      channelName: check.channel?.channel_name ?? '',
      currencyTypeId,
    });
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenNavBar title={t('wallet.deposit')} onBack={() => navigation.goBack()} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        automaticallyAdjustKeyboardInsets
      >
        <FundsSection label={t('wallet.fundingChannel')}>
          <Pressable
            role="button"
            onPress={() => presentSheet(channelSheet)}
            style={[styles.channelBox, { backgroundColor: colors.card }]}
          >
            {channel ? (
              <>
                <RemoteIcon uri={channel.icon_url} size={30} />
                <View style={styles.channelTexts}>
                  <Text style={[styles.channelName, { color: palette.foreground }]}>
                    {channel.channel_name ?? ''}
                  </Text>
                  {limit ? (
                    <Text style={[styles.limit, { color: colors.hint }]}>{limit}</Text>
                  ) : null}
                </View>
              </>
            ) : (
              <Text style={[styles.placeholder, { color: colors.inputPlaceholder }]}>
                {t('wallet.selectFundingChannel')}
              </Text>
            )}
            <ArrowRightIcon size={14} color={palette.subtle} />
          </Pressable>
          <FundsLoadState
            loading={false}
            failed={channelLoad.failed && channels.length === 0}
            onRetry={() => setChannelLoad((load) => ({ attempt: load.attempt + 1, failed: false }))}
          />
        </FundsSection>
        <FundsSection label={t('wallet.depositAmountLabel')}>
          <View style={[styles.amountCard, { backgroundColor: colors.card }]}>
            <FundsAmountInput
              value={amountText}
              onChangeText={setAmountText}
              placeholder={t('wallet.enterTransferAmount')}
              trailing={
                <Pressable role="button" onPress={onAll} style={styles.allPress}>
                  <Text style={[styles.all, { color: colors.allText }]}>{t('wallet.all')}</Text>
                </Pressable>
              }
            />
            <View style={[styles.divider, { backgroundColor: colors.divider }]} />
            <RateLine cnyRate={rate} hkdRate={hkdRate} spacedHkd />
          </View>
        </FundsSection>
        <FundsSection label={t('wallet.payCnyLabel')}>
          <View style={[styles.cnyBox, { backgroundColor: colors.card }]}>
            <Text testID="cny-amount" style={[styles.cny, { color: fixedColors.brandGold }]}>
              {`¥ ${formatBalance(cny, false)}`}
            </Text>
          </View>
        </FundsSection>
        <FundsNotice
          title={t('wallet.warmTips')}
          code="qmr_deposit_tips"
          fallbackKeys={['wallet.depositTip1', 'wallet.depositTip2']}
        />
      </ScrollView>
      <View
        style={[
          styles.footer,
          { paddingBottom: Math.max(insets.bottom, 12), backgroundColor: colors.background },
        ]}
      >
        <PrimaryButton
          label={t('wallet.submitFundingOrder')}
          variant="auth"
          loading={submit.submitting}
          disabled={!canSubmitCnyDeposit(input)}
          onPress={() => void onSubmit()}
        />
        <Text style={[styles.eta, { color: colors.hint }]}>{t('wallet.auditEta')}</Text>
      </View>
      <PayChannelSelectSheet
        ref={channelSheet}
        channels={channels}
        selectedId={channelId}
        onSelect={(picked) => {
          if (typeof picked.id === 'number') setChannelId(picked.id);
        }}
      />
    </View>
  );
}

export function CnyDepositAmountScreen() {
  return (
    <FundEntryGate entry="deposit" parent="VkWallet" titleKey="wallet.deposit">
      <CnyDepositAmountForm />
    </FundEntryGate>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
  channelBox: {
    minHeight: 56,
    borderRadius: 10,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  channelTexts: { flex: 1, gap: 2 },
  channelName: { fontSize: 15, fontWeight: '500' },
  limit: { fontSize: 12 },
  placeholder: { flex: 1, fontSize: 15 },
  amountCard: { borderRadius: 10, paddingHorizontal: 14, paddingVertical: 10 },
  // A whole touch area beside the amount, as tall as the line keeps it.
  allPress: { ...TEXT_TOUCH_BOX, marginVertical: -3 },
  all: { fontSize: 15, fontWeight: '600' },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 10 },
  cnyBox: { borderRadius: 10, paddingHorizontal: 14, paddingVertical: 14 },
  cny: { fontSize: 18, fontWeight: '600', fontVariant: ['tabular-nums'] },
  footer: { paddingHorizontal: 16, paddingTop: 10, gap: 8 },
  eta: { fontSize: 12, textAlign: 'center' },
});
