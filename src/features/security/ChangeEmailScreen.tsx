import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../navigation/routeParams';
import { useTranslation } from '../../core/i18n';
import { verifyMemberOldEmail } from '../../services/member';
import { useAuthStore } from '../../services/useAuthStore';
import { useGuardedMutation } from '../../services/useGuardedMutation';
import { useSendEmailCodeMutation } from '../auth/authForms';
import { AuthKeyboardDismiss, AuthScreenShell } from '../auth/authShell';
import { VerifyBoundContactForm } from './VerifyBoundContactForm';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'ChangeEmail'>;

/** Proves control of the bound e-mail before a new one is bound. */
export function ChangeEmailScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const email = useAuthStore((s) => s.profile?.email ?? '');
  const send = useSendEmailCodeMutation();
  const verify = useGuardedMutation({
    mutationFn: verifyMemberOldEmail,
    onSuccess: () => navigation.replace('ChangeEmailNew', { mode: 'change' }),
  });

  return (
    <AuthScreenShell
      title={t('auth.changeEmailTitle')}
      onClose={() => navigation.goBack()}
      showLanguage={false}
    >
      <AuthKeyboardDismiss>
        <VerifyBoundContactForm
          channel="email"
          contactLabel={t('auth.currentEmailLabel')}
          email={email}
          sending={send.isPending}
          loading={verify.isPending}
          onSendCode={async () => {
            await send.mutateAsync({ email, scene: 'verify_old_email' });
          }}
          onSubmit={({ code }) => verify.mutate({ code })}
        />
      </AuthKeyboardDismiss>
    </AuthScreenShell>
  );
}
