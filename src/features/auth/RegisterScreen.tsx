import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routeParams';
import { useTranslation } from '../../core/i18n';
import { pickProtocolCode } from '../../services/agreement';
import { useProtocolList } from '../../services/agreementHooks';
import type { SheetModalHandle } from '../../ui/SheetModal';
import { presentSheet } from '../../ui/presentSheet';
import { AuthAlternateChannelRow } from './AuthAlternateChannelRow';
import { AuthHasAccountRow } from './AuthHasAccountRow';
import { AuthScreenShell } from './AuthScreenShell';
import { AuthScrollView } from './AuthScrollView';
import { EmailCodeModal } from './EmailCodeModal';
import { EmailRegisterForm } from './EmailRegisterForm';
import type { EmailRegisterValues } from './passwordRules';
import { PhoneRegisterForm } from './PhoneRegisterForm';
import { emailRegisterDraft, useRegisterDraftStore } from './registerBody';
import { readRegisterMode, type RegisterMode } from './registerMode';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'Register'>;

export function RegisterScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'Register'>>();
  const { t } = useTranslation();
  // The mode lives in the params, so a reload (the address) brings back the same form.
  const mode = readRegisterMode(route.params?.mode);
  const [pending, setPending] = useState<EmailRegisterValues | null>(null);
  const codeSheet = useRef<SheetModalHandle>(null);
  const { data: protocols } = useProtocolList();

  const switchMode = () => {
    const next: RegisterMode = mode === 'email' ? 'phone' : 'email';
    navigation.setParams({ mode: next });
  };
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Login');
  };
  const openPrivacy = () =>
    navigation.navigate('ProtocolDetail', { code: pickProtocolCode(protocols, 'privacy') });
  const needCode = (values: EmailRegisterValues) => {
    setPending(values);
    // The sheet reads the pending address, which this render has not drawn yet.
    requestAnimationFrame(() => presentSheet(codeSheet));
  };
  const confirmCode = (code: string) => {
    if (!pending) return;
    useRegisterDraftStore.getState().setDraft(emailRegisterDraft(pending, code));
    navigation.navigate('SetLoginPassword');
  };

  return (
    <AuthScreenShell
      title={t(mode === 'email' ? 'auth.registerEmailTitle' : 'auth.registerPhoneTitle')}
      onClose={close}
    >
      <AuthScrollView>
        {mode === 'email' ? (
          <EmailRegisterForm key="email" onNeedCode={needCode} onPressPrivacy={openPrivacy} />
        ) : (
          <PhoneRegisterForm
            key="phone"
            onContinue={() => navigation.navigate('SetLoginPassword')}
            onPressPrivacy={openPrivacy}
          />
        )}
        <AuthHasAccountRow
          promptLabel={t('auth.hasAccount')}
          actionLabel={t('auth.loginNow')}
          onPressAction={() => navigation.navigate('Login')}
        />
        <View style={styles.spacer} />
        <AuthAlternateChannelRow
          label={t(mode === 'email' ? 'auth.switchToPhone' : 'auth.switchToEmail')}
          onPress={switchMode}
        />
      </AuthScrollView>
      <EmailCodeModal ref={codeSheet} email={pending?.email.trim() ?? ''} onConfirm={confirmCode} />
    </AuthScreenShell>
  );
}

const styles = StyleSheet.create({ spacer: { flexGrow: 1, minHeight: 24 } });
