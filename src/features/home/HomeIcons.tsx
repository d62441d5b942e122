import type { ReactNode } from 'react';
import Svg, {
  Circle,
  Defs,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import { colors } from '../../core/palette';
import { useSvgId } from '../../ui/useSvgId';

// The home tab's drawings. Shortcut drawings carry their own gold; line drawings take a colour.

type Sized = { size?: number };
type Tinted = Sized & { color: string };

const GOLD_LIGHT = '#F6D98A';
const GOLD_DEEP = '#B8891A';

function GoldFill({ id }: { id: string }) {
  return (
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor={GOLD_LIGHT} />
        <Stop offset="1" stopColor={GOLD_DEEP} />
      </LinearGradient>
    </Defs>
  );
}

/** The wordmark, 91 × 28. */
export function HomeLogo({ dark }: { dark: boolean }) {
  const gold = useSvgId('logoGold');
  return (
    <Svg width={91} height={28} viewBox="0 0 91 28">
      <GoldFill id={gold} />
      <Path d="M11 2 L20 7.2 V17.6 L11 22.8 L2 17.6 V7.2 Z" fill={`url(#${gold})`} />
      <Path d="M6.6 8.6 L11 17.2 L15.4 8.6" stroke="#FFFFFF" strokeWidth={2} fill="none" />
      <SvgText
        x={25}
        y={18.5}
        fontSize={13.5}
        fontWeight="700"
        letterSpacing={0.6}
        fill={dark ? '#FFFFFF' : '#1A1A1A'}
      >
        VARNOK
      </SvgText>
    </Svg>
  );
}

export function HeadsetIcon({ size = 22, color }: Tinted) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 14v-2a8 8 0 0 1 16 0v2" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Rect x={3} y={13} width={4.5} height={7} rx={2} stroke={color} strokeWidth={1.8} />
      <Rect x={16.5} y={13} width={4.5} height={7} rx={2} stroke={color} strokeWidth={1.8} />
      <Path
        d="M18.8 20c0 1.6-1.8 2.5-4.8 2.5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

function ShortcutFrame({ size = 32, id, children }: Sized & { id: string; children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <GoldFill id={id} />
      <Rect x={1} y={1} width={30} height={30} rx={10} fill={`url(#${id})`} opacity={0.18} />
      {children}
    </Svg>
  );
}

export function ActivityShortcutIcon({ size }: Sized) {
  const id = useSvgId('scActivity');
  return (
    <ShortcutFrame size={size} id={id}>
      <Path
        d="M17.5 5.5c.6 3.2-1.8 4.6-1.8 7.4 0 1.4 1 2.4 2.2 2.4 1.6 0 2.4-1.4 2.2-3.2 2 1.6 3.1 3.9 3.1 6.3A7.2 7.2 0 0 1 16 25.6a7.2 7.2 0 0 1-7.2-7.2c0-5 4.2-6.6 5.1-9.6.3-1.2.2-2.3-.1-3.3 1.5.2 2.8.8 3.7 1.8z"
        fill={`url(#${id})`}
      />
    </ShortcutFrame>
  );
}

export function CouponShortcutIcon({ size }: Sized) {
  const id = useSvgId('scCoupon');
  return (
    <ShortcutFrame size={size} id={id}>
      <Path
        d="M6 10.5A2.5 2.5 0 0 1 8.5 8h15A2.5 2.5 0 0 1 26 10.5v2.2a3.3 3.3 0 0 0 0 6.6v2.2a2.5 2.5 0 0 1-2.5 2.5h-15A2.5 2.5 0 0 1 6 21.5v-2.2a3.3 3.3 0 0 0 0-6.6z"
        fill={`url(#${id})`}
      />
      <Path d="M19.5 9.5v13" stroke="#FFFFFF" strokeWidth={1.4} strokeDasharray="2 2" />
      <Path
        d="M11 19l4-6M11.2 13.4h.1M14.8 18.6h.1"
        stroke="#FFFFFF"
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </ShortcutFrame>
  );
}

export function WalletShortcutIcon({ size }: Sized) {
  const id = useSvgId('scWallet');
  return (
    <ShortcutFrame size={size} id={id}>
      <Path d="M9 10.2l10.5-3.6a1.5 1.5 0 0 1 1.9.9l.9 2.7H9z" fill={`url(#${id})`} opacity={0.7} />
      <Rect x={6} y={10} width={20} height={15} rx={3.5} fill={`url(#${id})`} />
      <Rect x={18} y={15} width={8} height={5.4} rx={2.7} fill="#FFFFFF" opacity={0.9} />
      <Circle cx={21} cy={17.7} r={1.2} fill={GOLD_DEEP} />
    </ShortcutFrame>
  );
}

export function NewsShortcutIcon({ size }: Sized) {
  const id = useSvgId('scNews');
  return (
    <ShortcutFrame size={size} id={id}>
      <Rect x={7} y={6.5} width={18} height={19} rx={3.5} fill={`url(#${id})`} />
      <Path
        d="M11 12h10M11 16h10M11 20h6"
        stroke="#FFFFFF"
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </ShortcutFrame>
  );
}

export function DataShortcutIcon({ size }: Sized) {
  const id = useSvgId('scData');
  return (
    <ShortcutFrame size={size} id={id}>
      <Rect x={7} y={16} width={4} height={9} rx={1.5} fill={`url(#${id})`} />
      <Rect x={14} y={11} width={4} height={14} rx={1.5} fill={`url(#${id})`} />
      <Rect x={21} y={7} width={4} height={18} rx={1.5} fill={`url(#${id})`} />
      <Path
        d="M7.5 12.5l6-4.5 4 2.6L24 5.5"
        stroke={GOLD_DEEP}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </ShortcutFrame>
  );
}

export function InfoIcon({ size = 14, color }: Tinted) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Circle cx={7} cy={7} r={6} stroke={color} strokeWidth={1.2} />
      <Path d="M7 6.2v3.8" stroke={color} strokeWidth={1.3} strokeLinecap="round" />
      <Circle cx={7} cy={4.2} r={0.8} fill={color} />
    </Svg>
  );
}

