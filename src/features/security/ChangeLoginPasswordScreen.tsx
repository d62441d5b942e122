import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { RootStackParamList } from '../../navigation/routeParams';
import { useTranslation } from '../../core/i18n';
import { showInfoToast } from '../../core/toastBus';
import { useAuthStore } from '../../services/useAuthStore';
import { DEFAULT_DIAL_CODE } from '../../ui/dialCode';
import { useSendEmailCodeMutation, useSendSmsCodeMutation } from '../auth/authForms';
import { AuthKeyboardDismiss, AuthScreenShell } from '../auth/authShell';
import { ChangeLoginPasswordForm } from './ChangeLoginPasswordForm';
import { useChangeLoginPasswordDraftStore } from './changePasswordDraft';
import { passwordChannel } from './contactChange';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'ChangeLoginPassword'>;

/** A code to the bound contact and the current password; the server checks both at the change. */
export function ChangeLoginPasswordScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const profile = useAuthStore((s) => s.profile);
  const signedIn = useAuthStore((s) => s.isHydrated && s.isLoggedIn);
  const channel = passwordChannel(profile);
  const phone = profile?.phone?.trim() ?? '';
  const email = profile?.email?.trim() ?? '';
  const areaCode = profile?.phoneCountryCode || DEFAULT_DIAL_CODE;
  const sms = useSendSmsCodeMutation();
  const mail = useSendEmailCodeMutation();

  // Judged once the session is restored: a profile still loading is no missing contact.
  useEffect(() => {
    if (channel || !signedIn) return;
    showInfoToast(t('auth.errors.noBindContact'));
    navigation.goBack();
  }, [channel, signedIn, navigation, t]);

  return (
    <AuthScreenShell
      title={t('auth.changeLoginPasswordTitle')}
      onClose={() => navigation.goBack()}
      showLanguage={false}
    >
      {channel ? (
        <AuthKeyboardDismiss>
          <ChangeLoginPasswordForm
            channel={channel}
            phone={phone}
            phoneCountryCode={areaCode}
            email={email}
            sending={sms.isPending || mail.isPending}
            loading={false}
            onSendCode={async () => {
              if (channel === 'sms')
                await sms.mutateAsync({ phone, area_code: areaCode, scene: 'modify' });
              else await mail.mutateAsync({ email, scene: 'modify' });
            }}
            onSubmit={({ code, oldPassword }) => {
              useChangeLoginPasswordDraftStore
                .getState()
                .setDraft({ code, oldPassword, verifyChannel: channel });
              navigation.replace('ChangeLoginPasswordNew');
            }}
          />
        </AuthKeyboardDismiss>
      ) : null}
    </AuthScreenShell>
  );
}
