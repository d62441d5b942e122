import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  useClearDraftOnLeave,
  useMt5PasswordDraftStore,
  useOpenAccountDraftStore,
} from '../../../navigation/flowDrafts';
import type { RootStackParamList } from '../../../navigation/routeParams';
import { useTranslation } from '../../../core/i18n';
import { resolveMemberContact } from '../../../core/masks';
import { showInfoToast, showSuccessToast } from '../../../core/toastBus';
import { useThemePalette } from '../../../core/useThemeStore';
import {
  cancelMt5Account,
  changeMt5AccountPassword,
  createMt5AccountExtra,
} from '../../../services/mt5';
import { newAccountsLanding } from '../../../services/accountsLanding';
import { useAuthStore } from '../../../services/useAuthStore';
import { useGuardedMutation } from '../../../services/useGuardedMutation';
import { sendBindVerifyCode } from '../../../services/verificationCode';
import { FormCodeField } from '../../../ui/FormCodeField';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { ScreenNavBar } from '../../../ui/ScreenNavBar';
import { useCountdown } from '../../../ui/useCountdown';
import { AuthKeyboardDismiss } from '../../auth/authShell';
import { newlyOpenedAccounts } from '../../auth/authForms';
import { walletPalette } from '../walletPalette';
import { attemptFingerprint, useWriteAttempts } from '../../../services/writeAttempt';
import { isUnknownOutcome } from '../../../services/writeOutcome';
import {
  isVerifyCodeReady,
  openedFromAnswer,
  openedNotice,
  verifyKindOf,
  verifySceneOf,
} from './mt5Verify';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'Mt5VerifyCode'>;

const RESEND_SECONDS = 60;

/** Confirms a password reset, a closing or a new account with a code, then sends it. */
export function Mt5VerifyCodeScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const params = useRoute<RouteProp<RootStackParamList, 'Mt5VerifyCode'>>().params;
  const palette = useThemePalette();
  const colors = walletPalette[palette.colorScheme];
  const profile = useAuthStore((state) => state.profile);
  const contact = resolveMemberContact(profile);
  const kind = verifyKindOf(params.kind);
  const countdown = useCountdown(RESEND_SECONDS);
  const [code, setCode] = useState('');
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  // The new password stays in memory only while this screen is open.
  useClearDraftOnLeave(useMt5PasswordDraftStore);

  // A reload loses the password typed on the form before; the member types it again there.
  const lacksPassword = useCallback(
    () => kind === 'resetPassword' && !useMt5PasswordDraftStore.getState().draft?.password,
    [kind],
  );
  const backToResetForm = useCallback(() => {
    const { routes, index } = navigation.getState();
    if (routes[index - 1]?.name === 'Mt5ResetPassword') navigation.goBack();
    else navigation.replace('Mt5ResetPassword', { accountId: params.accountId });
  }, [navigation, params.accountId]);

  useEffect(() => {
    if (lacksPassword()) backToResetForm();
  }, [lacksPassword, backToResetForm]);

  const send = async () => {
    if (!contact) {
      showInfoToast(t('mt5.needContact'));
      return;
    }
    if (sendingRef.current || countdown.isCounting) return;
    sendingRef.current = true;
    setSending(true);
    try {
      await sendBindVerifyCode(contact, verifySceneOf(kind));
      countdown.start();
      showSuccessToast(t('wallet.codeSent'));
    } catch {
      // Server access has shown why; the member may send again at once.
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  };

  // A new account is one attempt per group until an answer settles it: the code is proof, so
  // a new code sends the same request again under the same key. While the outcome is unknown
  // the member's accounts are looked at before each further send.
  const extraAttempts = useWriteAttempts('mt5');
  const submit = useGuardedMutation({
    mutationFn: async (typed: string) => {
      const proof = { contact: contact?.value ?? '', code: typed.trim() };
      if (kind === 'resetPassword') {
        const password = useMt5PasswordDraftStore.getState().draft?.password ?? '';
        if (password === '') throw new Error('No new password to send');
        return changeMt5AccountPassword({ id: params.accountId ?? 0, password, ...proof });
      }
      if (kind === 'cancel') return cancelMt5Account({ id: params.accountId ?? 0, ...proof });
      const body = { group_id: params.groupId ?? 0, ...proof };
      const { tab } = params;
      const sent = await extraAttempts.send(
        attemptFingerprint(body.group_id),
        (key) => createMt5AccountExtra(body, key),
        newAccountsLanding(
          (account) => tab === undefined || (account.is_simulated === 1) === (tab === 'demo'),
          t('mt5.stillProcessing'),
        ),
      );
      // Found without its answer, the account's password is the one sent by e-mail or SMS.
      return 'answer' in sent
        ? openedFromAnswer(sent.answer)
        : newlyOpenedAccounts([], sent.landed);
    },
  });

  const onSubmit = async () => {
    if (!isVerifyCodeReady(code, contact !== null)) return;
    if (lacksPassword()) {
      backToResetForm();
      return;
    }
    let answer: unknown;
    try {
      answer = await submit.mutateAsync(code);
    } catch (error) {
      // A refusal was shown by server access; the code stays for another try. A new account's
      // lost answer was told while its look ran.
      if (isUnknownOutcome(error) && kind !== 'createExtra') {
        showInfoToast(t('mt5.stillProcessing'));
      }
      return;
    }
    // The screens below show the changed accounts.
    await useAuthStore
      .getState()
      .refreshMemberUserInfo()
      .catch(() => undefined);
    // A member who pressed Back while it ran stays where Back took them.
    const current = navigation.isFocused();
    if (kind === 'createExtra') {
      const opened = answer as ReturnType<typeof openedFromAnswer>;
      if (!current) {
        showSuccessToast(openedNotice(opened, t));
        return;
      }
      useOpenAccountDraftStore.getState().setDraft(opened);
      navigation.replace('OpenAccountSuccess');
      return;
    }
    useMt5PasswordDraftStore.getState().clearDraft();
    showSuccessToast(t(kind === 'resetPassword' ? 'mt5.passwordChanged' : 'mt5.cancelSuccess'));
    if (current) navigation.pop(2);
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenNavBar onBack={() => navigation.goBack()} />
      <AuthKeyboardDismiss>
        <View style={styles.content}>
          <Text role="heading" style={[styles.title, { color: palette.foreground }]}>
            {t('mt5.verifyTitle')}
          </Text>
          <Text style={[styles.hint, { color: colors.hint }]}>{t('mt5.verifyHint')}</Text>
          {contact ? (
            <Text style={[styles.hint, { color: colors.hint }]}>
              {`${t('mt5.sendTo')} ${contact.display}`}
            </Text>
          ) : null}
          <FormCodeField
            value={code}
            onChangeText={setCode}
            placeholder={t('mt5.enterCode')}
            aria-label={t('mt5.enterCode')}
            countdown={countdown.remaining}
            sending={sending}
            onPressSend={() => void send()}
            sendLabel={t('mt5.sendCode')}
            resendLabel={(seconds) => t('mt5.resendIn').replace('{s}', String(seconds))}
          />
          <PrimaryButton
            label={t('mt5.submit')}
            variant="auth"
            loading={submit.isPending}
            disabled={!isVerifyCodeReady(code, contact !== null)}
            onPress={() => void onSubmit()}
            style={styles.submit}
          />
        </View>
      </AuthKeyboardDismiss>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 16, gap: 12 },
  title: { fontSize: 26, fontWeight: '700', marginBottom: 4 },
  hint: { fontSize: 14, lineHeight: 20 },
  submit: { marginTop: 24 },
});
