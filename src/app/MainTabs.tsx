import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useTranslation } from '../core/i18n';
import { useThemePalette } from '../core/useThemeStore';
import { HomeScreen } from '../features/home/HomeScreen';
import { areas } from './areas';
import { MainTabBar } from './MainTabBar';
import type { MainTabParamList } from '../navigation/routeParams';

// The home tab comes with the first load; the others load when first shown.
const MineScreen = areas.mineTab.screen('MineScreen', 'tab');
const NewsScreen = areas.news.screen('NewsScreen', 'tab');
const TradeScreen = areas.trade.screen('TradeScreen', 'tab');

const Tab = createBottomTabNavigator<MainTabParamList>();

// Tabs once shown stay mounted behind the current one; in the browser nothing else takes them out
// of the page, so a hidden tab is not drawn, and Tab and screen readers skip it. Devices detach
// hidden tabs natively.
function TabScene({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <View style={[styles.scene, !focused && styles.hidden]}>{children}</View>;
}

// Called as a function while the navigator renders, so it only places the scene's component.
const tabSceneLayout = ({ children }: { children: ReactNode }) => <TabScene>{children}</TabScene>;

export function MainTabs() {
  const { t } = useTranslation();
  const palette = useThemePalette();
  return (
    <Tab.Navigator
      tabBar={(props) => <MainTabBar {...props} />}
      screenLayout={Platform.OS === 'web' ? tabSceneLayout : undefined}
      screenOptions={{ headerShown: false, sceneStyle: { backgroundColor: palette.background } }}
    >
      <Tab.Screen name="HomeTab" component={HomeScreen} options={{ title: t('nav.home') }} />
      <Tab.Screen name="NewsTab" component={NewsScreen} options={{ title: t('nav.news') }} />
      <Tab.Screen name="TradeTab" component={TradeScreen} options={{ title: t('nav.trade') }} />
      <Tab.Screen name="ProfileTab" component={MineScreen} options={{ title: t('nav.mine') }} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  hidden: { display: 'none' },
});
