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

import { colors } from '../../core/palette';
import { useSvgId } from '../../ui/useSvgId';

// The wallet screens' own line drawings, on a 24-unit grid unless they say otherwise.

export type WalletIconProps = { size?: number; color: string };

const TETHER_GREEN = '#26A17B';
const DETAIL_GREEN = '#17B172';

function line(d: string, { size = 24, color }: WalletIconProps, strokeWidth = 1.8) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d={d}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A sheet of records with a clock: the way into the wallet history. */
export function LedgerIcon(props: WalletIconProps) {
  return line(
    'M14 3H6.5A1.5 1.5 0 0 0 5 4.5v15A1.5 1.5 0 0 0 6.5 21H11M8.5 8h7M8.5 12h4M17 14v3l2 1.2M22 17a5 5 0 1 1-10 0 5 5 0 0 1 10 0z',
    props,
  );
}

export function FilterIcon(props: WalletIconProps) {
  return line('M4 5h16l-6.2 7.4V19l-3.6-1.8v-4.8z', props);
}

/** Two opposed arrows on a disc: swaps the transfer's direction. */
export function SwapIcon({ size = 36, color, disc }: WalletIconProps & { disc: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" fill="none">
      <Circle cx={18} cy={18} r={17} fill={disc} stroke={color} strokeOpacity={0.15} />
      <Path
        d="M13 11v14M13 11l-3.5 3.5M13 11l3.5 3.5M23 25V11M23 25l-3.5-3.5M23 25l3.5-3.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function UsdtIcon({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={12} fill={TETHER_GREEN} />
      <Path
        d="M7 7.2h10M12 7.2v10.3M7.6 11c0 1 2 1.8 4.4 1.8s4.4-.8 4.4-1.8-2-1.8-4.4-1.8-4.4.8-4.4 1.8z"
        stroke="#FFFFFF"
        strokeWidth={1.7}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The green disc with a dollar sign at the head of a USD wallet record. */
export function DollarDiscIcon({ size = 48 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill={DETAIL_GREEN} />
      <SvgText x={24} y={32} fontSize={24} fontWeight="700" fill="#FFFFFF" textAnchor="middle">
        $
      </SvgText>
    </Svg>
  );
}

export function DepositActionIcon(props: WalletIconProps) {
  return line(
    'M12 3v11M7.5 9.5 12 14l4.5-4.5M4 15v3.5A2.5 2.5 0 0 0 6.5 21h11a2.5 2.5 0 0 0 2.5-2.5V15',
    props,
  );
}

export function WithdrawActionIcon(props: WalletIconProps) {
  return line(
    'M12 14V3M7.5 7.5 12 3l4.5 4.5M4 15v3.5A2.5 2.5 0 0 0 6.5 21h11a2.5 2.5 0 0 0 2.5-2.5V15',
    props,
  );
}

export function TransferActionIcon(props: WalletIconProps) {
  return line('M4 8h14M14.5 4.5 18 8l-3.5 3.5M20 16H6M9.5 12.5 6 16l3.5 3.5', props);
}

/** The light scheme's picture behind the top of the USD wallet: gold bars on a warm glow. */
export function VkHeroLight({ width, height }: { width: number; height: number }) {
  const sky = useSvgId('vkHeroSky');
  const glow = useSvgId('vkHeroGlow');
  const bar = useSvgId('vkHeroBar');
  return (
    <Svg width={width} height={height} viewBox="0 0 375 280" preserveAspectRatio="xMidYMin slice">
      <Defs>
        <LinearGradient id={sky} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#F7EBCB" />
          <Stop offset="1" stopColor="#FFFFFF" />
        </LinearGradient>
        <RadialGradient id={glow} cx="0.82" cy="0.1" r="0.6">
          <Stop offset="0" stopColor={colors.brandGold} stopOpacity={0.22} />
          <Stop offset="1" stopColor={colors.brandGold} stopOpacity={0} />
        </RadialGradient>
        <LinearGradient id={bar} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#F4D88F" />
          <Stop offset="1" stopColor={colors.brandGold} />
        </LinearGradient>
      </Defs>
      <Rect width={375} height={280} fill={`url(#${sky})`} />
      <Rect width={375} height={280} fill={`url(#${glow})`} />
      <Path d="M245 95l18-32h60l18 32z" fill={`url(#${bar})`} opacity={0.35} />
      <Path d="M280 128l18-32h60l18 32z" fill={`url(#${bar})`} opacity={0.28} />
      <Path d="M212 128l18-32h60l18 32z" fill={`url(#${bar})`} opacity={0.22} />
    </Svg>
  );
}
