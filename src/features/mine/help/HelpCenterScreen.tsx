import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../navigation/routeParams';
import { useTranslation } from '../../../core/i18n';
import { useThemePalette } from '../../../core/useThemeStore';
import { ScreenNavBar } from '../../../ui/ScreenNavBar';
import { ContactIcon, FaqIcon, SupportIcon } from './HelpIcons';
import { HelpMenuRow } from './HelpMenuRow';

/** The help centre: a greeting and the ways to help, open to everyone. */
export function HelpCenterScreen() {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScreenNavBar title={t('help.title')} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.greeting, { color: palette.foreground }]}>{t('help.greeting')}</Text>
        <Text style={[styles.hint, { color: palette.muted }]}>{t('help.greetingHint')}</Text>
        <View style={styles.card}>
          <HelpMenuRow
            Icon={FaqIcon}
            title={t('help.userHelp')}
            first
            onPress={() => navigation.navigate('Faq')}
          />
          <HelpMenuRow
            Icon={SupportIcon}
            title={t('help.service')}
            subtitle={t('help.serviceHint')}
            onPress={() => navigation.navigate('CustomerService')}
          />
          <HelpMenuRow
            Icon={ContactIcon}
            title={t('help.contact')}
            last
            onPress={() => navigation.navigate('ContactUs')}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingTop: 20 },
  greeting: { fontSize: 22, fontWeight: '500' },
  hint: { fontSize: 12, marginTop: 6 },
  card: { marginTop: 24 },
});
