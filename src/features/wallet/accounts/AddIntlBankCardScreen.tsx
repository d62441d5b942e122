import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../../core/i18n';
import { useThemePalette } from '../../../core/useThemeStore';
import { useCountryDict } from '../../../services/configHooks';
import { createMemberIntlBankCard } from '../../../services/receivingAccount';
import { attemptFingerprint } from '../../../services/writeAttempt';
import { uploadImage } from '../../../services/upload';
import { BottomSelectSheet } from '../../../ui/BottomSelectSheet';
import { ImageSourceSheet } from '../../../ui/ImageSourceSheet';
import { presentSheet } from '../../../ui/presentSheet';
import type { SheetModalHandle } from '../../../ui/SheetModal';
import { useBindingCode } from '../useBindingCode';
import { WalletLabeledInput, WalletSelectRow } from '../WalletFormRows';
import { walletPalette } from '../walletPalette';
import { UploadArrowIcon } from './accountIcons';
import { dictLabelOf, dictValueOfLabel } from './bankMatch';
import { BindingFormFrame, BindingProofRows, useBindingSubmit } from './BindingFormFrame';
import {
  appendVoucher,
  canSubmitIntlBankCard,
  MAX_VOUCHERS,
  removeVoucher,
  type IntlCurrency,
} from './bindingForms';

const VOUCHER_NAME = 'intl-voucher.jpg';
const REMOVE_BG = 'rgba(0,0,0,0.6)';
const REMOVE_FG = '#FFFFFF';

/** Uploads the photos one after another, in order; any failure fails the whole run. */
export async function uploadVouchers(photos: readonly string[]): Promise<string[]> {
  const urls: string[] = [];
  for (const uri of photos.slice(0, MAX_VOUCHERS)) {
    const { url } = await uploadImage({ uri, name: VOUCHER_NAME });
    urls.push(url);
  }
  return urls;
}

