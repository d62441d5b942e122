import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useOpenAccountDraftStore } from '../../navigation/flowDrafts';
import { ACCOUNT_FLOW_SKIP, popPastToOrigin, useExitOnBack } from '../../navigation/flowNavigation';
import { navigationRef } from '../../navigation/navigationRef';
import type { RootStackParamList } from '../../navigation/routeParams';
import { useTranslation } from '../../core/i18n';
import { AuthScreenShell } from './AuthScreenShell';
import { AuthScrollView } from './AuthScrollView';
import { SelectAccountTypeSelect } from './SelectAccountTypeSelect';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'SelectAccountType'>;

export function SelectAccountTypeScreen() {
  const navigation = useNavigation<Navigation>();
  const { t } = useTranslation();
  const exit = useExitOnBack(navigation, () => popPastToOrigin(navigation, ACCOUNT_FLOW_SKIP));

  return (
    <AuthScreenShell title={t('auth.selectAccountTitle')} progress={1} onClose={exit}>
      <AuthScrollView>
        <SelectAccountTypeSelect
          onSuccess={(opened) => {
            // The new passwords go by the in-memory draft only, never by params.
            useOpenAccountDraftStore.getState().setDraft(opened);
            // Left while the accounts were being opened: they open over wherever the member is.
            if (navigation.isFocused()) navigation.replace('OpenAccountSuccess');
            else if (navigationRef.isReady()) navigationRef.navigate('OpenAccountSuccess');
          }}
        />
      </AuthScrollView>
    </AuthScreenShell>
  );
}
