import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainTabParamList } from '../../navigation/routeParams';
import { useTranslation } from '../../core/i18n';
import { useThemePalette } from '../../core/useThemeStore';
import { SwipeTabs, type SwipeTabItem } from '../../ui/SwipeTabs';
import { localDateText } from './calendarWeeks';
import { ImportantFilterPopover } from './ImportantFilterPopover';
import { NewsCalendarPanel } from './NewsCalendarPanel';
import { NewsFlashPanel } from './NewsFlashPanel';
import { NewsHeaderBackground } from './NewsHeaderBackground';
import { NewsHero } from './NewsHero';
import { newsPalette } from './newsPalette';
import { NewsTopBar, type SettingsAnchor } from './NewsTopBar';

type SubTab = 'flash' | 'calendar';

const POPOVER_GAP = 4;

function isSubTab(value: unknown): value is SubTab {
  return value === 'flash' || value === 'calendar';
}

/** The news tab: the flash feed and the economic calendar in one pager. */
export function NewsScreen() {
  const { t } = useTranslation();
  const theme = useThemePalette();
  const palette = newsPalette[theme.colorScheme];
  const insets = useSafeAreaInsets();
  const route = useRoute<RouteProp<MainTabParamList, 'NewsTab'>>();
  const navigation = useNavigation<NavigationProp<MainTabParamList, 'NewsTab'>>();
  const root = useRef<View>(null);

  const [active, setActive] = useState<SubTab>('calendar');
  const [selectedDate, setSelectedDate] = useState(() => localDateText(new Date()));
  const [importantOnly, setImportantOnly] = useState(false);
  const [popover, setPopover] = useState({ open: false, tipCenterX: 0, top: 0 });

  // A sub-tab named by another screen is taken once and the param cleared, so a later return
  // keeps whatever the member chose.
  const requested = route.params?.tab;
  useFocusEffect(
    useCallback(() => {
      if (!isSubTab(requested)) return;
      setActive(requested);
      navigation.setParams({ tab: undefined });
    }, [requested, navigation]),
  );

  const tabs = useMemo<SwipeTabItem[]>(
    () => [
      { key: 'flash', label: t('news.tabFlash') },
      { key: 'calendar', label: t('news.tabCalendar') },
    ],
    [t],
  );

  const openSettings = useCallback((anchor: SettingsAnchor) => {
    root.current?.measureInWindow((x0, y0) => {
      setPopover({
        open: true,
        tipCenterX: anchor.centerX - x0,
        top: anchor.bottom - y0 + POPOVER_GAP,
      });
    });
  }, []);

  const renderScene = (tab: SwipeTabItem) =>
    tab.key === 'flash' ? (
      <View style={styles.page}>
        <NewsHero palette={palette} />
        <NewsFlashPanel palette={palette} importantOnly={importantOnly} />
      </View>
    ) : (
      <NewsCalendarPanel
        colorScheme={theme.colorScheme}
        importantOnly={importantOnly}
        onSelectDate={setSelectedDate}
        palette={palette}
        selectedDate={selectedDate}
      />
    );

  return (
    <View
      ref={root}
      style={[styles.root, { backgroundColor: palette.background }]}
      testID="news-screen"
    >
      <NewsHeaderBackground colorScheme={theme.colorScheme} showChart={active === 'flash'} />
      <View style={[styles.body, { paddingTop: insets.top }]}>
        <SwipeTabs
          tabs={tabs}
          index={active === 'flash' ? 0 : 1}
          onIndexChange={(_index, key) => {
            if (isSubTab(key)) setActive(key);
          }}
          renderScene={renderScene}
          right={<NewsTopBar isDark={theme.isDark} onPressSettings={openSettings} />}
          activeColor={palette.text}
          inactiveColor={palette.muted}
          indicatorColor={palette.accent}
          hairline={false}
          paddingTop={10}
        />
      </View>
      <ImportantFilterPopover
        visible={popover.open}
        value={importantOnly}
        onChange={setImportantOnly}
        onClose={() => setPopover((current) => ({ ...current, open: false }))}
        palette={palette}
        isDark={theme.isDark}
        tipCenterX={popover.tipCenterX}
        top={popover.top}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
  page: { flex: 1 },
});
