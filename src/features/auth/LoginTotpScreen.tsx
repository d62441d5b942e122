import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import type { RootStackParamList } from '../../navigation/routeParams';
import { useTranslation } from '../../core/i18n';
import { AuthKeyboardDismiss } from './AuthKeyboardDismiss';
import { useLoginTotpDraftStore } from './authDrafts';
import { AuthScreenShell } from './AuthScreenShell';
import { leaveSignIn } from './leaveSignIn';
import { LoginTotpForm } from './LoginTotpForm';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'LoginTotp'>;

export function LoginTotpScreen() {
  const navigation = useNavigation<Navigation>();
  const { t } = useTranslation();
  const [hasDraft] = useState(() => useLoginTotpDraftStore.getState().draft !== null);

  // The draft holds the typed password: it goes as soon as this page leaves the stack, by any
  // road, and at the latest when the page unmounts.
  useEffect(() => {
    const clear = () => useLoginTotpDraftStore.getState().clearDraft();
    const stop = navigation.addListener('beforeRemove', clear);
    return () => {
      stop();
      clear();
    };
  }, [navigation]);

  // Opened without a draft (a reload, an in-app link): nothing to finish here. With nothing
  // below, `Login` takes the place, so no blank page is left.
  useEffect(() => {
    if (hasDraft) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('Login');
  }, [hasDraft, navigation]);

  if (!hasDraft) return null;
  return (
    <AuthScreenShell
      title={t('auth.loginTotpTitle')}
      showLanguage={false}
      onClose={() => (navigation.canGoBack() ? navigation.goBack() : navigation.replace('Login'))}
    >
      <AuthKeyboardDismiss>
        <LoginTotpForm onSuccess={() => leaveSignIn(navigation)} />
      </AuthKeyboardDismiss>
    </AuthScreenShell>
  );
}
