import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { Decimal } from 'decimal.js';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../navigation/routeParams';
import { useTranslation } from '../../../core/i18n';
import { showErrorToast } from '../../../core/toastBus';
import { useThemePalette } from '../../../core/useThemeStore';
import { useDigitalWalletProtocolDict } from '../../../services/configHooks';
import {
  fetchMemberDigitalAddresses,
  type DigitalWithdrawAddress,
} from '../../../services/receivingAccount';
import { useMemberUserInfo } from '../../../services/useMemberUserInfo';
import {
  createDigitalWithdraw,
  DIGITAL_WITHDRAW_TYPE_ID,
  fetchDigitalWithdrawFee,
  fetchDigitalWithdrawRule,
  type WithdrawRule,
} from '../../../services/wallet';
import { attemptFingerprint } from '../../../services/writeAttempt';
import { useDigitalWalletInfo, useWithdrawChannels } from '../../../services/walletHooks';
import { BottomSelectSheet } from '../../../ui/BottomSelectSheet';
import { CenterActionModal } from '../../../ui/CenterActionModal';
import { DialogModal } from '../../../ui/DialogModal';
import { EyeIcon, EyeOffIcon } from '../../../ui/icons';
import { presentSheet } from '../../../ui/presentSheet';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { ScreenNavBar } from '../../../ui/ScreenNavBar';
import { SHEET_SCRIM, type SheetModalHandle } from '../../../ui/SheetModal';
import { formatBalance } from '../balanceFormat';
import { DEFAULT_DIGITAL_CURRENCY } from '../digitalCurrency';
import { DigitalCurrencySelectSheet } from '../DigitalCurrencySelectSheet';
import { DigitalWithdrawAddressSheet } from '../DigitalWithdrawAddressSheet';
import { maskRecvAccount } from '../recvAccountDisplay';
import { UsdtIcon } from '../WalletIcons';
import { WalletAmountRow, WalletFieldShell, WalletSelectRow } from '../WalletFormRows';
import { walletPalette } from '../walletPalette';
import { bodyNumber } from './cnyDeposit';
import { networkOptions, networkShown } from './digitalDeposit';
import { InfoIcon } from './FundsIcons';
import { COUNT_RED, FundsNotice } from './FundsParts';
import { useFeeQuote } from './useFeeQuote';
import { useFocusReload } from './useFocusReload';
import { withdrawLedger } from './fundsLedgers';
import { useFundsSubmit } from './useFundsSubmit';
import {
  amountOf,
  checkDigitalWithdraw,
  digitalActual,
  digitalFee,
  digitalLimits,
  pickWithdrawChannel,
  remainingCountOf,
  remainingCountText,
} from './withdrawForm';
import { FundEntryGate } from './FundEntryGate';
import { TEXT_TOUCH_BOX } from '../../../ui/touchArea';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

const TIPS = [
  'wallet.withdrawTip1',
  'wallet.withdrawTip2',
  'wallet.digitalWithdrawTip3',
  'wallet.withdrawTip4',
] as const;

/** The addresses after a reload: the selection stays when still listed, else the first is taken. */
function keptSelection(
  list: readonly DigitalWithdrawAddress[],
  selected: number | null,
): number | null {
  if (selected !== null && list.some((item) => item.id === selected)) return selected;
  return typeof list[0]?.id === 'number' ? list[0].id : null;
}

