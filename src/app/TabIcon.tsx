import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { themeColors } from '../core/palette';

type GlyphProps = { color: string; width: number; height: number };

/** Focused tabs draw in the scheme's foreground, the others in its icon grey. */
export function resolveTabTone(focused: boolean, isDark: boolean): string {
  const palette = themeColors[isDark ? 'dark' : 'light'];
  return focused ? palette.foreground : palette.icon;
}

export function TabHomeGlyph({ color, width, height }: GlyphProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 17 17.5" fill="none">
      <Path
        d="M1 7.2 8.5 1 16 7.2V16a.8.8 0 0 1-.8.8H1.8A.8.8 0 0 1 1 16V7.2Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M6.2 16.6v-5.1h4.6v5.1" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

export function TabNewsGlyph({ color, width, height }: GlyphProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 17 16" fill="none">
      <Rect x={0.8} y={0.8} width={15.4} height={14.4} rx={2} stroke={color} strokeWidth={1.6} />
      <Path d="M4 5h9M4 8h9M4 11h5.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function TabTradeGlyph({ color, width, height }: GlyphProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 19 19" fill="none">
      <Path d="M4.5 1.5v16M9.5 3v13.5M14.5 1v17" stroke={color} strokeWidth={1.4} />
      <Rect x={2.5} y={5} width={4} height={7} rx={0.8} fill={color} />
      <Rect x={7.5} y={8} width={4} height={5} rx={0.8} fill={color} />
      <Rect x={12.5} y={4} width={4} height={9} rx={0.8} fill={color} />
    </Svg>
  );
}

export function TabProfileGlyph({ color, width, height }: GlyphProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={5.5} r={4} stroke={color} strokeWidth={1.6} />
      <Path
        d="M1.5 17c.6-3.7 3.7-6 7.5-6s6.9 2.3 7.5 6"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

const GLYPHS = {
  HomeTab: { Glyph: TabHomeGlyph, width: 17, height: 17.5 },
  NewsTab: { Glyph: TabNewsGlyph, width: 17, height: 16 },
  TradeTab: { Glyph: TabTradeGlyph, width: 19, height: 19 },
  ProfileTab: { Glyph: TabProfileGlyph, width: 18, height: 18 },
} as const;

export type TabIconProps = { focused: boolean; isDark: boolean; routeName: string };

export function TabIcon({ focused, isDark, routeName }: TabIconProps) {
  if (!Object.hasOwn(GLYPHS, routeName)) return null;
  const { Glyph, width, height } = GLYPHS[routeName as keyof typeof GLYPHS];
  return <Glyph color={resolveTabTone(focused, isDark)} width={width} height={height} />;
}
