import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { RootStackParamList } from '../../../navigation/routeParams';
import { useTranslation } from '../../../core/i18n';
import { showErrorToast, showSuccessToast } from '../../../core/toastBus';
import { useThemePalette } from '../../../core/useThemeStore';
import { cacheFileExists, copyIntoCache, deleteCacheEntry } from '../../../platform/cacheFiles';
import { addImageToLibrary, requestAddPhotoPermission } from '../../../platform/photoLibrary';
import { QrCode } from '../../../platform/qrCode';
import { isSharingAvailable, shareFile } from '../../../platform/shareFile';
import { captureViewToPng } from '../../../platform/viewCapture';
import { useProtocolDetail } from '../../../services/agreementHooks';
import { useDigitalWalletProtocolDict } from '../../../services/configHooks';
import {
  DIGITAL_PAY_CURRENCY_TYPE_ID,
  fetchDigitalRechargeAddress,
} from '../../../services/wallet';
import { usePayChannels } from '../../../services/walletHooks';
import { BottomSelectSheet } from '../../../ui/BottomSelectSheet';
import { CenterActionModal } from '../../../ui/CenterActionModal';
import { HtmlContent } from '../../../ui/ProtocolHtml';
import { presentSheet } from '../../../ui/presentSheet';
import { ScreenNavBar } from '../../../ui/ScreenNavBar';
import type { SheetModalHandle } from '../../../ui/SheetModal';
import { DEFAULT_DIGITAL_CURRENCY } from '../digitalCurrency';
import { DigitalCurrencySelectSheet } from '../DigitalCurrencySelectSheet';
import { UsdtIcon } from '../WalletIcons';
import { WalletSelectRow } from '../WalletFormRows';
import { walletPalette } from '../walletPalette';
import { copyWithToast, CopyIcon } from './CopyField';
import { InfoIcon } from './FundsIcons';
import {
  materializeSharePng,
  minimumDeposit,
  networkOptions,
  networkShown,
  SHARE_PNG_NAME,
} from './digitalDeposit';
import { FundEntryGate } from './FundEntryGate';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

const QR_SIZE = 164;
const MIN_RED = '#FF4F36';

