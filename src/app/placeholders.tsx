import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../core/i18n';
import { useThemePalette } from '../core/useThemeStore';
import { ScreenNavBar } from '../ui/ScreenNavBar';
import type { RootStackParamList } from '../navigation/routeParams';
import { STACK_ROUTE_NAMES, type ScreenRouteName } from '../navigation/routeTable';

// Stand-ins for the screens, hosts and route sets of subsystems that are not built yet. A built
// stack screen goes into `stackScreens.ts`; hosts and sets are removed here as each subsystem
// brings its own.

type PlaceholderBodyProps = { name: string; onBack?: () => void };

function PlaceholderBody({ name, onBack }: PlaceholderBodyProps) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  return (
    <View
      testID="placeholder-screen"
      style={[styles.screen, { backgroundColor: palette.background }]}
    >
      {onBack ? <ScreenNavBar title={name} onBack={onBack} /> : null}
      <View style={styles.body}>
        {onBack ? null : <Text style={[styles.name, { color: palette.foreground }]}>{name}</Text>}
        <Text style={[styles.hint, { color: palette.muted }]}>{t('common.comingSoon')}</Text>
      </View>
    </View>
  );
}

/** The one stand-in for a stack screen: the route's name and a way back. */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('MainTabs');
  };
  return <PlaceholderBody name={route.name} onBack={back} />;
}

/** A stand-in for every stack screen; `stackScreens.ts` puts each built screen in its place. */
export const PLACEHOLDER_SCREENS = {} as Record<ScreenRouteName, ComponentType>;
for (const name of STACK_ROUTE_NAMES)
  if (name !== 'MainTabs') PLACEHOLDER_SCREENS[name] = PlaceholderScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  name: { fontSize: 18, fontWeight: '600' },
  hint: { fontSize: 14, textAlign: 'center' },
});
