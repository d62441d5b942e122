import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routeParams';
import { useTranslation } from '../../core/i18n';
import { useAuthStore } from '../../services/useAuthStore';
import { resolveCachedAfterAuthRoute } from './afterAuthRoute';
import { AuthKeyboardDismiss } from './AuthKeyboardDismiss';
import { useRegisterEmailMutation, useRegisterPhoneMutation } from './authMutations';
import { AuthScreenShell } from './AuthScreenShell';
import type { SetPasswordValues } from './passwordRules';
import { buildRegisterRequest, useRegisterDraftStore } from './registerBody';
import { SetPasswordForm } from './SetPasswordForm';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'SetLoginPassword'>;

export function SetLoginPasswordScreen() {
  const navigation = useNavigation<Navigation>();
  const { t, locale } = useTranslation();
  const [hasDraft] = useState(() => useRegisterDraftStore.getState().draft !== null);
  const byEmail = useRegisterEmailMutation();
  const byPhone = useRegisterPhoneMutation();

  useEffect(() => {
    if (!hasDraft) navigation.replace('Register', { mode: 'email' });
  }, [hasDraft, navigation]);

  const submit = ({ password }: SetPasswordValues) => {
    const draft = useRegisterDraftStore.getState().draft;
    if (!draft) return;
    // A refusal keeps the page, the typed passwords and the draft for another try.
    const done = {
      onSuccess: () => {
        useRegisterDraftStore.getState().clearDraft();
        const next = resolveCachedAfterAuthRoute(useAuthStore.getState().lastKycDocType, {
          fromRegistration: true,
        });
        if (next.name === 'IdentityUpload') navigation.replace(next.name, next.params);
        else navigation.replace(next.name);
      },
    };
    const request = buildRegisterRequest(draft, password, locale);
    if (request.channel === 'email') byEmail.mutate(request.body, done);
    else byPhone.mutate(request.body, done);
  };

  if (!hasDraft) return null;
  return (
    <AuthScreenShell
      title={t('auth.setPasswordTitle')}
      progress={1 / 3}
      onClose={() =>
        navigation.canGoBack()
          ? navigation.goBack()
          : navigation.replace('Register', { mode: 'email' })
      }
    >
      <AuthKeyboardDismiss>
        <View style={styles.form}>
          <SetPasswordForm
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
