import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routeParams';
import { useTranslation } from '../../core/i18n';
import { showInfoToast } from '../../core/toastBus';
import { useSignedIn } from '../../services/useAuthStore';
import { HomeNewsTicker } from './HomeNewsTicker';
import type { HomePalette } from './homePalette';
import { shortcuts, type ShortcutKey } from './homeTables';

export type QuickPanelProps = { palette: HomePalette };

export function QuickPanel({ palette }: QuickPanelProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const signedIn = useSignedIn();

  const act = (key: ShortcutKey) => {
    switch (key) {
      case 'wallet':
        navigation.navigate(signedIn ? 'VkWallet' : 'Login');
        return;
      case 'news':
        navigation.navigate('MainTabs', { screen: 'NewsTab', params: { tab: 'flash' } });
        return;
      case 'nonfarm':
        navigation.navigate('Nfp');
        return;
      default:
        showInfoToast(t('common.comingSoon'));
    }
  };

  return (
    <View style={styles.panel}>
      <HomeNewsTicker palette={palette} />
      <View style={styles.row}>
        {shortcuts.map(({ key, Icon, labelKey }) => (
          <Pressable key={key} role="button" onPress={() => act(key)} style={styles.shortcut}>
            <Icon size={32} />
            {/* Korean breaks only between words, so a long name may take a third line. */}
            <Text style={[styles.label, { color: palette.textStrong }]} numberOfLines={3}>
              {t(labelKey)}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16 },
  row: { flexDirection: 'row' },
  shortcut: { flex: 1, alignItems: 'center', gap: 6 },
  label: { fontSize: 12, textAlign: 'center' },
});