function DownloadIcon({ color }: { color: string }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 4v11m0 0-4-4m4 4 4-4M5 19h14"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

function ShareIcon({ color }: { color: string }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 15V4m0 0-4 4m4-4 4 4M6 12v6a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2v-6"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

const cacheFiles = { cacheFileExists, deleteCacheEntry, copyIntoCache };

function QrAction({
  label,
  icon,
  busy,
  onPress,
}: {
  label: string;
  icon: ReactNode;
  busy: boolean;
  onPress: () => void;
}) {
  const palette = useThemePalette();
  const colors = walletPalette[palette.colorScheme];
  return (
    <Pressable
      role="button"
      aria-disabled={busy}
      disabled={busy}
      onPress={onPress}
      style={[styles.action, { borderColor: colors.withdrawBorder, opacity: busy ? 0.5 : 1 }]}
    >
      {icon}
      <Text style={[styles.actionLabel, { color: colors.withdrawText }]}>{label}</Text>
    </Pressable>
  );
}

function DigitalRechargeForm() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const palette = useThemePalette();
  const colors = walletPalette[palette.colorScheme];
  const dict = useDigitalWalletProtocolDict();
  const channels = usePayChannels(DIGITAL_PAY_CURRENCY_TYPE_ID);
  const notes = useProtocolDetail('digital_deposit_tips');
  const networkTips = useProtocolDetail('deposit_digital_protocal_tips');
  const currencySheet = useRef<SheetModalHandle>(null);
  const networkSheet = useRef<SheetModalHandle>(null);
  const card = useRef<View>(null);
  const busy = useRef(false);

  const [currency, setCurrency] = useState(DEFAULT_DIGITAL_CURRENCY);
  const [chosen, setChosen] = useState('');
  const [address, setAddress] = useState({ network: '', text: '', loading: false });
  const [busyShown, setBusyShown] = useState(false);
  const [tipsVisible, setTipsVisible] = useState(false);

  const options = networkOptions(dict.data);
  const network = chosen || options[0]?.value || '';
  const minimum = minimumDeposit(channels.data);
  const notesHtml = notes.data?.content?.trim() ?? '';
  const tipsTitle = networkTips.data?.title?.trim() || t('wallet.selectProtocol');
  const tipsHtml = networkTips.data?.content?.trim() ?? '';
  // The address shown is always the current network's; an older answer never shows.
  const addressText = address.network === network ? address.text : '';
  const loading = network !== '' && (address.network !== network || address.loading);

  useEffect(() => {
    if (network === '') return undefined;
    let current = true;
    fetchDigitalRechargeAddress(network).then(
      (answer) => {
        if (current) setAddress({ network, text: answer.address.trim(), loading: false });
      },
      () => {
        if (current) setAddress({ network, text: '', loading: false });
      },
    );
    return () => {
      current = false;
    };
  }, [network]);

  const onCopy = async () => {
    if (!addressText) {
      showErrorToast(t('common.requestFailed'));
      return;
    }
    await copyWithToast(addressText, t);
  };

  const captureShareCard = async (): Promise<string | null> => {
    if (!addressText || !card.current) {
      showErrorToast(t('common.requestFailed'));
      return null;
    }
    return captureViewToPng(card);
  };

  const exclusive = async (action: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setBusyShown(true);
    try {
      await action();
    } catch {
      showErrorToast(t('common.requestFailed'));
    } finally {
      busy.current = false;
      setBusyShown(false);
    }
  };

  const onSaveQr = () =>
    exclusive(async () => {
      if (!(await requestAddPhotoPermission())) {
        showErrorToast(t('common.requestFailed'));
        return;
      }
      const file = await captureShareCard();
      if (!file) return;
      const place = await addImageToLibrary(file, SHARE_PNG_NAME);
      showSuccessToast(t(place === 'download' ? 'wallet.qrDownloaded' : 'wallet.qrSaved'));
    });

  const onShareQr = () =>
    exclusive(async () => {
      const file = await captureShareCard();
      if (!file) return;
      const shared = await materializeSharePng(file, cacheFiles);
      if (!(await isSharingAvailable())) {
        showErrorToast(t('common.requestFailed'));
        return;
      }
      await shareFile(shared, {
        mimeType: 'image/png',
        dialogTitle: t('wallet.shareQr'),
        uti: 'public.png',
        fileName: SHARE_PNG_NAME,
      });
    });

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenNavBar title={t('wallet.recharge')} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View
          ref={card}
          collapsable={false}
          style={[styles.capture, { backgroundColor: colors.background }]}
        >
          <View style={[styles.card, { backgroundColor: colors.card }]}>
            <View style={styles.qrBox}>
              {loading || !addressText ? (
                <View style={styles.qrWait}>
                  <ActivityIndicator testID="deposit-address-loading" color={palette.tip} />
                </View>
              ) : (
                <QrCode
                  value={addressText}
                  size={QR_SIZE}
                  level="H"
                  quietZone={8}
                  centreMark={<UsdtIcon size={28} />}
                  centreMarkSize={28}
                  centreBackingWidth={4}
                  accessibilityLabel={t('wallet.fundsQrLabel')}
                  testID="deposit-qr"
                />
              )}
            </View>
            <Text style={[styles.addressLabel, { color: colors.label }]}>
              {t('wallet.rechargeAddress')}
            </Text>
            <View style={styles.addressLine}>
              <Text
                testID="deposit-address"
                selectable
                style={[styles.address, { color: palette.foreground }]}
              >
                {addressText || '—'}
              </Text>
              <Pressable
                role="button"
                aria-label={`${t('wallet.fundsCopy')} ${t('wallet.rechargeAddress')}`}
                onPress={() => void onCopy()}
                style={[styles.copy, { backgroundColor: colors.background }]}
              >
                <CopyIcon color={colors.accent} />
              </Pressable>
            </View>
          </View>
        </View>
        <View style={[styles.divider, { backgroundColor: colors.divider }]} />
        <View style={styles.rows}>
          <WalletSelectRow
            label={t('wallet.selectCurrency')}
            value={currency}
            left={<UsdtIcon size={22} />}
            onPress={() => presentSheet(currencySheet)}
          />
          <WalletSelectRow
            label={t('wallet.selectProtocol')}
            labelAccessory={
              <Pressable
                role="button"
                aria-label={`${t('wallet.fundsAbout')} ${t('wallet.selectProtocol')}`}
                hitSlop={8}
                onPress={() => setTipsVisible(true)}
              >
                <InfoIcon color={colors.hint} />
              </Pressable>
            }
            value={networkShown(options, network)}
            onPress={() => {
              if (options.length > 0) presentSheet(networkSheet);
            }}
          />
        </View>
        <View style={styles.minLine}>
          <InfoIcon color={colors.hint} size={13} />
          <Text style={[styles.min, { color: colors.hint }]}>
            {t('wallet.minRechargeHint')}
            <Text style={{ color: MIN_RED }}>{minimum === null ? '—' : `${minimum}USDT`}</Text>
            {t('wallet.minRechargeElse')}
          </Text>
        </View>
        {notesHtml !== '' ? (
          <View style={styles.notes}>
            <Text role="heading" style={[styles.notesTitle, { color: palette.foreground }]}>
              {t('wallet.wireNotes')}
            </Text>
            <View style={[styles.notesBox, { backgroundColor: colors.card }]}>
              <HtmlContent
                html={notesHtml}
                color={colors.hint}
                fontSize={14}
                lineHeight={22}
                contentInset={64}
              />
            </View>
          </View>
        ) : null}
        <View style={styles.actions}>
          <QrAction
            label={t('wallet.saveQr')}
            icon={<DownloadIcon color={colors.withdrawText} />}
            busy={busyShown}
            onPress={() => void onSaveQr()}
          />
          <QrAction
            label={t('wallet.shareQr')}
            icon={<ShareIcon color={colors.withdrawText} />}
            busy={busyShown}
            onPress={() => void onShareQr()}
          />
        </View>
      </ScrollView>
      <DigitalCurrencySelectSheet ref={currencySheet} value={currency} onSelect={setCurrency} />
      <BottomSelectSheet
        ref={networkSheet}
        title={t('wallet.selectProtocol')}
        options={options}
        value={network}
        onSelect={setChosen}
      />
      <CenterActionModal
        visible={tipsVisible}
        title={tipsTitle}
        body={
          <ScrollView style={styles.tipsBody}>
            {tipsHtml !== '' ? (
              <HtmlContent
                html={tipsHtml}
                color={colors.hint}
                fontSize={13}
                lineHeight={25}
                contentInset={100}
              />
            ) : null}
          </ScrollView>
        }
        actionLabel={t('wallet.gotIt')}
        onPrimary={() => setTipsVisible(false)}
        onClose={() => setTipsVisible(false)}
      />
    </View>
  );
}

export function DigitalRechargeScreen() {
  return (
    <FundEntryGate entry="deposit" parent="DigitalWallet" titleKey="wallet.recharge">
      <DigitalRechargeForm />
    </FundEntryGate>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 40 },
  capture: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 20 },
  card: { borderRadius: 16, alignItems: 'center', paddingVertical: 20, paddingHorizontal: 16 },
  qrBox: {
    width: QR_SIZE,
    height: QR_SIZE,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  qrWait: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  addressLabel: { fontSize: 13, marginTop: 16 },
  addressLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 8,
    alignSelf: 'stretch',
  },
  address: { flex: 1, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  copy: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16, marginBottom: 16 },
  rows: { paddingHorizontal: 16 },
  minLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginHorizontal: 16 },
  min: { fontSize: 12, flex: 1 },
  notes: { marginHorizontal: 16, marginTop: 16, gap: 8 },
  notesTitle: { fontSize: 15, fontWeight: '600' },
  notesBox: { borderRadius: 10, padding: 16 },
  actions: { flexDirection: 'row', gap: 12, marginHorizontal: 16, marginTop: 24 },
  action: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  actionLabel: { fontSize: 15, fontWeight: '500' },
  tipsBody: { maxHeight: 320 },
});
