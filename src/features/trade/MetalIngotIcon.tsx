import { memo } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { useSvgId } from '../../ui/useSvgId';

export type MetalIconProps = { size?: number; width?: number; height?: number; color?: string };

// The two metals' own shades; a `color` override paints the bars flat instead.
const INGOT_SHADES = {
  gold: ['#FCE38A', '#F2B84B', '#B8891A'],
  silver: ['#F4F6F8', '#C5CBD3', '#8A94A0'],
} as const;

const BARS = ['M5.4 5h5.2l1.3 3.6H4.1z', 'M2.3 9.6h5.1l1.2 3.9H1.1z', 'M8.6 9.6h5.1l1.2 3.9H7.4z'];

// Drawn beside live prices: a tick redraws the price, not the picture.
const IngotStack = memo(function IngotStack({
  shades,
  name,
  size = 16,
  width,
  height,
  color,
}: MetalIconProps & { shades: readonly string[]; name: string }) {
  const gradientId = useSvgId(name);
  const fill = color ?? `url(#${gradientId})`;
  return (
    <Svg width={width ?? size} height={height ?? size} viewBox="0 0 16 16" fill="none">
      {color ? null : (
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={shades[0]} />
            <Stop offset="0.55" stopColor={shades[1]} />
            <Stop offset="1" stopColor={shades[2]} />
          </LinearGradient>
        </Defs>
      )}
      {BARS.map((d) => (
        <Path key={d} d={d} fill={fill} />
      ))}
    </Svg>
  );
});

export function GoldIngotIcon(props: MetalIconProps) {
  return <IngotStack {...props} shades={INGOT_SHADES.gold} name="metal-ingot-gold" />;
}

export function SilverIngotIcon(props: MetalIconProps) {
  return <IngotStack {...props} shades={INGOT_SHADES.silver} name="metal-ingot-silver" />;
}
