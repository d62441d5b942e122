import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../../core/i18n';
import { showInfoToast, showSuccessToast } from '../../../core/toastBus';
import { useThemePalette } from '../../../core/useThemeStore';
import { FormScrollView } from '../../../ui/FormScrollView';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { ScreenNavBar } from '../../../ui/ScreenNavBar';
import type { BindingCode } from '../useBindingCode';
import {
  COMPACT_ROWS,
  WalletCodeInput,
  WalletLabeledInput,
  WalletRowRhythmProvider,
} from '../WalletFormRows';
import { walletPalette } from '../walletPalette';
import { isUnknownOutcome } from '../../../services/writeOutcome';

type FrameProps = {
  title: string;
  children: ReactNode;
  canSubmit: boolean;
  submitting: boolean;
  onSubmit: () => void;
};

/**
 * A binding form: its rows scroll, the submit button stays at the bottom. The rows sit close, so
 * that on a phone the longest form (the bank card) shows its code row above the button.
 */
export function BindingFormFrame({ title, children, canSubmit, submitting, onSubmit }: FrameProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const palette = useThemePalette();
  const colors = walletPalette[palette.colorScheme];
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenNavBar title={title} onBack={() => navigation.goBack()} />
      <FormScrollView contentContainerStyle={styles.content}>
        <WalletRowRhythmProvider value={COMPACT_ROWS}>{children}</WalletRowRhythmProvider>
      </FormScrollView>
      <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 8) + 8 }]}>
        <PrimaryButton
          label={t('wallet.submit')}
          variant="auth"
          loading={submitting}
          disabled={!canSubmit}
          onPress={onSubmit}
        />
      </View>
    </View>
  );
}

type ProofRowsProps = { binding: BindingCode; code: string; onChangeCode: (text: string) => void };

/** The bound contact, not editable, and the code with its send control. */
export function BindingProofRows({ binding, code, onChangeCode }: ProofRowsProps) {
  const { t } = useTranslation();
  return (
    <>
      <WalletLabeledInput
        label={t('wallet.contactMethod')}
        value={binding.contact?.display ?? ''}
        onChangeText={() => undefined}
        editable={false}
      />
      <WalletCodeInput
        label={t('wallet.verifyCode')}
        value={code}
        onChangeText={onChangeCode}
        placeholder={t('wallet.enterVerifyCode')}
        countdown={binding.countdown}
        sending={binding.sending}
        onPressSend={() => void binding.send()}
        sendLabel={binding.sendLabel}
        resendLabel={binding.resendLabel}
      />
    </>
  );
}

/**
 * A binding's write: sent once per press, the button busy meanwhile. On the server's yes the
 * form says so and goes back; on a refusal it stays as typed (server access showed why); with
 * no answer the binding may or may not exist, which the member is told.
 */
export function useBindingSubmit(send: () => Promise<unknown>) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [submitting, setSubmitting] = useState(false);
  const inFlight = useRef(false);
  const latest = useRef(send);
  useLayoutEffect(() => {
    latest.current = send;
  });

  const submit = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSubmitting(true);
    try {
      await latest.current();
      showSuccessToast(t('wallet.submitSuccess'));
      navigation.goBack();
    } catch (error) {
      if (isUnknownOutcome(error)) showInfoToast(t('wallet.bindStillProcessing'));
    } finally {
      inFlight.current = false;
      setSubmitting(false);
    }
  }, [navigation, t]);

  return { submitting, submit };
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 8 },
  footer: { paddingHorizontal: 16, paddingTop: 8 },
});
