import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { ACCOUNT_FLOW_SKIP, popPastToOrigin, useExitOnBack } from '../../navigation/flowNavigation';
import type { RootStackParamList } from '../../navigation/routeParams';
import { useTranslation } from '../../core/i18n';
import { getCachedMemberUserInfo } from '../../services/memberUserInfo';
import { AuthScreenShell } from './AuthScreenShell';
import { AuthScrollView } from './AuthScrollView';
import { IdentityVerifySelect } from './IdentityVerifySelect';
import { kycDocDestination } from './kycDocuments';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'IdentityVerify'>;

export function IdentityVerifyScreen() {
  const navigation = useNavigation<Navigation>();
  const { t } = useTranslation();
  // Closing leaves the whole account flow, sign-up pages included.
  const exit = useExitOnBack(navigation, () => popPastToOrigin(navigation, ACCOUNT_FLOW_SKIP));

  return (
    <AuthScreenShell title={t('auth.identityTitle')} progress={2 / 3} onClose={exit}>
      <AuthScrollView>
        <IdentityVerifySelect
          onContinue={(type) => {
            const next = kycDocDestination(
              type,
              getCachedMemberUserInfo()?.member?.register_country,
            );
            if (next.name === 'IdentityCnMeta') navigation.navigate('IdentityCnMeta');
            else navigation.navigate('IdentityUpload', next.params);
          }}
        />
      </AuthScrollView>
    </AuthScreenShell>
  );
}
