import { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { useThemePalette } from '../../core/useThemeStore';
import { useStagedAfterFirstPaint } from '../../ui/useStagedAfterFirstPaint';
import { DataCenterSection } from './DataCenterSection';
import { homeAssets } from './homeAssets';
import { HomeHeaderBar } from './HomeHeaderBar';
import { HomeHero } from './HomeHero';
import { homePalette } from './homePalette';
import { QuickPanel } from './QuickPanel';
import { TopTradersSection } from './TopTradersSection';
import { TrustSection } from './TrustSection';

const HERO_HEIGHT_BEFORE_LAYOUT = 400;
const PANEL_OVERLAP = 36;
// Room under the last row for the floating tab bar.
const TAB_BAR_ROOM = 120;

/** The home tab: banners and live quotes over the hero picture, then the sections. */
export function HomeScreen() {
  const theme = useThemePalette();
  const scheme = theme.colorScheme;
  const palette = homePalette[scheme];
  const { width } = useWindowDimensions();
  const cardWidth = Math.min(width - 60, 315);
  const [heroHeight, setHeroHeight] = useState(0);
  const scrollY = useSharedValue(0);
  // The hero and the shortcuts first; the sections under them one by one once that is on screen.
  const sectionsShown = useStagedAfterFirstPaint(3);

  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });
  // The picture follows the page up but stays put when the page is pulled down past its top.
  const pictureStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: Math.min(0, -scrollY.get()) }],
  }));

  return (
    <View style={[styles.root, { backgroundColor: palette.background }]} testID="home-screen">
      <Animated.View pointerEvents="none" style={[styles.picture, pictureStyle]}>
        <Image
          source={homeAssets.heroBg[scheme]}
          resizeMode="cover"
          style={{ width, height: heroHeight || HERO_HEIGHT_BEFORE_LAYOUT }}
        />
      </Animated.View>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
        contentContainerStyle={styles.content}
      >
        <HomeHero
          colorScheme={scheme}
          palette={palette}
          onLayout={(event) => setHeroHeight(Math.ceil(event.nativeEvent.layout.height))}
        />
        <View style={[styles.panel, { backgroundColor: theme.background }]}>
          <QuickPanel palette={palette} />
          {sectionsShown >= 1 ? (
            <TopTradersSection cardWidth={cardWidth} palette={palette} />
          ) : null}
          {sectionsShown >= 2 ? (
            <DataCenterSection cardWidth={cardWidth} palette={palette} />
          ) : null}
          {sectionsShown >= 3 ? <TrustSection /> : null}
        </View>
      </Animated.ScrollView>
      <HomeHeaderBar colorScheme={scheme} scrollY={scrollY} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  picture: { position: 'absolute', top: 0, left: 0 },
  scroll: { flex: 1, backgroundColor: 'transparent' },
  content: { paddingBottom: TAB_BAR_ROOM },
  panel: {
    marginTop: -PANEL_OVERLAP,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    // The quote card reaches 12 into the panel; the ticker starts 16 under it.
    paddingTop: 28,
    flexGrow: 1,
  },
});
