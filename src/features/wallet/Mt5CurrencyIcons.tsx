import Svg, { Circle, Path } from 'react-native-svg';

import { colors, themeColors } from '../../core/palette';

/** Without `color` a filled gold coin; with it an outlined coin drawn in that colour. */
export type AccountIconProps = { size?: number; color?: string };

// The two account currencies: a coin with the currency's sign.
function coin(testID: string, sign: string, size: number, color: string | undefined) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      {color ? (
        <Circle cx={12} cy={12} r={10.2} stroke={color} strokeWidth={1.6} />
      ) : (
        <Circle cx={12} cy={12} r={11} fill={colors.brandGold} />
      )}
      <Path
        d={sign}
        stroke={color ?? themeColors.light.background}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function UsdAccountIcon({ size = 24, color }: AccountIconProps) {
  return coin(
    'mt5-usd-icon',
    'M15 8.6c-.6-1-1.7-1.6-3-1.6-1.7 0-3 .9-3 2.3 0 3 6 1.6 6 4.6 0 1.4-1.3 2.4-3 2.4-1.4 0-2.6-.6-3.2-1.6M12 5v14',
    size,
    color,
  );
}

export function CentAccountIcon({ size = 24, color }: AccountIconProps) {
  return coin('mt5-cent-icon', 'M15.2 9.3a3.8 3.8 0 1 0 0 5.4M12 6v12', size, color);
}
