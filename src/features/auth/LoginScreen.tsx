import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { popOrReplaceTo } from '../../navigation/flowNavigation';
import type { RootStackParamList } from '../../navigation/routeParams';
import { useTranslation } from '../../core/i18n';
import { AuthKeyboardDismiss } from './AuthKeyboardDismiss';
import { useLoginTotpDraftStore } from './authDrafts';
import { AuthScreenShell } from './AuthScreenShell';
import { CodeLoginForm } from './CodeLoginForm';
import { leaveSignIn } from './leaveSignIn';
import { EMPTY_ACCOUNT_DRAFT, type AccountDraft } from './loginSchemas';
import { PasswordLoginForm } from './PasswordLoginForm';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'Login'>;

export function LoginScreen() {
  const navigation = useNavigation<Navigation>();
  const { t } = useTranslation();
  const [mode, setMode] = useState<'password' | 'code'>('password');
  const [accountDraft, setAccountDraft] = useState<AccountDraft>(EMPTY_ACCOUNT_DRAFT);

  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else popOrReplaceTo(navigation, 'MainTabs');
  };
  const switchTo = (next: 'password' | 'code') => (draft: AccountDraft) => {
    setAccountDraft(draft);
    setMode(next);
  };
  const shared = {
    accountDraft,
    onPressRegister: () => navigation.navigate('Register', { mode: 'email' }),
    onPressForgot: () => navigation.navigate('ForgotPassword'),
    onSuccess: () => leaveSignIn(navigation),
  };

  return (
    <AuthScreenShell
      title={t(mode === 'password' ? 'auth.passwordLoginTitle' : 'auth.codeLoginTitle')}
      onClose={close}
    >
      <AuthKeyboardDismiss>
        {mode === 'password' ? (
          <PasswordLoginForm
            {...shared}
            onSwitchToCode={switchTo('code')}
            onNeedTotp={(body) => {
              useLoginTotpDraftStore.getState().setDraft(body);
              navigation.navigate('LoginTotp');
            }}
          />
        ) : (
          <CodeLoginForm {...shared} onSwitchToPassword={switchTo('password')} />
        )}
      </AuthKeyboardDismiss>
    </AuthScreenShell>
  );
}
