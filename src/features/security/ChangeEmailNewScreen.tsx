import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../navigation/routeParams';
import { useTranslation } from '../../core/i18n';
import { bindMemberNewEmail } from '../../services/member';
import { useGuardedMutation } from '../../services/useGuardedMutation';
import { useSendEmailCodeMutation } from '../auth/authForms';
import { AuthKeyboardDismiss, AuthScreenShell } from '../auth/authShell';
import { ChangeEmailForm } from './ChangeEmailForm';
import { bindMode, emailResultKind } from './contactChange';
import { refreshAfterChange } from './refreshAfterChange';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'ChangeEmailNew'>;

/** Binds a first e-mail, or the new one after the old was verified. */
export function ChangeEmailNewScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ChangeEmailNew'>>();
  const mode = bindMode(params?.mode);
  const send = useSendEmailCodeMutation();
  const bind = useGuardedMutation({
    mutationFn: bindMemberNewEmail,
    onSuccess: async () => {
      await refreshAfterChange();
      navigation.replace('AuthActionSuccess', { kind: emailResultKind(mode) });
    },
  });
  const binding = mode === 'bind';

  return (
    <AuthScreenShell
      title={t(binding ? 'auth.bindEmailTitle' : 'auth.changeEmailTitle')}
      onClose={() => navigation.goBack()}
      showLanguage={false}
    >
      <AuthKeyboardDismiss>
        <ChangeEmailForm
          emailLabel={t(binding ? 'auth.bindEmailLabel' : 'auth.newEmailLabel')}
          emailPlaceholder={t(binding ? 'auth.placeholder.email' : 'auth.placeholder.newEmail')}
          codeLabel={t('auth.codeInputLabel')}
          submitLabel={t(binding ? 'auth.confirm' : 'auth.confirmChange')}
          sending={send.isPending}
          loading={bind.isPending}
          onSendCode={async ({ email }) => {
            await send.mutateAsync({ email: email.trim(), scene: 'bind_new_email' });
          }}
          onSubmit={({ email, code }) => bind.mutate({ email: email.trim(), code })}
        />
      </AuthKeyboardDismiss>
    </AuthScreenShell>
  );
}