function DigitalWithdrawForm() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const params = useRoute<RouteProp<RootStackParamList, 'DigitalWithdraw'>>().params;
  const currencyTypeId = params?.currencyTypeId ?? DIGITAL_WITHDRAW_TYPE_ID;
  const palette = useThemePalette();
  const colors = walletPalette[palette.colorScheme];
  const wallet = useDigitalWalletInfo();
  const member = useMemberUserInfo();
  const dict = useDigitalWalletProtocolDict();
  const channels = useWithdrawChannels(currencyTypeId);
  const submit = useFundsSubmit('digwd');
  const currencySheet = useRef<SheetModalHandle>(null);
  const networkSheet = useRef<SheetModalHandle>(null);
  const addressSheet = useRef<SheetModalHandle>(null);

  const [amountText, setAmountText] = useState('');
  const [currency, setCurrency] = useState(DEFAULT_DIGITAL_CURRENCY);
  const [chosenNetwork, setChosenNetwork] = useState('');
  const [addresses, setAddresses] = useState<DigitalWithdrawAddress[]>([]);
  const [selectedId, setSelectedId] = useState<number | null>(null);
  const [revealed, setRevealed] = useState(false);
  const [rule, setRule] = useState<WithdrawRule | null>(null);
  const [confirming, setConfirming] = useState(false);
  const [feeInfo, setFeeInfo] = useState(false);

  useFocusReload(
    (signal) => fetchMemberDigitalAddresses(signal),
    (list) => {
      const loaded = Array.isArray(list) ? list : [];
      setAddresses(loaded);
      setSelectedId((selected) => keptSelection(loaded, selected));
    },
  );

  useEffect(() => {
    const controller = new AbortController();
    fetchDigitalWithdrawRule(controller.signal).then(
      (answer) => {
        if (!controller.signal.aborted) setRule(answer ?? null);
      },
      () => undefined,
    );
    return () => controller.abort();
  }, []);

  const fetchQuote = useCallback(
    (amount: Decimal) => fetchDigitalWithdrawFee({ amount: amount.toFixed() }),
    [],
  );
  const fee = useFeeQuote(amountText, 'digital', fetchQuote);

  const options = networkOptions(dict.data);
  const network = chosenNetwork || options[0]?.value || '';
  const channel = pickWithdrawChannel(channels.data, params?.channelId);
  const limits = digitalLimits(channel, rule);
  const balance = wallet.data?.balance;
  const count = remainingCountOf(member.data?.digital_wallet_withdraw_remaining_count);
  const amount = amountOf(amountText);
  const actual = digitalActual(amount, fee.quote);
  const feeValue = digitalFee(amount, actual);
  const address = addresses.find((item) => item.id === selectedId)?.address ?? '';
  const addressShown =
    address === ''
      ? t('wallet.noAddress')
      : revealed
        ? address
        : maskRecvAccount(address, 'digital');
  const description = rule?.description?.trim() ?? '';
  // The notice shows a fee only once the current amount has its answer.
  const quoteReady = fee.settled;
  const noticeFee =
    quoteReady && !fee.failed ? `${formatBalance(feeValue, false)} USDT` : '-- USDT';

  const onWithdraw = () => {
    const refusal = checkDigitalWithdraw({
      addressId: selectedId,
      amountText,
      limits,
      balance,
      count,
    });
    if (refusal) {
      showErrorToast(`${t(refusal.errorKey)}${refusal.suffix}`);
      return;
    }
    // Without an answer for this amount yet, ask at once rather than wait for the timer.
    if (!fee.settled) fee.requestNow();
    setConfirming(true);
  };

  const onConfirmFee = async () => {
    if (selectedId === null || !quoteReady) return;
    const sent = amountOf(amountText);
    const done = await submit.run({
      fingerprint: attemptFingerprint(selectedId, sent.toFixed()),
      ledger: withdrawLedger('digital', sent),
      send: (key) =>
        createDigitalWithdraw({ amount: bodyNumber(sent), withdraw_address_id: selectedId }, key),
    });
    if (!done) return;
    setConfirming(false);
    navigation.replace('WalletApplySuccess', { walletType: 2, kind: 'withdraw' });
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenNavBar title={t('wallet.withdraw')} onBack={() => navigation.goBack()} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.content}
      >
        <WalletSelectRow
          label={t('wallet.selectCurrency')}
          value={currency}
          left={<UsdtIcon size={22} />}
          onPress={() => presentSheet(currencySheet)}
        />
        <WalletSelectRow
          label={t('wallet.selectProtocol')}
          value={networkShown(options, network)}
          onPress={() => {
            if (options.length > 0) presentSheet(networkSheet);
          }}
        />
        <WalletSelectRow
          label={t('wallet.selectWithdrawAddress')}
          labelAccessory={
            address !== '' ? (
              <Pressable
                role="button"
                aria-label={t(revealed ? 'wallet.fundsHideAccount' : 'wallet.fundsShowAccount')}
                aria-pressed={revealed}
                hitSlop={8}
                onPress={() => setRevealed((value) => !value)}
              >
                {revealed ? (
                  <EyeIcon size={16} color={palette.tip} />
                ) : (
                  <EyeOffIcon size={16} color={palette.tip} />
                )}
              </Pressable>
            ) : undefined
          }
          value={addressShown}
          onPress={() => presentSheet(addressSheet)}
        />
        <WalletAmountRow
          label={t('wallet.withdrawAmount')}
          labelRight={
            <Text style={[styles.small, { color: colors.hint }]}>
              {`${t('wallet.availablePrefix')}${formatBalance(balance, false)}`}
            </Text>
          }
          value={amountText}
          onChangeText={setAmountText}
          placeholder={t('wallet.amountMinHint')}
          trailing={
            <Pressable
              role="button"
              onPress={() => setAmountText(balance === undefined ? '' : String(balance))}
              style={styles.allPress}
            >
              <Text style={[styles.all, { color: colors.allText }]}>{t('wallet.withdrawAll')}</Text>
            </Pressable>
          }
        />
        <Text style={[styles.count, { color: colors.hint }]}>
          {t('wallet.freeWithdrawLeft')}
          <Text style={{ color: COUNT_RED }}>{remainingCountText(count, t, false)}</Text>
        </Text>
        <WalletFieldShell label={t('wallet.payMethod')}>
          <Text style={[styles.value, { color: palette.foreground }]}>
            {t('wallet.digitalTitle')}
          </Text>
        </WalletFieldShell>
        <WalletFieldShell label={t('wallet.actualReceive')}>
          <Text testID="digital-actual" style={[styles.value, { color: palette.foreground }]}>
            {`${formatBalance(actual, false)} USDT`}
          </Text>
        </WalletFieldShell>
        <View style={styles.feeLine}>
          <Text testID="digital-fee" style={[styles.small, { color: colors.hint }]}>
            {`${t('wallet.networkFee')} ${formatBalance(feeValue, false)}USDT`}
          </Text>
          <Pressable
            role="button"
            aria-label={`${t('wallet.fundsAbout')} ${t('wallet.networkFee')}`}
            hitSlop={8}
            onPress={() => setFeeInfo(true)}
          >
            <InfoIcon color={colors.hint} />
          </Pressable>
        </View>
        {description !== '' ? (
          <Text style={[styles.description, { color: colors.hint }]}>{description}</Text>
        ) : null}
        <FundsNotice
          title={t('wallet.warmTips')}
          code="digital_withdraw_tips"
          fallbackKeys={TIPS}
        />
        <PrimaryButton
          label={t('wallet.withdraw')}
          variant="auth"
          style={styles.button}
          onPress={onWithdraw}
        />
      </ScrollView>

      <DialogModal
        visible={confirming}
        label={t('wallet.networkFeeTitle')}
        onRequestClose={() => setConfirming(false)}
      >
        <View style={[styles.scrim, { backgroundColor: SHEET_SCRIM }]}>
          <View style={[styles.modal, { backgroundColor: palette.modal }]}>
            <Text role="heading" style={[styles.modalTitle, { color: palette.foreground }]}>
              {t('wallet.networkFeeTitle')}
            </Text>
            <Text testID="fee-notice" style={[styles.modalFee, { color: palette.foreground }]}>
              {`${t('wallet.networkFee')} ${noticeFee}`}
            </Text>
            {submit.submitting || !quoteReady ? (
              <ActivityIndicator testID="fee-notice-busy" color={palette.tip} style={styles.busy} />
            ) : null}
            {submit.submitting ? null : (
              <View style={styles.modalButtons}>
                <View style={styles.modalButton}>
                  <PrimaryButton
                    label={t('wallet.cancel')}
                    variant="secondary"
                    size="row"
                    onPress={() => setConfirming(false)}
                  />
                </View>
                <View style={styles.modalButton}>
                  <PrimaryButton
                    label={t('wallet.confirmPay')}
                    variant="auth"
                    size="row"
                    disabled={!quoteReady}
                    onPress={() => void onConfirmFee()}
                  />
                </View>
              </View>
            )}
          </View>
        </View>
      </DialogModal>

      <CenterActionModal
        visible={feeInfo}
        title={t('wallet.networkFee')}
        body={
          <Text style={[styles.infoBody, { color: palette.tip }]}>
            {t('wallet.networkFeeTipBody')}
          </Text>
        }
        actionLabel={t('wallet.gotIt')}
        onPrimary={() => setFeeInfo(false)}
        onClose={() => setFeeInfo(false)}
      />
      <DigitalCurrencySelectSheet ref={currencySheet} value={currency} onSelect={setCurrency} />
      <BottomSelectSheet
        ref={networkSheet}
        title={t('wallet.selectProtocol')}
        options={options}
        value={network}
        onSelect={setChosenNetwork}
      />
      <DigitalWithdrawAddressSheet
        ref={addressSheet}
        addresses={addresses}
        selectedId={selectedId}
        onSelect={setSelectedId}
        onAdd={() => navigation.navigate('AddDigitalAddress')}
      />
    </View>
  );
}

export function DigitalWithdrawScreen() {
  return (
    <FundEntryGate entry="withdraw" parent="DigitalWallet" titleKey="wallet.withdraw">
      <DigitalWithdrawForm />
    </FundEntryGate>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 40 },
  small: { fontSize: 12 },
  // A whole touch area beside the amount.
  allPress: TEXT_TOUCH_BOX,
  all: { fontSize: 15, fontWeight: '600' },
  count: { fontSize: 13, marginBottom: 12 },
  value: { flex: 1, fontSize: 15 },
  feeLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8 },
  description: { fontSize: 12, lineHeight: 18, marginBottom: 4 },
  button: { marginTop: 24 },
  scrim: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  modal: { width: 301, borderRadius: 16, padding: 20, alignItems: 'center', gap: 14 },
  modalTitle: { fontSize: 17, fontWeight: '700' },
  modalFee: { fontSize: 15 },
  busy: { marginVertical: 4 },
  modalButtons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  modalButton: { flex: 1 },
  infoBody: { fontSize: 14, lineHeight: 21, textAlign: 'center' },
});