export function QuestionIcon({ size = 12, color }: Tinted) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" fill="none">
      <Circle cx={6} cy={6} r={5.2} stroke={color} strokeWidth={1} />
      <Path
        d="M4.4 4.6a1.6 1.6 0 1 1 2.3 1.4c-.5.3-.7.6-.7 1.1v.3"
        stroke={color}
        strokeWidth={1}
        strokeLinecap="round"
      />
      <Circle cx={6} cy={8.9} r={0.6} fill={color} />
    </Svg>
  );
}

export function SwitchArrowIcon({ size = 12, color }: Tinted) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" fill="none">
      <Path
        d="M2 4.2h7.5L7.4 2M10 7.8H2.5l2.1 2.2"
        stroke={color}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function SmallChevronIcon({ size = 12, color }: Tinted) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" fill="none">
      <Path
        d="M4.5 2.5L8 6l-3.5 3.5"
        stroke={color}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function HotBadgeIcon({ size = 13 }: Sized) {
  return (
    <Svg width={size} height={size} viewBox="0 0 13 13">
      <Circle cx={6.5} cy={6.5} r={6.5} fill="#FDECEC" />
      <Path
        d="M7.1 2.4c.3 1.5-.9 2.2-.9 3.5 0 .7.5 1.1 1 1.1.8 0 1.2-.7 1.1-1.5.9.8 1.5 1.8 1.5 3a3.3 3.3 0 0 1-6.6 0c0-2.3 2-3.1 2.4-4.5.1-.6.1-1.1 0-1.6.6.1 1.1.4 1.5 0z"
        fill="#F3373F"
      />
    </Svg>
  );
}

export function HotMarkIcon({ size = 7, color }: Tinted) {
  return (
    <Svg width={size} height={size} viewBox="0 0 7 7">
      <Path d="M3.5 0.5L6.5 6.5H0.5Z" fill={color} />
    </Svg>
  );
}

export function FlourishIcon({ mirrored = false }: { mirrored?: boolean }) {
  const fade = useSvgId('flourish');
  return (
    <Svg
      width={28}
      height={10}
      viewBox="0 0 28 10"
      style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
    >
      <Defs>
        <LinearGradient id={fade} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={colors.brandGold} stopOpacity={0} />
          <Stop offset="1" stopColor={colors.brandGold} />
        </LinearGradient>
      </Defs>
      <Path d="M0 5h20" stroke={`url(#${fade})`} strokeWidth={1} />
      <Path d="M22 5l3-3 3 3-3 3z" fill={colors.brandGold} />
    </Svg>
  );
}

export function LicenceIcon({ size = 21, color }: Tinted) {
  return (
    <Svg width={size} height={size} viewBox="0 0 21 21" fill="none">
      <Path
        d="M10.5 2l7 2.6v5.2c0 4.3-3 7.6-7 9.2-4-1.6-7-4.9-7-9.2V4.6z"
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
      <Path
        d="M7.4 10.6l2.2 2.2 4-4.2"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function ServiceIcon({ size = 21, color }: Tinted) {
  return (
    <Svg width={size} height={size} viewBox="0 0 21 21" fill="none">
      <Circle cx={10.5} cy={10.5} r={8} stroke={color} strokeWidth={1.4} />
      <Path
        d="M10.5 6v4.8l3 1.8"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function SpreadIcon({ size = 21, color }: Tinted) {
  return (
    <Svg width={size} height={size} viewBox="0 0 21 21" fill="none">
      <Path
        d="M3 15.5l4.5-4.5 3.5 3 6.5-7"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M13.5 7h4v4"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The gauge's needle, 10 × 24, its point at the top. */
export function NeedleDrawing({ color }: { color: string }) {
  return (
    <Svg width={10} height={24} viewBox="0 0 10 24">
      <G>
        <Path d="M5 0 L9 19 A4 4 0 0 1 1 19 Z" fill={color} />
        <Circle cx={5} cy={19.4} r={1.6} fill="#FFFFFF" opacity={0.8} />
      </G>
    </Svg>
  );
}
