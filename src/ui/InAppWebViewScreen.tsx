import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../core/i18n';
import { useThemePalette } from '../core/useThemeStore';
import { RemotePageView } from '../platform/remotePageView';
import type { InAppWebViewParamList } from './inAppWebViewRoute';
import { LoadingSpinner } from './LoadingSpinner';
import { ScreenNavBar } from './ScreenNavBar';

// A web page inside the app: back leaves the screen, never steps through the page's history.
export function InAppWebViewScreen() {
  const route = useRoute<RouteProp<InAppWebViewParamList, 'InAppWebView'>>();
  const navigation = useNavigation();
  const { t } = useTranslation();
  const palette = useThemePalette();
  const url = route.params?.url?.trim() ?? '';
  const title = route.params?.title?.trim() || t('common.webPage');

  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScreenNavBar title={title} onBack={() => navigation.goBack()} />
      <RemotePageView
        url={url}
        style={styles.page}
        loading={
          <View style={styles.loading}>
            <LoadingSpinner color={palette.muted} testID="web-page-loading" />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
