import type { ImageSourcePropType } from 'react-native';

import type { ColorScheme } from '../../core/palette';

type Variants = Record<ColorScheme, ImageSourcePropType>;

/** The header artwork of the news tab and the chart laid over it on the flash page. */
export const newsAssets: { headerBg: Variants; heroChart: Variants } = {
  headerBg: {
    light: require('../../../assets/news/header-bg-light.png'),
    dark: require('../../../assets/news/header-bg-dark.png'),
  },
  heroChart: {
    light: require('../../../assets/news/hero-chart-light.png'),
    dark: require('../../../assets/news/hero-chart-dark.png'),
  },
};

/** The header pictures' own proportions, height over width. */
export const HEADER_BG_RATIO = 240 / 375;
export const HERO_CHART_SIZE = { width: 150, height: 96 } as const;
