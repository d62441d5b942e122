import type { ImageSourcePropType } from 'react-native';

import type { ColorScheme } from '../../core/palette';

type Variants = Record<ColorScheme, ImageSourcePropType>;

/** The home tab's pictures; a section takes the variant of the effective scheme. */
export const homeAssets: {
  heroBg: Variants;
  newsBell: ImageSourcePropType;
  traderAvatar: ImageSourcePropType;
  wallet: Variants;
} = {
  // Soft gradients: WebP at three times a 390-point-wide phone is a tenth of the PNG's weight.
  heroBg: {
    dark: require('../../../assets/home/hero-bg-dark.webp'),
    light: require('../../../assets/home/hero-bg-light.webp'),
  },
  newsBell: require('../../../assets/home/news-bell.png'),
  traderAvatar: require('../../../assets/home/trader-avatar.png'),
  wallet: {
    dark: require('../../../assets/home/wallet-dark.png'),
    light: require('../../../assets/home/wallet-light.png'),
  },
};
