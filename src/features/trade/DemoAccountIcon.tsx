import Svg, { Circle, Path } from 'react-native-svg';

import { colors, themeColors } from '../../core/palette';
import type { AccountIconProps } from '../wallet/Mt5CurrencyIcons';

// Stand-in drawing of a demo account, beside the wallet's currency drawings.
export function DemoAccountIcon({ size = 24 }: AccountIconProps) {
  return (
    <Svg testID="mt5-demo-icon" width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill={colors.period} />
      <Path d="M10 7.8l6 4.2-6 4.2z" fill={themeColors.light.background} />
    </Svg>
  );
}
