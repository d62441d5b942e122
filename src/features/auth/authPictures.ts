import type { ImageSourcePropType } from 'react-native';

// The auth pages' illustrations, one drawing per colour scheme.
const PICTURES = {
  'kyc-unverified': {
    light: require('../../../assets/auth/kyc-unverified-light.png'),
    dark: require('../../../assets/auth/kyc-unverified-dark.png'),
  },
  'kyc-pass': {
    light: require('../../../assets/auth/kyc-pass-light.png'),
    dark: require('../../../assets/auth/kyc-pass-dark.png'),
  },
  'kyc-fail': {
    light: require('../../../assets/auth/kyc-fail-light.png'),
    dark: require('../../../assets/auth/kyc-fail-dark.png'),
  },
  'review-pending': {
    light: require('../../../assets/auth/review-pending-light.png'),
    dark: require('../../../assets/auth/review-pending-dark.png'),
  },
} as const satisfies Record<string, Record<'light' | 'dark', ImageSourcePropType>>;

export type AuthPictureName = keyof typeof PICTURES;

export function authPicture(name: AuthPictureName, isDark: boolean): ImageSourcePropType {
  return PICTURES[name][isDark ? 'dark' : 'light'];
}
