import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useTranslation } from '../../../core/i18n';
import { showErrorToast } from '../../../core/toastBus';
import { useThemePalette } from '../../../core/useThemeStore';
import type { DictItem } from '../../../services/config';
import { useBankDict } from '../../../services/configHooks';
import { createMemberBankCard, recognizeMemberBankCard } from '../../../services/receivingAccount';
import { uploadImage } from '../../../services/upload';
import { BottomSelectSheet } from '../../../ui/BottomSelectSheet';
import { ImageSourceSheet } from '../../../ui/ImageSourceSheet';
import { presentSheet } from '../../../ui/presentSheet';
import type { SheetModalHandle } from '../../../ui/SheetModal';
import { useBindingCode } from '../useBindingCode';
import { walletAssets } from '../walletAssets';
import { walletPalette } from '../walletPalette';
import { WalletLabeledInput, WalletSelectRow } from '../WalletFormRows';
import { UploadArrowIcon } from './accountIcons';
import { dictLabelOf, dictValueOfLabel, matchBankName } from './bankMatch';
import { attemptFingerprint } from '../../../services/writeAttempt';
import { BindingFormFrame, BindingProofRows, useBindingSubmit } from './BindingFormFrame';
import { canSubmitBankCard, recognisedCardNumber } from './bindingForms';

const PHOTO_NAME = 'bank-card.jpg';
const VEIL = 'rgba(0,0,0,0.55)';
const ON_VEIL = '#FFFFFF';
// The upload picture is only a dashed frame: the area's fill follows the scheme.
const ON_PICTURE_LIGHT = '#3A3A3C';

export type CardPhotoReading = { url: string; number: string; bankName?: string };

/**
 * Uploads a card photo and reads it: the stored address, the number without blanks and the
 * bank as the dictionary names it. Null when no number could be read; a failed upload or
 * reading rejects.
 */
export async function readCardPhoto(
  uri: string,
  banks: readonly DictItem[],
): Promise<CardPhotoReading | null> {
  const { url } = await uploadImage({ uri, name: PHOTO_NAME });
  const result = await recognizeMemberBankCard({ url });
  const number = recognisedCardNumber(result?.bank_card_account);
  if (number === '') return null;
  const name = typeof result?.bank_name === 'string' ? result.bank_name : '';
  return name.trim() === ''
    ? { url, number }
    : { url, number, bankName: matchBankName(name, banks) };
}

