import type { ImageSourcePropType } from 'react-native';

type BySchemes = { light: ImageSourcePropType; dark: ImageSourcePropType };

/** The wallet screens' pictures; the vector drawings are in `WalletIcons`. */
export const walletAssets: {
  digPageBgLight: ImageSourcePropType;
  digCardBg: BySchemes;
  assetCardBg: BySchemes;
  vkHeroDark: ImageSourcePropType;
  ledgerDetailCardBg: BySchemes;
  submitSuccess: ImageSourcePropType;
  uploadBankBg: ImageSourcePropType;
} = {
  digPageBgLight: require('../../../assets/wallet/digital-wallet-bg-light.png'),
  digCardBg: {
    light: require('../../../assets/wallet/digital-wallet-card-bg-light.png'),
    dark: require('../../../assets/wallet/digital-wallet-card-bg-dark.png'),
  },
  assetCardBg: {
    light: require('../../../assets/wallet/asset-card-bg-light.png'),
    dark: require('../../../assets/wallet/asset-card-bg-dark.png'),
  },
  vkHeroDark: require('../../../assets/wallet/vk-hero-dark.png'),
  ledgerDetailCardBg: {
    light: require('../../../assets/wallet/wallet-detail-card-bg-light.png'),
    dark: require('../../../assets/wallet/wallet-detail-card-bg-dark.png'),
  },
  submitSuccess: require('../../../assets/wallet/submit-success.png'),
  uploadBankBg: require('../../../assets/wallet/upload-bank-bg.png'),
};
