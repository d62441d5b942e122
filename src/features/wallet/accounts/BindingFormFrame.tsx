import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../../core/i18n';
import { showSuccessToast } from '../../../core/toastBus';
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
import { fetchMemberReceiveAccounts } from '../../../services/receivingAccount';
import { listLanding, useWriteAttempts } from '../../../services/writeAttempt';
import { isUnknownOutcome } from '../../../services/writeOutcome';
import { isBoundAccount, type BoundAccount } from './bindingForms';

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

/** One press of a binding form: what it asks for, how it is sent and how it shows once bound. */
export type BindingWrite = {
  /** What is bound, without the code and contact: a new code asks for the same binding. */
  fingerprint: string;
  send: (key: string) => Promise<unknown>;
  sent: BoundAccount;
};

export type BindingOutcome = 'bound' | 'refused' | 'unknown';

/**
 * A binding's write: sent once per press, the button busy meanwhile, under one key per binding
 * asked for until an answer settles it. On the server's yes the form says so and goes back; on
 * a refusal it stays as typed (server access showed why). With no answer the receiving
 * accounts, read quietly, tell whether it was bound: bound, it goes on as after the yes; else
 * the member is told, and the next press (with a new code too) looks again and resends the
 * same key. `prepare` runs before the send (uploads) and may fail as a refusal does.
 */
export function useBindingSubmit(write: string, prepare: () => Promise<BindingWrite>) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const attempts = useWriteAttempts(write);
  const [submitting, setSubmitting] = useState(false);
  const inFlight = useRef(false);
  const latest = useRef(prepare);
  useLayoutEffect(() => {
    latest.current = prepare;
  });

  const submit = useCallback(async (): Promise<BindingOutcome> => {
    if (inFlight.current) return 'refused';
    inFlight.current = true;
    setSubmitting(true);
    try {
      const binding = await latest.current();
      await attempts.send(
        binding.fingerprint,
        binding.send,
        listLanding(
          () =>
            fetchMemberReceiveAccounts({ type: binding.sent.type }, undefined, { silent: true }),
          (record) => record.id,
          (record) => isBoundAccount(record, binding.sent),
          t('wallet.bindStillProcessing'),
        ),
      );
      showSuccessToast(t('wallet.submitSuccess'));
      navigation.goBack();
      return 'bound';
    } catch (error) {
      return isUnknownOutcome(error) ? 'unknown' : 'refused';
    } finally {
      inFlight.current = false;
      setSubmitting(false);
    }
  }, [attempts, navigation, t]);

  return { submitting, submit };
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 8 },
  footer: { paddingHorizontal: 16, paddingTop: 8 },
});
