import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { popOrReplaceTo, useExitOnBack } from '../../navigation/flowNavigation';
import type { RootStackParamList } from '../../navigation/routeParams';
import { useTranslation } from '../../core/i18n';
import { useThemePalette } from '../../core/useThemeStore';
import { ResultFeedback } from '../../ui/ResultFeedback';
import { ScreenNavBar } from '../../ui/ScreenNavBar';
import { AUTH_ACTION_TEXTS, type AuthActionKind } from './authActionKinds';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'AuthActionSuccess'>;

function isAuthActionKind(kind: unknown): kind is AuthActionKind {
  return typeof kind === 'string' && Object.hasOwn(AUTH_ACTION_TEXTS, kind);
}

export function AuthActionSuccessScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'AuthActionSuccess'>>();
  const { t } = useTranslation();
  const palette = useThemePalette();
  const kind = route.params?.kind;
  const texts = isAuthActionKind(kind) ? AUTH_ACTION_TEXTS[kind] : null;

  const exit = useExitOnBack(navigation, () => {
    if (texts?.exit === 'login') popOrReplaceTo(navigation, 'Login');
    else if (navigation.canGoBack()) navigation.goBack();
    else popOrReplaceTo(navigation, 'MainTabs');
  });

  // A page opened without a known kind has nothing to report.
  useEffect(() => {
    if (!texts) exit();
  }, [texts, exit]);

  if (!texts) return null;
  return (
    <View style={[styles.page, { backgroundColor: palette.background }]}>
      <ScreenNavBar title={t(texts.titleKey)} onBack={exit} />
      <ResultFeedback
        title={t(texts.titleKey)}
        subtitle={t(texts.bodyKey)}
        primaryLabel={t(texts.buttonKey)}
        onPrimary={exit}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
