import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { useTranslation } from '../core/i18n';
import { useThemePalette } from '../core/useThemeStore';
import { TradeScreen } from '../features/trade/TradeScreen';
import { MainTabBar } from './MainTabBar';
import { HomeScreen, MineScreen, NewsScreen } from './placeholders';
import type { MainTabParamList } from './routeParams';

const Tab = createBottomTabNavigator<MainTabParamList>();

export function MainTabs() {
  const { t } = useTranslation();
  const palette = useThemePalette();
  return (
    <Tab.Navigator
      tabBar={(props) => <MainTabBar {...props} />}
      screenOptions={{ headerShown: false, sceneStyle: { backgroundColor: palette.background } }}
    >
      <Tab.Screen name="HomeTab" component={HomeScreen} options={{ title: t('nav.home') }} />
      <Tab.Screen name="NewsTab" component={NewsScreen} options={{ title: t('nav.news') }} />
      <Tab.Screen name="TradeTab" component={TradeScreen} options={{ title: t('nav.trade') }} />
      <Tab.Screen name="ProfileTab" component={MineScreen} options={{ title: t('nav.mine') }} />
    </Tab.Navigator>
  );
}
