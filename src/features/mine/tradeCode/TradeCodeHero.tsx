import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '../../../ui/useSvgId';

const TONES = {
  light: { paper: '#FFF7E6', line: '#E9D3A1', seal: '#D9A43A', sealDeep: '#B8891A' },
  dark: { paper: '#2A2418', line: '#5A4A2A', seal: '#C8963A', sealDeep: '#8E6A1C' },
} as const;

/** A sealed exchange slip, drawn for the scheme it sits on. */
export function TradeCodeHero({ dark }: { dark: boolean }) {
  const tone = dark ? TONES.dark : TONES.light;
  const seal = useSvgId('tradeCodeSeal');
  return (
    <Svg width={185} height={182} viewBox="0 0 185 182" aria-hidden>
      <Defs>
        <LinearGradient id={seal} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={tone.seal} />
          <Stop offset="1" stopColor={tone.sealDeep} />
        </LinearGradient>
      </Defs>
      <Rect x={40} y={18} width={110} height={140} rx={10} fill={tone.paper} />
      {[48, 66, 84, 102].map((y) => (
        <Rect
          key={y}
          x={56}
          y={y}
          width={y === 102 ? 46 : 78}
          height={7}
          rx={3.5}
          fill={tone.line}
        />
      ))}
      <Circle cx={126} cy={130} r={30} fill={`url(#${seal})`} />
      <Path
        d="M112 130l9 9 18-19"
        stroke="#FFFFFF"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
