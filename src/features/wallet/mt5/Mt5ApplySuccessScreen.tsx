import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { useExitOnBack } from '../../../navigation/flowNavigation';
import type { RootStackParamList } from '../../../navigation/routeParams';
import { useTranslation } from '../../../core/i18n';
import { ResultFeedback } from '../../../ui/ResultFeedback';
import { ScreenNavBar } from '../../../ui/ScreenNavBar';
import { walletAssets } from '../walletAssets';
import { useThemePalette } from '../../../core/useThemeStore';
import { walletPalette } from '../walletPalette';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'Mt5ApplySuccess'>;

/** Where a clear or top-up request ends; every way out leads back to the accounts. */
export function Mt5ApplySuccessScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'Mt5ApplySuccess'>>();
  const palette = useThemePalette();
  const colors = walletPalette[palette.colorScheme];
  const exit = useExitOnBack(navigation, () => navigation.popTo('Mt5Manage'));
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenNavBar title={t('mt5.tip')} onBack={exit} />
      <ResultFeedback
        icon={walletAssets.submitSuccess}
        title={t('mt5.submitSuccess')}
        subtitle={t(
          route.params.kind === 'balanceClear'
            ? 'mt5.clearSuccessSubtitle'
            : 'mt5.demoTopupSuccessSubtitle',
        )}
        primaryLabel={t('mt5.done')}
        onPrimary={exit}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