export function AddBankCardScreen() {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const colors = walletPalette[palette.colorScheme];
  const onPicture = palette.isDark ? palette.foreground : ON_PICTURE_LIGHT;
  const binding = useBindingCode('bind_bank_card');
  const banks = useBankDict().data ?? [];
  const photoSheet = useRef<SheetModalHandle>(null);
  const bankSheet = useRef<SheetModalHandle>(null);
  const [photo, setPhoto] = useState('');
  const [cardImage, setCardImage] = useState('');
  const [recognising, setRecognising] = useState(false);
  const [cardholder, setCardholder] = useState('');
  const [cardNumber, setCardNumber] = useState('');
  const [bankName, setBankName] = useState('');
  const [branch, setBranch] = useState('');
  const [reservedPhone, setReservedPhone] = useState('');
  const [code, setCode] = useState('');

  const onPicked = async (uri: string) => {
    setPhoto(uri);
    setCardImage('');
    setRecognising(true);
    try {
      const read = await readCardPhoto(uri, banks);
      if (!read) {
        setPhoto('');
        showErrorToast(t('wallet.ocrFailed'));
        return;
      }
      setCardImage(read.url);
      setCardNumber(read.number);
      if (read.bankName !== undefined) setBankName(read.bankName);
    } catch {
      // Server access has shown why; the member picks again.
      setPhoto('');
      setCardImage('');
    } finally {
      setRecognising(false);
    }
  };

  const ready = canSubmitBankCard({
    cardImage,
    cardholder,
    cardNumber,
    bankName,
    branch,
    reservedPhone,
    code,
    hasContact: binding.contact !== null,
  });
  const { submitting, submit } = useBindingSubmit('bank', async () => {
    const asked = {
      bank_card_account: cardNumber,
      bank_name: bankName,
      branch_name: branch,
      card_image: cardImage,
      cardholder,
      reserved_phone: reservedPhone,
    };
    return {
      fingerprint: attemptFingerprint(...Object.values(asked).map((value) => value.trim())),
      send: (key) =>
        createMemberBankCard({ ...asked, code, contact: binding.contact?.value ?? '' }, key),
      sent: { type: 'bank_card', number: cardNumber },
    };
  });

  return (
    <BindingFormFrame
      title={t('wallet.recvBank')}
      canSubmit={ready}
      submitting={submitting}
      onSubmit={() => {
        if (ready) void submit();
      }}
    >
      <Pressable
        role="button"
        aria-label={t('wallet.uploadBankImage')}
        aria-busy={recognising}
        disabled={recognising}
        onPress={() => {
          Keyboard.dismiss();
          presentSheet(photoSheet);
        }}
        style={styles.photoArea}
      >
        {photo ? (
          <Image source={{ uri: photo }} resizeMode="cover" style={styles.photo} />
        ) : (
          <ImageBackground
            source={walletAssets.uploadBankBg}
            resizeMode="stretch"
            style={[styles.placeholder, { backgroundColor: colors.card }]}
            imageStyle={styles.fill}
          >
            <UploadArrowIcon size={28} color={onPicture} />
            <Text style={[styles.uploadText, { color: onPicture }]}>
              {t('wallet.uploadBankImage')}
            </Text>
          </ImageBackground>
        )}
        {recognising ? (
          <View style={[styles.veil, { backgroundColor: VEIL }]}>
            <ActivityIndicator color={ON_VEIL} />
            <Text style={[styles.veilText, { color: ON_VEIL }]}>{t('wallet.ocrRecognizing')}</Text>
          </View>
        ) : null}
      </Pressable>
      <WalletLabeledInput
        label={t('wallet.cardholder')}
        value={cardholder}
        onChangeText={setCardholder}
        placeholder={t('wallet.enterCardholder')}
      />
      <WalletLabeledInput
        label={t('wallet.bankAccount')}
        value={cardNumber}
        onChangeText={setCardNumber}
        placeholder={t('wallet.enterBankAccount')}
        keyboardType="number-pad"
      />
      <WalletSelectRow
        label={t('wallet.openBank')}
        value={bankName || t('wallet.selectOpenBank')}
        onPress={() => presentSheet(bankSheet)}
      />
      <WalletLabeledInput
        label={t('wallet.branchName')}
        value={branch}
        onChangeText={setBranch}
        placeholder={t('wallet.enterBranch')}
      />
      <WalletLabeledInput
        label={t('wallet.reservedPhone')}
        value={reservedPhone}
        onChangeText={setReservedPhone}
        placeholder={t('wallet.enterReservedPhone')}
        keyboardType="phone-pad"
      />
      <BindingProofRows binding={binding} code={code} onChangeCode={setCode} />
      <ImageSourceSheet ref={photoSheet} onPicked={(uri) => void onPicked(uri)} />
      <BottomSelectSheet
        ref={bankSheet}
        title={t('wallet.openBank')}
        options={banks.map((item) => ({ label: item.dict_label, value: item.dict_value }))}
        value={dictValueOfLabel(bankName, banks)}
        onSelect={(value) => setBankName(dictLabelOf(value, banks))}
      />
    </BindingFormFrame>
  );
}

const styles = StyleSheet.create({
  photoArea: { height: 164, borderRadius: 12, overflow: 'hidden', marginBottom: 12 },
  photo: { width: '100%', height: '100%' },
  // The area's size: a browser would otherwise draw the picture at its file's size.
  fill: { width: '100%', height: '100%' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10 },
  uploadText: { fontSize: 14, fontWeight: '500' },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  veilText: { fontSize: 14 },
});
