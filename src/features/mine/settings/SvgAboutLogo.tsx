import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '../../../ui/useSvgId';

const PALE_GOLD = '#F6DFA4';
const DEEP_GOLD = '#A8761C';

/** The about page's mark: a two-part emblem, the word-mark band and four small characters. */
export function SvgAboutLogo() {
  const gold = useSvgId('aboutGold');
  const fill = `url(#${gold})`;
  return (
    <Svg width={74} height={92} viewBox="0 0 74 92" role="img" aria-hidden>
      <Defs>
        <LinearGradient id={gold} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={PALE_GOLD} />
          <Stop offset="1" stopColor={DEEP_GOLD} />
        </LinearGradient>
      </Defs>
      {/* Emblem: two interlocking halves of a disc. */}
      <Path d="M37 4a26 26 0 0 0 0 52c-8-6-12-15-12-26S29 10 37 4z" fill={fill} />
      <Path d="M37 4c8 6 12 15 12 26s-4 20-12 26a26 26 0 0 0 0-52z" fill={fill} />
      <Circle cx={37} cy={30} r={6} fill={fill} />
      {/* Word-mark band. */}
      <Rect x={6} y={62} width={62} height={12} rx={2} fill={fill} />
      <Path
        d="M14 65l3 6 3-6M24 65l2.5 6 2.5-6M24.8 69h3.4M33 65v6l4-6v6M41 65v6M41 68l4-3M42 68l3 3M49 65h4v6h-4zM57 65v6M57 65h4v3h-4l4 3"
        stroke="#FFFFFF"
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      {/* Four small characters. */}
      {[12, 26, 40, 54].map((x) => (
        <Rect key={x} x={x} y={80} width={8} height={8} rx={1.5} fill={fill} />
      ))}
    </Svg>
  );
}
