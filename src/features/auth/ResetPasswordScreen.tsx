import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routeParams';
import { useTranslation } from '../../core/i18n';
import { AuthKeyboardDismiss } from './AuthKeyboardDismiss';
import { useForgotPasswordDraftStore } from './authDrafts';
import { useResetPasswordEmailMutation, useResetPasswordPhoneMutation } from './authMutations';
import { AuthScreenShell } from './AuthScreenShell';
import type { SetPasswordValues } from './passwordRules';
import { SetPasswordForm } from './SetPasswordForm';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'ResetPassword'>;

export function ResetPasswordScreen() {
  const navigation = useNavigation<Navigation>();
  const { t } = useTranslation();
  const [hasDraft] = useState(() => useForgotPasswordDraftStore.getState().draft !== null);
  const byEmail = useResetPasswordEmailMutation();
  const byPhone = useResetPasswordPhoneMutation();

  useEffect(() => {
    if (!hasDraft) navigation.replace('ForgotPassword');
  }, [hasDraft, navigation]);

  const submit = ({ password }: SetPasswordValues) => {
    const draft = useForgotPasswordDraftStore.getState().draft;
    if (!draft) return;
    // A failure keeps the page, the typed passwords and the draft for another try.
    const done = {
      onSuccess: () => {
        useForgotPasswordDraftStore.getState().clearDraft();
        navigation.replace('AuthActionSuccess', { kind: 'resetPassword' });
      },
    };
    if (draft.channel === 'email') {
      byEmail.mutate({ email: draft.email, code: draft.code, password }, done);
    } else {
      byPhone.mutate(
        {
          phone: draft.phone,
          phone_country_code: draft.phoneCountryCode,
          code: draft.code,
          password,
        },
        done,
      );
    }
  };

  if (!hasDraft) return null;
  return (
    <AuthScreenShell
      title={t('auth.resetPasswordTitle')}
      onClose={() =>
        navigation.canGoBack() ? navigation.goBack() : navigation.replace('ForgotPassword')
      }
    >
      <AuthKeyboardDismiss>
        <View style={styles.form}>
          <SetPasswordForm
            passwordLabel="auth.resetPasswordLabel"
            confirmLabel="auth.resetConfirmPasswordLabel"
            submitLabel="auth.continue"
            loading={byEmail.isPending || byPhone.isPending}
            onSubmit={submit}
          />
        </View>
      </AuthKeyboardDismiss>
    </AuthScreenShell>
  );
}

const styles = StyleSheet.create({ form: { marginTop: 24 } });
