import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { ColorScheme } from '../../core/palette';
import { useSvgId } from '../../ui/useSvgId';

// The affiliate screens' illustrations, drawn so they stay sharp at any width: a network of
// members around a gold coin (activation) and a gift with an invitation (referral).

const TONES = {
  light: { sky: '#FFF8E8', skyEnd: '#FFFFFF', node: '#E9DDC2', line: '#D8C7A0', card: '#FFFFFF' },
  dark: { sky: '#1E1A12', skyEnd: '#000000', node: '#3A3222', line: '#5A4B2C', card: '#1B1B1B' },
} as const;

export function AllianceHeroArt({ scheme, width }: { scheme: ColorScheme; width: number }) {
  const tone = TONES[scheme];
  const height = (width * 189) / 250;
  const sky = useSvgId('heroSky');
  const gold = useSvgId('heroGold');
  return (
    <Svg width={width} height={height} viewBox="0 0 250 189" preserveAspectRatio="xMidYMid meet">
      <Defs>
        <LinearGradient id={sky} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={tone.sky} />
          <Stop offset="1" stopColor={tone.skyEnd} />
        </LinearGradient>
        <LinearGradient id={gold} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FCE3A6" />
          <Stop offset="0.55" stopColor="#D9A93C" />
          <Stop offset="1" stopColor="#B8891A" />
        </LinearGradient>
      </Defs>
      <Rect width={250} height={189} fill={`url(#${sky})`} />
      <G stroke={tone.line} strokeWidth={1}>
        <Path d="M125 78L60 50M125 78L190 48M125 78L52 112M125 78L200 110M60 50L36 28M190 48L214 26" />
      </G>
      {[
        [60, 50, 9],
        [190, 48, 9],
        [52, 112, 8],
        [200, 110, 8],
        [36, 28, 5],
        [214, 26, 5],
      ].map(([x, y, r]) => (
        <G key={`${x}-${y}`}>
          <Circle cx={x} cy={y} r={r} fill={tone.node} />
          <Circle cx={x} cy={y - r * 0.25} r={r * 0.35} fill={tone.card} />
        </G>
      ))}
      <Circle cx={125} cy={78} r={34} fill={`url(#${gold})`} />
      <Circle cx={125} cy={78} r={26} fill="none" stroke="#FFF3D1" strokeWidth={2} opacity={0.8} />
      <Path
        d="M131 68c-1.4-2-3.6-3-6.2-3-3.6 0-6.2 2-6.2 4.8 0 6.6 12.8 3.6 12.8 10.6 0 2.9-2.8 5-6.6 5-2.8 0-5.2-1.2-6.6-3.4M125 61v4M125 85v5"
        stroke="#FFFFFF"
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

export function ReferHeroArt({ scheme, width }: { scheme: ColorScheme; width: number }) {
  const tone = TONES[scheme];
  const sky = useSvgId('referSky');
  const gold = useSvgId('referGold');
  return (
    <Svg width={width} height={220} viewBox="0 0 390 220" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id={sky} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={tone.sky} />
          <Stop offset="1" stopColor={tone.skyEnd} />
        </LinearGradient>
        <LinearGradient id={gold} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FCE3A6" />
          <Stop offset="1" stopColor="#B8891A" />
        </LinearGradient>
      </Defs>
      <Rect width={390} height={220} fill={`url(#${sky})`} />
      <Rect x={150} y={70} width={90} height={70} rx={6} fill={`url(#${gold})`} />
      <Rect x={142} y={56} width={106} height={20} rx={4} fill="#D9A93C" />
      <Rect x={189} y={56} width={12} height={84} fill="#FFF3D1" opacity={0.9} />
      <Path
        d="M195 56c-8-16-30-16-26-4 2 6 14 5 26 4zm0 0c8-16 30-16 26-4-2 6-14 5-26 4z"
        fill="none"
        stroke="#B8891A"
        strokeWidth={3}
      />
      <Circle cx={100} cy={60} r={14} fill={tone.node} />
      <Circle cx={292} cy={64} r={12} fill={tone.node} />
      <Circle cx={82} cy={132} r={9} fill={tone.node} />
      <Circle cx={310} cy={134} r={10} fill={tone.node} />
      <Path d="M114 62L150 84M278 66L240 84M91 128L150 112M300 130L240 112" stroke={tone.line} />
    </Svg>
  );
}
