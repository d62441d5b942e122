import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import type { RootStackParamList } from '../../../navigation/routeParams';
import { useTranslation } from '../../../core/i18n';
import { showErrorToast } from '../../../core/toastBus';
import { useThemePalette } from '../../../core/useThemeStore';
import {
  createVkInternationalWireRecharge,
  INTERNATIONAL_WIRE_PAY_CURRENCY_TYPE_ID,
} from '../../../services/wallet';
import { attemptFingerprint } from '../../../services/writeAttempt';
import { usePayChannels } from '../../../services/walletHooks';
import { BottomSelectSheet } from '../../../ui/BottomSelectSheet';
import { DateTimeSelectSheet } from '../../../ui/DateTimeSelectSheet';
import { ImageSourceSheet } from '../../../ui/ImageSourceSheet';
import { presentSheet } from '../../../ui/presentSheet';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { ScreenNavBar } from '../../../ui/ScreenNavBar';
import type { SheetModalHandle } from '../../../ui/SheetModal';
import { WalletFieldShell, WalletSelectRow } from '../WalletFormRows';
import { walletPalette } from '../walletPalette';
import { bodyNumber } from './cnyDeposit';
import { depositLedger } from './fundsLedgers';
import { useFundsSubmit } from './useFundsSubmit';
import { useVoucherUpload } from './useVoucherUpload';
import { useWireList } from './useWireList';
import {
  canSubmitVoucher,
  payeeIdFor,
  remittanceTimeText,
  wirePayChannelId,
  type WireCurrency,
} from './wireVoucher';
import { amountOf } from './withdrawForm';
import { FundEntryGate } from './FundEntryGate';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

const COLUMNS = ['year', 'month', 'day', 'hour', 'minute'] as const;

