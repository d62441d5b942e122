import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../navigation/routeParams';
import { useTranslation } from '../../../core/i18n';
import { useThemePalette } from '../../../core/useThemeStore';
import { useProtocolDetail } from '../../../services/agreementHooks';
import { HtmlContent } from '../../../ui/HtmlContent';
import { ScreenNavBar } from '../../../ui/ScreenNavBar';

function trimmed(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function usableCode(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** One agreement document of the server by its code. */
export function ProtocolDetailScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ProtocolDetail'>>();
  const { t } = useTranslation();
  const palette = useThemePalette();
  const code = usableCode(params?.code);
  const { data, isPending, isError } = useProtocolDetail(code);
  const title = trimmed(data?.title) || t('mine.about.protocol');
  const content = trimmed(data?.content);

  let body;
  // Without a code there is no document to wait for.
  if (code !== undefined && isPending && !data) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator color={palette.foreground} />
      </View>
    );
  } else if (isError || !content) {
    body = (
      <View style={styles.center}>
        <Text style={[styles.empty, { color: palette.muted }]}>{t('common.empty')}</Text>
      </View>
    );
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        <HtmlContent html={content} color={palette.foreground} contentInset={40} />
      </ScrollView>
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScreenNavBar title={title} onBack={() => navigation.goBack()} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 14 },
  content: { paddingHorizontal: 20, paddingVertical: 16 },
});
