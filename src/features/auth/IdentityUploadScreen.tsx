import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { popOrReplaceTo } from '../../navigation/flowNavigation';
import type { RootStackParamList } from '../../navigation/routeParams';
import { useTranslation } from '../../core/i18n';
import { AuthScreenShell } from './AuthScreenShell';
import { AuthScrollView } from './AuthScrollView';
import { IdentityUploadForm } from './IdentityUploadForm';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'IdentityUpload'>;

export function IdentityUploadScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'IdentityUpload'>>();
  const { t } = useTranslation();
  const toChoice = () => popOrReplaceTo(navigation, 'IdentityVerify');

  return (
    <AuthScreenShell title={t('auth.uploadTitle')} progress={2 / 3} onClose={toChoice}>
      <AuthScrollView contentContainerStyle={styles.content}>
        <IdentityUploadForm
          docType={route.params?.docType ?? 'id_card'}
          onBack={toChoice}
          // The documents are on file: the review notice follows whatever the new status.
          onSuccess={() => navigation.replace('ReviewPending')}
        />
      </AuthScrollView>
    </AuthScreenShell>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 32 } });
