import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ColorScheme } from '../../core/palette';
import { HEADER_BG_RATIO, HERO_CHART_SIZE, newsAssets } from './newsAssets';

export type NewsHeaderBackgroundProps = { colorScheme: ColorScheme; showChart: boolean };

/** The artwork behind the top of the news tab; the chart lies over it on the flash page. */
export function NewsHeaderBackground({ colorScheme, showChart }: NewsHeaderBackgroundProps) {
  const { width } = useWindowDimensions();
  const scale = width / 375;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <Image
        source={newsAssets.headerBg[colorScheme]}
        resizeMode="cover"
        style={{ width, height: width * HEADER_BG_RATIO }}
      />
      {showChart ? (
        <Image
          source={newsAssets.heroChart[colorScheme]}
          resizeMode="contain"
          testID="news-hero-chart"
          style={[
            styles.chart,
            {
              width: HERO_CHART_SIZE.width * scale,
              height: HERO_CHART_SIZE.height * scale,
              top: 52 * scale,
              right: 10 * scale,
            },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0 },
  chart: { position: 'absolute', opacity: 0.5 },
});
