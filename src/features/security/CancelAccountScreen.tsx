import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigationRef } from '../../navigation/navigationRef';
import type { RootStackParamList } from '../../navigation/routeParams';
import { useTranslation } from '../../core/i18n';
import { resolveMemberContact } from '../../core/masks';
import { fillPlaceholders } from '../../core/placeholders';
import { showInfoToast, showSuccessToast } from '../../core/toastBus';
import { useThemePalette } from '../../core/useThemeStore';
import { cancelMemberAccount } from '../../services/member';
import { fetchMemberUserInfoQuietly } from '../../services/memberUserInfo';
import { useAuthStore } from '../../services/useAuthStore';
import { useGuardedMutation } from '../../services/useGuardedMutation';
import { sendBindVerifyCode } from '../../services/verificationCode';
import { attemptFingerprint, useWriteAttempts } from '../../services/writeAttempt';
import { isUnknownOutcome } from '../../services/writeOutcome';
import { CenterActionModal } from '../../ui/CenterActionModal';
import { FormCodeField } from '../../ui/FormCodeField';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { ScreenNavBar } from '../../ui/ScreenNavBar';
import { useCountdown } from '../../ui/useCountdown';
import { AuthKeyboardDismiss } from '../auth/authShell';
import { cancelCodeReady, cancelFailureText, findDeletion } from './cancelAccountRules';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'CancelAccount'>;

/** Deletes the account with a code sent to the bound contact, then signs the member out. */
export function CancelAccountScreen() {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<Navigation>();
  const profile = useAuthStore((s) => s.profile);
  const signedIn = useAuthStore((s) => s.isHydrated && s.isLoggedIn);
  const contact = useMemo(() => resolveMemberContact(profile), [profile]);
  const channel = contact ? (contact.kind === 'phone' ? 'sms' : 'email') : null;
  const [code, setCode] = useState('');
  const [sending, setSending] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  // The look that follows a deletion whose answer never came keeps the button busy.
  const [looking, setLooking] = useState(false);
  const countdown = useCountdown(60);

  // Judged only while signed in with the session restored: a profile still loading is no missing
  // contact, and after the deletion itself the reset below decides where the member lands.
  useEffect(() => {
    if (contact || !signedIn) return;
    showInfoToast(t('auth.errors.noBindContact'));
    navigation.goBack();
  }, [contact, signedIn, navigation, t]);

  // One attempt per code until an answer settles it: a resend deletes nothing twice.
  const attempts = useWriteAttempts('cancel');
  const fingerprintOf = (typed: string) => attemptFingerprint(typed.trim(), channel);
  const cancel = useGuardedMutation({
    mutationFn: async (typed: string) => {
      if (!channel) throw new Error(t('auth.errors.noBindContact'));
      const body = { code: typed.trim(), verify_channel: channel } as const;
      return attempts.run(fingerprintOf(typed), (key) => cancelMemberAccount(body, key));
    },
  });

  const leaveSignedOut = async () => {
    await useAuthStore.getState().logout();
    if (navigationRef.isReady()) {
      navigationRef.reset({
        index: 0,
        routes: [{ name: 'MainTabs', params: { screen: 'ProfileTab' } }],
      });
    }
  };

  const sendCode = async () => {
    if (!contact || sending || countdown.isCounting) return;
    setSending(true);
    try {
      await sendBindVerifyCode(contact, 'cancel_member_account');
      countdown.start(60);
    } catch {
      // The server's message is on screen; the send text is available again at once.
    } finally {
      setSending(false);
    }
  };

  const confirm = async () => {
    if (looking) return;
    try {
      await cancel.mutateAsync(code);
    } catch (error) {
      if (!isUnknownOutcome(error)) {
        setFailure(
          cancelFailureText(error, {
            fallback: t('common.requestFailed'),
            noAnswer: t('mine.cancel.noAnswer'),
          }),
        );
        return;
      }
      // No answer: the member record tells before a retry is offered. A deletion ends the
      // session, so a refused read means the account is gone: say so, as after success.
      setLooking(true);
      const finding = await findDeletion(() => fetchMemberUserInfoQuietly());
      setLooking(false);
      if (finding === 'deleted') {
        await attempts.end(fingerprintOf(code));
        await leaveSignedOut();
        showSuccessToast(t('mine.cancel.deleted'));
        return;
      }
      setFailure(t(finding === 'present' ? 'common.stillProcessing' : 'mine.cancel.noAnswer'));
      return;
    }
    await leaveSignedOut();
  };

  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScreenNavBar title="" onBack={() => navigation.goBack()} />
      <AuthKeyboardDismiss>
        <View style={styles.content}>
          <Text role="heading" style={[styles.title, { color: palette.foreground }]}>
            {t('mine.cancel.title')}
          </Text>
          <Text style={[styles.hint, { color: palette.muted }]}>{t('mine.cancel.hint')}</Text>
          {contact ? (
            <Text style={[styles.sentTo, { color: palette.secondary }]}>
              {`${t('mine.cancel.sendTo')} ${contact.display}`}
            </Text>
          ) : null}
          <View style={styles.field}>
            <FormCodeField
              value={code}
              onChangeText={setCode}
              placeholder={t('mine.cancel.enterCode')}
              aria-label={t('mine.cancel.enterCode')}
              countdown={countdown.remaining}
              sending={sending}
              onPressSend={() => void sendCode()}
              sendLabel={t('mine.cancel.sendCode')}
              resendLabel={(s) => fillPlaceholders(t('mine.cancel.resendIn'), { s })}
            />
          </View>
        </View>
        <View style={[styles.bottom, { paddingBottom: insets.bottom + 24 }]}>
          <PrimaryButton
            label={t('mine.cancel.confirm')}
            variant="auth"
            size="full"
            loading={cancel.isPending || looking}
            disabled={!cancelCodeReady(code) || !channel}
            onPress={() => void confirm()}
          />
        </View>
      </AuthKeyboardDismiss>
      <CenterActionModal
        visible={failure !== null}
        title={t('mine.settings.tip')}
        body={
          // The server's text, shown as plain text only.
          <Text style={[styles.dialogBody, { color: palette.secondary }]}>{failure ?? ''}</Text>
        }
        actionLabel={t('mine.settings.gotIt')}
        onPrimary={() => setFailure(null)}
        onClose={() => setFailure(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 24, paddingTop: 24 },
  title: { fontSize: 28, fontWeight: '700' },
  hint: { fontSize: 14, lineHeight: 20, marginTop: 12 },
  sentTo: { fontSize: 14, marginTop: 8 },
  field: { marginTop: 32 },
  bottom: { paddingHorizontal: 24 },
  dialogBody: { fontSize: 15, lineHeight: 22, textAlign: 'center' },
});
