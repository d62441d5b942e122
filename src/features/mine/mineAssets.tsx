import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import { themeColors, type ColorScheme } from '../../core/palette';
import { useSvgId } from '../../ui/useSvgId';

// The member centre's pictures, drawn as vectors so they stay sharp at every size.

type SizedProps = { width: number; height: number };
type PictureProps = { size?: number };

function AvatarPlaceholder({ size = 66 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 66 66" testID="avatar-placeholder">
      <Circle cx={33} cy={33} r={33} fill={themeColors.light.cardLine} />
      <Circle cx={33} cy={26} r={11} fill={themeColors.light.background} />
      <Path
        d="M13 56c3-11 11-16 20-16s17 5 20 16a31 31 0 0 1-40 0z"
        fill={themeColors.light.background}
      />
    </Svg>
  );
}

const HERO: Record<ColorScheme, { top: string; mid: string; glow: string; line: string }> = {
  light: { top: '#E3ECFA', mid: '#F3F7FD', glow: '#F6E3B4', line: '#C9D6EC' },
  dark: { top: '#1A150B', mid: '#0B0A07', glow: '#8A6A22', line: '#4A3B1C' },
};

function heroBg(scheme: ColorScheme) {
  const tone = HERO[scheme];
  const bottom = scheme === 'dark' ? '#000000' : '#FFFFFF';
  function HeroBg({ width, height }: SizedProps) {
    const sky = useSvgId(`mineSky-${scheme}`);
    const glow = useSvgId(`mineGlow-${scheme}`);
    return (
      <Svg width={width} height={height} viewBox="0 0 390 360" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={sky} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={tone.top} />
            <Stop offset="0.6" stopColor={tone.mid} />
            <Stop offset="1" stopColor={bottom} />
          </LinearGradient>
          <RadialGradient id={glow} cx="0.85" cy="0.2" r="0.6">
            <Stop offset="0" stopColor={tone.glow} stopOpacity={0.6} />
            <Stop offset="1" stopColor={tone.glow} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Rect width={390} height={360} fill={`url(#${sky})`} />
        <Rect width={390} height={360} fill={`url(#${glow})`} />
        <Path
          d="M0 250 C 90 215, 160 270, 240 232 S 350 200, 390 214"
          stroke={tone.line}
          strokeOpacity={0.5}
          fill="none"
        />
        <Path
          d="M0 282 C 100 252, 180 300, 260 262 S 360 236, 390 248"
          stroke={tone.line}
          strokeOpacity={0.35}
          fill="none"
        />
      </Svg>
    );
  }
  return HeroBg;
}

function VipEmblem({ width, height }: SizedProps) {
  const gold = useSvgId('mineVipGold');
  const face = useSvgId('mineVipFace');
  return (
    <Svg width={width} height={height} viewBox="0 0 94 94">
      <Defs>
        <LinearGradient id={gold} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FFF1C8" />
          <Stop offset="0.55" stopColor="#F2C96B" />
          <Stop offset="1" stopColor="#C88A23" />
        </LinearGradient>
        <LinearGradient id={face} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFFDF5" />
          <Stop offset="1" stopColor="#FBE9BC" />
        </LinearGradient>
      </Defs>
      <Path d="M47 6l34 14v26c0 20-14 34-34 42C27 80 13 66 13 46V20z" fill={`url(#${gold})`} />
      <Path d="M47 14l27 11v21c0 16-11 28-27 34-16-6-27-18-27-34V25z" fill={`url(#${face})`} />
      <Path d="M31 30l6 6 10-10 10 10 6-6-3 12H34z" fill="#E7B24A" opacity={0.55} />
    </Svg>
  );
}

function VipMark({ width, height }: SizedProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 17">
      <Path d="M2 4l4 4 4-6 4 6 4-4-2 11H4z" fill="#F2C96B" stroke="#C88A23" strokeWidth={0.8} />
    </Svg>
  );
}

function VipLabelBg({ width, height }: SizedProps) {
  const plate = useSvgId('mineVipPlate');
  return (
    <Svg width={width} height={height} viewBox="0 0 49 17" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={plate} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#C88A23" />
          <Stop offset="1" stopColor="#E7B24A" />
        </LinearGradient>
      </Defs>
      <Path d="M4 0h45l-4 17H0z" fill={`url(#${plate})`} />
    </Svg>
  );
}

const WALLET_BG: Record<ColorScheme, { from: string; to: string; ring: string }> = {
  light: { from: '#FFF6E0', to: '#F3E2B8', ring: '#E9CF8E' },
  dark: { from: '#2A2215', to: '#15120C', ring: '#4C3C1C' },
};

function varnokWalletBg(scheme: ColorScheme) {
  const tone = WALLET_BG[scheme];
  function VarnokWalletBg({ width, height }: SizedProps) {
    const card = useSvgId(`mineVkCard-${scheme}`);
    return (
      <Svg width={width} height={height} viewBox="0 0 200 96" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={card} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={tone.from} />
            <Stop offset="1" stopColor={tone.to} />
          </LinearGradient>
        </Defs>
        <Rect width={200} height={96} fill={`url(#${card})`} />
        <Circle
          cx={178}
          cy={14}
          r={42}
          fill="none"
          stroke={tone.ring}
          strokeWidth={10}
          opacity={0.5}
        />
      </Svg>
    );
  }
  return VarnokWalletBg;
}

function VarnokWalletIcon({ width, height }: SizedProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 33 33">
      <Circle cx={16.5} cy={16.5} r={16.5} fill="#B8891A" />
      <SvgText x={16.5} y={22} fontSize={16} fontWeight="700" fill="#FFFFFF" textAnchor="middle">
        V
      </SvgText>
    </Svg>
  );
}

function WalletCardBgLight({ width, height }: SizedProps) {
  const card = useSvgId('mineCardLight');
  return (
    <Svg width={width} height={height} viewBox="0 0 200 96" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={card} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FFFFFF" />
          <Stop offset="1" stopColor="#EEF2F8" />
        </LinearGradient>
      </Defs>
      <Rect width={200} height={96} fill={`url(#${card})`} />
      <Circle cx={184} cy={86} r={36} fill="#E3E9F3" opacity={0.6} />
    </Svg>
  );
}

/** The member centre's picture table. */
export const mineAssets = {
  heroBg: { light: heroBg('light'), dark: heroBg('dark') },
  vipDefault: VipEmblem,
  vipMark: VipMark,
  vipLabelBg: VipLabelBg,
  avatarPlaceholder: AvatarPlaceholder,
  varnokWalletBg: { light: varnokWalletBg('light'), dark: varnokWalletBg('dark') },
  varnokWalletIcon: VarnokWalletIcon,
  walletCardBgLight: WalletCardBgLight,
} as const;
