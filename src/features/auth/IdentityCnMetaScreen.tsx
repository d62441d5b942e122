import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { popOrReplaceTo } from '../../navigation/flowNavigation';
import type { RootStackParamList } from '../../navigation/routeParams';
import { useTranslation } from '../../core/i18n';
import { AuthKeyboardDismiss } from './AuthKeyboardDismiss';
import { AuthScreenShell } from './AuthScreenShell';
import { IdentityCnMetaForm } from './IdentityCnMetaForm';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'IdentityCnMeta'>;

export function IdentityCnMetaScreen() {
  const navigation = useNavigation<Navigation>();
  const { t } = useTranslation();
  const toChoice = () => popOrReplaceTo(navigation, 'IdentityVerify');

  return (
    <AuthScreenShell title={t('auth.cnMetaTitle')} progress={2 / 3} onClose={toChoice}>
      <AuthKeyboardDismiss>
        <IdentityCnMetaForm onBack={toChoice} onSuccess={(route) => navigation.replace(route)} />
      </AuthKeyboardDismiss>
    </AuthScreenShell>
  );
}