function UploadIcon({ color }: { color: string }) {
  return (
    <Svg width={26} height={26} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 16V5m0 0-4 4m4-4 4 4M5 15v3a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-3"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function WireVoucherForm() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const params = useRoute<RouteProp<RootStackParamList, 'WireVoucher'>>().params;
  const palette = useThemePalette();
  const colors = walletPalette[palette.colorScheme];
  const insets = useSafeAreaInsets();
  const wires = useWireList();
  const channels = usePayChannels(INTERNATIONAL_WIRE_PAY_CURRENCY_TYPE_ID);
  const voucher = useVoucherUpload();
  const submit = useFundsSubmit('wire');
  const timeSheet = useRef<SheetModalHandle>(null);
  const currencySheet = useRef<SheetModalHandle>(null);
  const imageSheet = useRef<SheetModalHandle>(null);

  const [currency, setCurrency] = useState<WireCurrency>(params.currency === 'HKD' ? 'HKD' : 'USD');
  const [amountText, setAmountText] = useState('');
  const [time, setTime] = useState<Date | null>(null);
  const [latest, setLatest] = useState(() => new Date());

  const payeeId = payeeIdFor(wires.data, currency, params.internationalWireId);
  const channelId = wirePayChannelId(channels.data);
  const timeText = remittanceTimeText(time);
  const ready = canSubmitVoucher({
    time,
    amountText,
    voucherUrl: voucher.voucherUrl,
    imageUri: voucher.imageUri,
    payeeId,
    channelId,
  });

  const onSubmit = async () => {
    if (!timeText || payeeId === undefined || channelId === undefined) {
      showErrorToast(t('wallet.enterRemittanceAmount'));
      return;
    }
    const amount = amountOf(amountText);
    const done = await submit.run({
      fingerprint: attemptFingerprint(
        payeeId,
        channelId,
        timeText,
        amount.toFixed(),
        voucher.imageUri,
      ),
      ledger: depositLedger('international_wire'),
      send: async (key) => {
        const url = await voucher.ensureUrl();
        // A failed upload has shown the server's message; nothing more to say over it.
        if (!url) return null;
        return createVkInternationalWireRecharge(
          {
            amount: bodyNumber(amount),
            international_wire_transfer_id: payeeId,
            pay_channel_id: channelId,
            remittance_time: timeText,
            voucher_urls: [url],
          },
          key,
        );
      },
    });
    if (!done || ('answer' in done && done.answer === null)) return;
    navigation.replace('WalletApplySuccess', { walletType: 1, kind: 'deposit' });
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenNavBar title={t('wallet.wireVoucherTitle')} onBack={() => navigation.goBack()} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.content}
      >
        <WalletSelectRow
          label={t('wallet.remittanceTime')}
          value={timeText ?? t('wallet.selectRemittanceTime')}
          onPress={() => {
            setLatest(new Date());
            presentSheet(timeSheet);
          }}
        />
        <WalletSelectRow
          label={t('wallet.remittanceCurrency')}
          value={t(currency === 'HKD' ? 'wallet.hkdShort' : 'wallet.usdShort')}
          onPress={() => presentSheet(currencySheet)}
        />
        <WalletFieldShell label={t('wallet.remittanceAmount')}>
          <TextInput
            value={amountText}
            onChangeText={setAmountText}
            placeholder={t('wallet.enterRemittanceAmount')}
            placeholderTextColor={colors.inputPlaceholder}
            keyboardType="decimal-pad"
            inputMode="decimal"
            aria-label={t('wallet.remittanceAmount')}
            style={[styles.input, { color: palette.foreground }]}
          />
        </WalletFieldShell>
        <Text style={[styles.label, { color: colors.label }]}>{t('wallet.remittanceVoucher')}</Text>
        <Text style={[styles.hint, { color: colors.hint }]}>
          {t('wallet.remittanceVoucherHint')}
        </Text>
        <Pressable
          role="button"
          aria-label={t('wallet.upload')}
          onPress={() => presentSheet(imageSheet)}
          style={[styles.tile, { backgroundColor: colors.card }]}
        >
          {voucher.imageUri ? (
            <Image
              testID="voucher-image"
              source={{ uri: voucher.imageUri }}
              style={styles.picked}
              resizeMode="cover"
            />
          ) : (
            <>
              <UploadIcon color={colors.hint} />
              <Text style={[styles.upload, { color: colors.hint }]}>{t('wallet.upload')}</Text>
            </>
          )}
        </Pressable>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 12) }]}>
        <PrimaryButton
          label={t('wallet.wireVoucherTitle')}
          variant="auth"
          loading={submit.submitting}
          disabled={!ready}
          onPress={() => void onSubmit()}
        />
      </View>
      <DateTimeSelectSheet
        ref={timeSheet}
        title={t('wallet.selectTime')}
        columns={COLUMNS}
        labels={{
          year: t('wallet.filterYear'),
          month: t('wallet.filterMonth'),
          day: t('wallet.filterDay'),
          hour: t('wallet.filterHour'),
          minute: t('wallet.filterMinute'),
        }}
        maximumDate={latest}
        value={time ?? undefined}
        onConfirm={setTime}
      />
      <BottomSelectSheet<WireCurrency>
        ref={currencySheet}
        title={t('wallet.remittanceCurrency')}
        options={[
          { value: 'HKD', label: t('wallet.hkdShort') },
          { value: 'USD', label: t('wallet.usdShort') },
        ]}
        value={currency}
        onSelect={setCurrency}
      />
      <ImageSourceSheet ref={imageSheet} onPicked={voucher.pick} />
    </View>
  );
}

export function WireVoucherScreen() {
  return (
    <FundEntryGate entry="deposit" parent="VkWallet" titleKey="wallet.wireVoucherTitle">
      <WireVoucherForm />
    </FundEntryGate>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
  input: { flex: 1, fontSize: 15, paddingVertical: 12 },
  label: { fontSize: 14, fontWeight: '500', marginTop: 4 },
  hint: { fontSize: 12, lineHeight: 18, marginTop: 4, marginBottom: 12 },
  tile: {
    width: 104,
    height: 104,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    overflow: 'hidden',
  },
  picked: { width: 104, height: 104, borderRadius: 10 },
  upload: { fontSize: 13 },
  footer: { paddingHorizontal: 16, paddingTop: 10 },
});
