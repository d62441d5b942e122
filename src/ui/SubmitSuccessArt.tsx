import Svg, { Circle, Path } from 'react-native-svg';

import { colors, themeColors } from '../core/palette';

// Stand-in success picture, drawn until the wallet's own illustration is in the assets.
export function SubmitSuccessArt({ size }: { size: number }) {
  return (
    <Svg testID="submit-success-art" width={size} height={size} viewBox="0 0 120 120" fill="none">
      <Circle cx={60} cy={60} r={46} fill={colors.brandGold} opacity={0.15} />
      <Circle cx={60} cy={60} r={34} fill={colors.brandGold} />
      <Path
        d="M44 61l11 11 21-23"
        stroke={themeColors.light.background}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
