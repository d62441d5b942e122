import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { useSvgId } from '../../ui/useSvgId';

const LINE = 'M2 38 C 12 36, 16 28, 26 30 S 40 36, 50 26 S 64 18, 74 20 S 90 8, 98 6';
const AREA = `${LINE} L98 46 L2 46 Z`;

/** One fixed, gently rising curve, the same on every card. */
export function Sparkline({ color }: { color: string }) {
  const id = useSvgId('spark');
  return (
    <Svg width={100} height={46} viewBox="0 0 100 46" aria-hidden>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={color} stopOpacity={0.28} />
          <Stop offset="1" stopColor={color} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Path d={AREA} fill={`url(#${id})`} />
      <Path d={LINE} stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
