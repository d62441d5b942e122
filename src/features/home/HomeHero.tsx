import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ColorScheme } from '../../core/palette';
import { getHomeHeaderSpacerHeight } from './HomeHeaderBar';
import { HomeBanner } from './HomeBanner';
import type { HomePalette } from './homePalette';
import { QuoteCard } from './QuoteCard';

export type HomeHeroProps = {
  colorScheme: ColorScheme;
  palette: HomePalette;
  onLayout?: (event: LayoutChangeEvent) => void;
};

export function HomeHero({ colorScheme, palette, onLayout }: HomeHeroProps) {
  const insets = useSafeAreaInsets();
  return (
    // Its padding reaches over the top of the panel: presses there go to the panel.
    <View onLayout={onLayout} style={styles.hero} pointerEvents="box-none">
      <View style={{ height: getHomeHeaderSpacerHeight(insets.top) }} />
      <HomeBanner colorScheme={colorScheme} palette={palette} />
      <QuoteCard palette={palette} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the panel that follows, so the quote card stays whole where the two meet.
  hero: { paddingBottom: 24, zIndex: 1 },
});
