import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../navigation/routeParams';
import { useTranslation } from '../../core/i18n';
import { DEFAULT_DIAL_CODE } from '../../ui/dialCode';
import { AuthKeyboardDismiss } from './AuthKeyboardDismiss';
import { useForgotPasswordDraftStore, type ForgotPasswordDraft } from './authDrafts';
import { AuthScreenShell } from './AuthScreenShell';
import { ForgotPasswordForm } from './ForgotPasswordForm';
import type { ForgotPasswordValues } from './loginSchemas';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'ForgotPassword'>;

/** The hand-over to the new-password step: the e-mail trimmed, a phone number as typed. */
export function forgotPasswordDraft(values: ForgotPasswordValues): ForgotPasswordDraft {
  const phone = values.accountMode === 'phone';
  return {
    channel: values.accountMode,
    email: phone ? '' : values.account.trim(),
    phone: phone ? values.account : '',
    phoneCountryCode: values.phoneCountryCode || DEFAULT_DIAL_CODE,
    code: values.code,
  };
}

export function ForgotPasswordScreen() {
  const navigation = useNavigation<Navigation>();
  const { t } = useTranslation();
  return (
    <AuthScreenShell
      title={t('auth.forgotLoginPasswordTitle')}
      onClose={() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Login'))}
    >
      <AuthKeyboardDismiss>
        <ForgotPasswordForm
          onSubmit={(values) => {
            useForgotPasswordDraftStore.getState().setDraft(forgotPasswordDraft(values));
            navigation.navigate('ResetPassword');
          }}
        />
      </AuthKeyboardDismiss>
    </AuthScreenShell>
  );
}
