import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../navigation/routeParams';
import { useTranslation } from '../../core/i18n';
import { bindMemberNewPhone } from '../../services/member';
import { useGuardedMutation } from '../../services/useGuardedMutation';
import { DEFAULT_DIAL_CODE } from '../../ui/dialCode';
import { useSendSmsCodeMutation } from '../auth/authForms';
import { AuthKeyboardDismiss, AuthScreenShell } from '../auth/authShell';
import { ChangePhoneForm } from './ChangePhoneForm';
import { bindMode, phoneResultKind } from './contactChange';
import { refreshAfterChange } from './refreshAfterChange';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'ChangePhoneNew'>;

/** Binds a first phone number, or the new one after the old was verified; sent as typed. */
export function ChangePhoneNewScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ChangePhoneNew'>>();
  const mode = bindMode(params?.mode);
  const send = useSendSmsCodeMutation();
  const bind = useGuardedMutation({
    mutationFn: bindMemberNewPhone,
    onSuccess: async () => {
      await refreshAfterChange();
      navigation.replace('AuthActionSuccess', { kind: phoneResultKind(mode) });
    },
  });
  const binding = mode === 'bind';

  return (
    <AuthScreenShell
      title={t(binding ? 'auth.bindPhoneTitle' : 'auth.changePhoneTitle')}
      onClose={() => navigation.goBack()}
      showLanguage={false}
    >
      <AuthKeyboardDismiss>
        <ChangePhoneForm
          phoneLabel={t(binding ? 'auth.bindPhoneLabel' : 'auth.newPhoneInputLabel')}
          phonePlaceholder={t(binding ? 'auth.placeholder.phone' : 'auth.placeholder.newPhone')}
          codeLabel={t('auth.codeInputLabel')}
          submitLabel={t(binding ? 'auth.confirm' : 'auth.confirmChange')}
          sending={send.isPending}
          loading={bind.isPending}
          onSendCode={async ({ phone, phoneCountryCode }) => {
            await send.mutateAsync({
              phone,
              area_code: phoneCountryCode || DEFAULT_DIAL_CODE,
              scene: 'bind_new_phone',
            });
          }}
          onSubmit={({ phone, phoneCountryCode, code }) =>
            bind.mutate({ phone, phone_country_code: phoneCountryCode || DEFAULT_DIAL_CODE, code })
          }
        />
      </AuthKeyboardDismiss>
    </AuthScreenShell>
  );
}
