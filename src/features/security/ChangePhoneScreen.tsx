import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../navigation/routeParams';
import { useTranslation } from '../../core/i18n';
import { verifyMemberOldPhone } from '../../services/member';
import { useAuthStore } from '../../services/useAuthStore';
import { useGuardedMutation } from '../../services/useGuardedMutation';
import { DEFAULT_DIAL_CODE } from '../../ui/dialCode';
import { useSendSmsCodeMutation } from '../auth/authForms';
import { AuthKeyboardDismiss, AuthScreenShell } from '../auth/authShell';
import { VerifyBoundContactForm } from './VerifyBoundContactForm';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'ChangePhone'>;

/** Proves control of the bound phone by SMS before a new number is bound. */
export function ChangePhoneScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const phone = useAuthStore((s) => s.profile?.phone ?? '');
  const areaCode = useAuthStore((s) => s.profile?.phoneCountryCode || DEFAULT_DIAL_CODE);
  const send = useSendSmsCodeMutation();
  const verify = useGuardedMutation({
    mutationFn: verifyMemberOldPhone,
    onSuccess: () => navigation.replace('ChangePhoneNew', { mode: 'change' }),
  });

  return (
    <AuthScreenShell
      title={t('auth.changePhoneTitle')}
      onClose={() => navigation.goBack()}
      showLanguage={false}
    >
      <AuthKeyboardDismiss>
        <VerifyBoundContactForm
          channel="phone"
          contactLabel={t('auth.currentPhoneLabel')}
          phone={phone}
          phoneCountryCode={areaCode}
          sending={send.isPending}
          loading={verify.isPending}
          onSendCode={async () => {
            await send.mutateAsync({ phone, area_code: areaCode, scene: 'verify_old_phone' });
          }}
          onSubmit={({ code }) => verify.mutate({ code })}
        />
      </AuthKeyboardDismiss>
    </AuthScreenShell>
  );
}