export function AddIntlBankCardScreen() {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const colors = walletPalette[palette.colorScheme];
  const binding = useBindingCode('bind_intl_bank_card');
  const countries = useCountryDict().data ?? [];
  const photoSheet = useRef<SheetModalHandle>(null);
  const countrySheet = useRef<SheetModalHandle>(null);
  const currencySheet = useRef<SheetModalHandle>(null);
  const [accountHolder, setAccountHolder] = useState('');
  const [country, setCountry] = useState('');
  const [bankName, setBankName] = useState('');
  const [accountNumber, setAccountNumber] = useState('');
  const [bicSwift, setBicSwift] = useState('');
  const [currency, setCurrency] = useState<IntlCurrency>('');
  const [code, setCode] = useState('');
  const [photos, setPhotos] = useState<string[]>([]);

  const ready = canSubmitIntlBankCard({
    accountHolder,
    country,
    bankName,
    accountNumber,
    bicSwift,
    currency,
    code,
    voucherCount: photos.length,
    hasContact: binding.contact !== null,
  });
  // The photos sent with a binding whose answer never came: sent again as they were, so the
  // same key carries the same request. Any other try uploads every photo again.
  const unanswered = useRef<{ fingerprint: string; urls: string[] } | null>(null);
  const { submitting, submit } = useBindingSubmit('intl', async () => {
    const asked = {
      account_holder: accountHolder,
      account_number: accountNumber,
      bank_name: bankName,
      bic_swift: bicSwift,
      country_region: country,
      currency: currency as 'HKD' | 'USD',
    };
    const fingerprint = attemptFingerprint(
      ...Object.values(asked).map((value) => value.trim()),
      photos.slice(0, MAX_VOUCHERS),
    );
    const kept = unanswered.current;
    unanswered.current = null;
    const urls = kept?.fingerprint === fingerprint ? kept.urls : await uploadVouchers(photos);
    unanswered.current = { fingerprint, urls };
    return {
      fingerprint,
      send: (key) =>
        createMemberIntlBankCard(
          { ...asked, contact: binding.contact?.value ?? '', code, voucher_images: urls },
          key,
        ),
      sent: { type: 'international_bank_card', number: accountNumber },
    };
  });
  const onSubmit = async () => {
    // Only an answer that never came keeps the photos' addresses for the next press.
    if ((await submit()) !== 'unknown') unanswered.current = null;
  };

  const currencyText =
    currency === 'HKD'
      ? t('wallet.hkdShort')
      : currency === 'USD'
        ? t('wallet.usdShort')
        : t('wallet.selectCurrencyAfterCountry');

  const cells = [];
  for (const uri of photos) {
    cells.push(
      <View key={`photo-${uri}-${cells.length}`} style={styles.cell}>
        <Image source={{ uri }} resizeMode="cover" style={styles.cellPhoto} />
        <Pressable
          role="button"
          aria-label={t('wallet.removeImage')}
          hitSlop={6}
          onPress={() => setPhotos((held) => removeVoucher(held, uri))}
          style={[styles.remove, { backgroundColor: REMOVE_BG }]}
        >
          <Text style={[styles.removeText, { color: REMOVE_FG }]}>×</Text>
        </Pressable>
      </View>,
    );
  }
  if (photos.length < MAX_VOUCHERS) {
    cells.push(
      <Pressable
        key="upload"
        role="button"
        aria-label={t('wallet.upload')}
        onPress={() => presentSheet(photoSheet)}
        style={[styles.cell, styles.uploadCell, { backgroundColor: colors.card }]}
      >
        <UploadArrowIcon size={22} color={palette.subtle} />
        <Text style={[styles.uploadText, { color: colors.hint }]}>{t('wallet.upload')}</Text>
      </Pressable>,
    );
  }
  while (cells.length < MAX_VOUCHERS) {
    cells.push(<View key={`empty-${cells.length}`} style={styles.cell} />);
  }

  return (
    <BindingFormFrame
      title={t('wallet.recvIntl')}
      canSubmit={ready}
      submitting={submitting}
      onSubmit={() => {
        if (ready) void onSubmit();
      }}
    >
      <WalletLabeledInput
        label={t('wallet.accountHolder')}
        value={accountHolder}
        onChangeText={setAccountHolder}
        placeholder={t('wallet.enterAccountHolder')}
      />
      <WalletSelectRow
        label={t('wallet.countryRegion')}
        value={country || t('wallet.selectCountryRegion')}
        onPress={() => presentSheet(countrySheet)}
      />
      <WalletLabeledInput
        label={t('wallet.bankName')}
        value={bankName}
        onChangeText={setBankName}
        placeholder={t('wallet.enterBankName')}
      />
      <WalletLabeledInput
        label={t('wallet.accountNumber')}
        value={accountNumber}
        onChangeText={setAccountNumber}
        placeholder={t('wallet.enterAccountNumber')}
      />
      <WalletLabeledInput
        label={t('wallet.bicSwift')}
        value={bicSwift}
        onChangeText={setBicSwift}
        placeholder={t('wallet.enterBicSwift')}
      />
      <WalletSelectRow
        label={t('wallet.remittanceCurrency')}
        value={currencyText}
        onPress={() => presentSheet(currencySheet)}
      />
      <BindingProofRows binding={binding} code={code} onChangeCode={setCode} />
      <Text style={[styles.heading, { color: palette.foreground }]}>
        {`${t('wallet.cardVoucherAuth')}(${photos.length}/${MAX_VOUCHERS})`}
      </Text>
      <Text style={[styles.hint, { color: colors.hint }]}>{t('wallet.cardVoucherHint')}</Text>
      <View style={styles.cells}>{cells}</View>
      <ImageSourceSheet
        ref={photoSheet}
        onPicked={(uri) => setPhotos((held) => appendVoucher(held, uri))}
      />
      <BottomSelectSheet
        ref={countrySheet}
        title={t('wallet.countryRegion')}
        options={countries.map((item) => ({ label: item.dict_label, value: item.dict_value }))}
        value={dictValueOfLabel(country, countries)}
        onSelect={(value) => setCountry(dictLabelOf(value, countries))}
      />
      <BottomSelectSheet<IntlCurrency>
        ref={currencySheet}
        title={t('wallet.remittanceCurrency')}
        options={[
          { label: t('wallet.hkdShort'), value: 'HKD' },
          { label: t('wallet.usdShort'), value: 'USD' },
        ]}
        value={currency || undefined}
        onSelect={setCurrency}
      />
    </BindingFormFrame>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 14, fontWeight: '600', marginTop: 4 },
  hint: { fontSize: 12, lineHeight: 18, marginTop: 6 },
  cells: { flexDirection: 'row', gap: 10, marginTop: 12 },
  cell: { flex: 1, aspectRatio: 1, borderRadius: 10, overflow: 'hidden' },
  cellPhoto: { width: '100%', height: '100%' },
  uploadCell: { alignItems: 'center', justifyContent: 'center', gap: 6 },
  uploadText: { fontSize: 12 },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { fontSize: 15, lineHeight: 17 },
});
