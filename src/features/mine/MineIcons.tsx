import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The member centre's line drawings, on a 24-unit grid.

export type MineIconProps = { color: string; width?: number; height?: number; size?: number };

function frame({ size = 24, width, height }: MineIconProps) {
  return { width: width ?? size, height: height ?? size, viewBox: '0 0 24 24', fill: 'none' };
}

function lines(props: MineIconProps, paths: readonly string[], strokeWidth = 1.7) {
  return (
    <Svg {...frame(props)}>
      {paths.map((d) => (
        <Path
          key={d}
          d={d}
          stroke={props.color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}

export function ScanIcon(props: MineIconProps) {
  return lines(props, [
    'M4 9V6a2 2 0 0 1 2-2h3',
    'M15 4h3a2 2 0 0 1 2 2v3',
    'M20 15v3a2 2 0 0 1-2 2h-3',
    'M9 20H6a2 2 0 0 1-2-2v-3',
    'M4 12h16',
  ]);
}

export function SettingsIcon(props: MineIconProps) {
  return (
    <Svg {...frame(props)}>
      <Path
        d="M12 3l7.8 4.5v9L12 21l-7.8-4.5v-9z"
        stroke={props.color}
        strokeWidth={1.7}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3} stroke={props.color} strokeWidth={1.7} />
    </Svg>
  );
}

export function EyeOpenIcon(props: MineIconProps) {
  return (
    <Svg {...frame(props)}>
      <Path
        d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z"
        stroke={props.color}
        strokeWidth={1.9}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3} stroke={props.color} strokeWidth={1.9} />
    </Svg>
  );
}

export function EyeClosedIcon(props: MineIconProps) {
  return lines(
    props,
    ['M2 10c2.4 3.2 5.8 5 10 5s7.6-1.8 10-5', 'M5.2 13.4L3.5 16', 'M12 15v3', 'M18.8 13.4l1.7 2.6'],
    1.9,
  );
}

export function TipArrowIcon(props: MineIconProps) {
  return lines(props, ['M9 5l7 7-7 7'], 2.4);
}

export function ChevronRightIcon(props: MineIconProps) {
  return lines(props, ['M9.5 5.5L16 12l-6.5 6.5'], 2);
}

export function DepositFundIcon(props: MineIconProps) {
  return lines(props, ['M12 4v11', 'M7.5 10.5L12 15l4.5-4.5', 'M5 19.5h14']);
}

export function WithdrawFundIcon(props: MineIconProps) {
  return lines(props, ['M12 15V4', 'M7.5 8.5L12 4l4.5 4.5', 'M5 19.5h14']);
}

export function TransferFundIcon(props: MineIconProps) {
  return lines(props, [
    'M4 8.5h14.5',
    'M15 5l3.5 3.5L15 12',
    'M20 15.5H5.5',
    'M9 12l-3.5 3.5L9 19',
  ]);
}

/** The digital wallet's tether sign, for its wallet card. */
export function DigitalWalletCardIcon({
  size,
  color = '#1A1A1A',
}: {
  size?: number;
  color?: string;
}) {
  return lines({ size, color }, [
    'M5 5.5h14',
    'M12 5.5V19',
    'M6 11c1.8 1 3.8 1.4 6 1.4s4.2-.4 6-1.4',
  ]);
}

// Shortcut drawings. The dark scheme's versions are drawn a little lighter.

export function ProfileEntryIcon(props: MineIconProps) {
  return lines(props, [
    'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8z',
    'M4.5 20.5c.8-3.8 3.8-6 7.5-6s6.7 2.2 7.5 6',
  ]);
}

export function AccountsEntryIcon(props: MineIconProps) {
  return (
    <Svg {...frame(props)}>
      <Rect x={3.5} y={5} width={17} height={14} rx={2.5} stroke={props.color} strokeWidth={1.7} />
      <Path d="M3.5 9.5h17M7 15h4" stroke={props.color} strokeWidth={1.7} strokeLinecap="round" />
    </Svg>
  );
}

export function SecurityEntryIcon(props: MineIconProps) {
  return lines(props, [
    'M12 3l7.5 3v5.5c0 4.5-3.2 8-7.5 9.5-4.3-1.5-7.5-5-7.5-9.5V6z',
    'M9 12l2 2 4-4',
  ]);
}

export function ServicesEntryIcon(props: MineIconProps) {
  return lines(props, [
    'M6 3.5h12a1.5 1.5 0 0 1 1.5 1.5v14a1.5 1.5 0 0 1-1.5 1.5H6A1.5 1.5 0 0 1 4.5 19V5A1.5 1.5 0 0 1 6 3.5z',
    'M8.5 8h7',
    'M8.5 12h7',
    'M8.5 16h4',
  ]);
}

export function ReceivingEntryIcon(props: MineIconProps) {
  return lines(props, [
    'M3.5 8.5L12 4l8.5 4.5',
    'M5.5 10v7',
    'M10 10v7',
    'M14 10v7',
    'M18.5 10v7',
    'M3.5 20h17',
  ]);
}

export function AlertEntryIcon(props: MineIconProps) {
  return lines(props, [
    'M12 3.5a5.5 5.5 0 0 0-5.5 5.5v3.8L5 15.5h14l-1.5-2.7V9A5.5 5.5 0 0 0 12 3.5z',
    'M9.8 18.5a2.3 2.3 0 0 0 4.4 0',
  ]);
}

export function NoticeEntryIcon(props: MineIconProps) {
  return lines(props, [
    'M4 10v4h3l6 4.5V5.5L7 10z',
    'M16.5 9a4 4 0 0 1 0 6',
    'M19 6.5a7.5 7.5 0 0 1 0 11',
  ]);
}

export function CodeEntryIcon(props: MineIconProps) {
  return lines(props, ['M8.5 7L3.5 12l5 5', 'M15.5 7l5 5-5 5', 'M13.5 4.5l-3 15']);
}

// Affiliate drawings: one for both schemes.

export function ClientsEntryIcon(props: MineIconProps) {
  return lines(props, [
    'M9 11a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7z',
    'M2.5 20c.7-3.4 3.3-5.5 6.5-5.5s5.8 2.1 6.5 5.5',
    'M15.5 4.3a3.5 3.5 0 0 1 0 6.4',
    'M18 14.8c2 .8 3.2 2.6 3.5 5.2',
  ]);
}

export function IncomeEntryIcon(props: MineIconProps) {
  return lines(props, [
    'M4 19.5h16',
    'M6.5 16v-4',
    'M11 16V8',
    'M15.5 16v-6',
    'M20 5l-4.5 3.5L12 6 5 10',
  ]);
}

export function ReferEntryIcon(props: MineIconProps) {
  return lines(props, [
    'M18 8a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z',
    'M6 14.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z',
    'M18 21a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z',
    'M8.2 10.8l7.6-4.1',
    'M8.2 13.2l7.6 4.1',
  ]);
}

export function WithdrawEntryIcon(props: MineIconProps) {
  return (
    <Svg {...frame(props)}>
      <Rect x={3} y={6} width={18} height={13} rx={2.5} stroke={props.color} strokeWidth={1.7} />
      <Path
        d="M16.5 12.5h1M3 10h5M12 3v6M9.8 6.8L12 9l2.2-2.2"
        stroke={props.color}
        strokeWidth={1.7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function MessagesToolbarIcon(props: MineIconProps) {
  return lines(props, ['M4 6.5h16', 'M4 12h10', 'M4 17.5h7', 'M15.5 16l2 2 4-4.5']);
}
