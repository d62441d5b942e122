import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { useClearDraftOnLeave } from '../../navigation/flowDrafts';
import type { RootStackParamList } from '../../navigation/routeParams';
import { useTranslation } from '../../core/i18n';
import { changeMemberLoginPassword } from '../../services/member';
import { useGuardedMutation } from '../../services/useGuardedMutation';
import { SetPasswordForm } from '../auth/authForms';
import { AuthKeyboardDismiss, AuthScreenShell } from '../auth/authShell';
import { useChangeLoginPasswordDraftStore } from './changePasswordDraft';
import { refreshAfterChange } from './refreshAfterChange';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'ChangeLoginPasswordNew'>;

/** The new password; the change request carries the verification of the step before. */
export function ChangeLoginPasswordNewScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const draft = useChangeLoginPasswordDraftStore((s) => s.draft);
  // Entered without a verification (a link, a reload): start the flow from its first step.
  const [enteredWithout] = useState(() => draft === null);
  // The current password leaves memory with the screen, whichever way it goes.
  useClearDraftOnLeave(useChangeLoginPasswordDraftStore);
  useEffect(() => {
    if (enteredWithout) navigation.replace('ChangeLoginPassword');
  }, [enteredWithout, navigation]);

  const change = useGuardedMutation({
    mutationFn: changeMemberLoginPassword,
    onSuccess: async () => {
      useChangeLoginPasswordDraftStore.getState().clearDraft();
      await refreshAfterChange();
      navigation.replace('AuthActionSuccess', { kind: 'changePassword' });
    },
  });

  return (
    <AuthScreenShell
      title={t('auth.changeLoginPasswordTitle')}
      onClose={() => navigation.goBack()}
      showLanguage={false}
    >
      {draft ? (
        <AuthKeyboardDismiss>
          <SetPasswordForm
            passwordLabel="auth.resetPasswordLabel"
            confirmLabel="auth.resetConfirmPasswordLabel"
            submitLabel="auth.confirmChange"
            loading={change.isPending}
            onSubmit={({ password, confirmPassword }) =>
              change.mutate({
                code: draft.code,
                old_password: draft.oldPassword,
                verify_channel: draft.verifyChannel,
                new_password: password,
                confirm_password: confirmPassword,
              })
            }
          />
        </AuthKeyboardDismiss>
      ) : null}
    </AuthScreenShell>
  );
}
