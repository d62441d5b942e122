import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';

import type { RootStackParamList } from '../../navigation/routeParams';
import { useTranslation } from '../../core/i18n';
import { resolveMemberContact } from '../../core/masks';
import { showInfoToast } from '../../core/toastBus';
import { disableMemberTotp, initMemberTotpRebind } from '../../services/member';
import { useAuthStore } from '../../services/useAuthStore';
import { useGuardedMutation } from '../../services/useGuardedMutation';
import { AuthKeyboardDismiss, AuthScreenShell } from '../auth/authShell';
import { useSendEmailCodeMutation, useSendSmsCodeMutation } from '../auth/authForms';
import { useTotpSetupDraftStore } from './totpDraft';
import { VerifyBoundContactForm } from './VerifyBoundContactForm';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'TotpVerifyCode'>;

/** A code to the bound phone or e-mail, then the authenticator is turned off or replaced. */
export function TotpVerifyCodeScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'TotpVerifyCode'>>();
  const action = route.params.action === 'disable' ? 'disable' : 'rebind';
  const profile = useAuthStore((s) => s.profile);
  const signedIn = useAuthStore((s) => s.isHydrated && s.isLoggedIn);
  const contact = useMemo(() => resolveMemberContact(profile), [profile]);
  const sms = useSendSmsCodeMutation();
  const email = useSendEmailCodeMutation();
  const disable = useGuardedMutation({ mutationFn: disableMemberTotp });
  const rebind = useGuardedMutation({ mutationFn: initMemberTotpRebind });

  // Judged only once the session is restored: a profile still loading is no missing contact.
  useEffect(() => {
    if (contact || !signedIn) return;
    showInfoToast(t('auth.errors.noBindContact'));
    navigation.goBack();
  }, [contact, signedIn, navigation, t]);

  if (!contact) return null;
  const channel = contact.kind === 'phone' ? 'sms' : 'email';
  const scene = action === 'disable' ? 'disable_totp' : 'rebind_totp';

  const onSendCode = async () => {
    if (contact.kind === 'phone') {
      await sms.mutateAsync({ phone: contact.value, area_code: contact.areaCode, scene });
    } else {
      await email.mutateAsync({ email: contact.value, scene });
    }
  };

  const onSubmit = async ({ code }: { code: string }) => {
    try {
      if (action === 'disable') {
        await disable.mutateAsync({ code, verify_channel: channel });
        // A key left from an abandoned set-up belongs to the authenticator just turned off.
        useTotpSetupDraftStore.getState().clearDraft();
        void useAuthStore
          .getState()
          .refreshMemberUserInfo()
          .catch(() => null);
        navigation.popTo('Totp');
        return;
      }
      const answer = await rebind.mutateAsync({ code, verify_channel: channel });
      useTotpSetupDraftStore
        .getState()
        .setDraft({ otpauthUrl: answer.otpauth_url, secret: answer.secret, mode: 'rebind' });
      navigation.replace('TotpSetup', { mode: 'rebind' });
    } catch {
      // The server's message is on screen; the form keeps the code.
    }
  };

  return (
    <AuthScreenShell
      title={t('mine.totp.verifyTitle')}
      onClose={() => navigation.goBack()}
      showLanguage={false}
    >
      <AuthKeyboardDismiss>
        <VerifyBoundContactForm
          channel={contact.kind}
          contactLabel={t(
            contact.kind === 'phone' ? 'auth.currentPhoneLabel' : 'auth.currentEmailLabel',
          )}
          phone={contact.kind === 'phone' ? contact.value : undefined}
          phoneCountryCode={contact.kind === 'phone' ? contact.areaCode : undefined}
          email={contact.kind === 'email' ? contact.value : undefined}
          sending={sms.isPending || email.isPending}
          loading={disable.isPending || rebind.isPending}
          onSendCode={onSendCode}
          onSubmit={(values) => void onSubmit(values)}
        />
      </AuthKeyboardDismiss>
    </AuthScreenShell>
  );
}
