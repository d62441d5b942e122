import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { HelpIconProps } from '../help/HelpIcons';

function frame({ width = 22, height = 22 }: HelpIconProps) {
  return { width, height, viewBox: '0 0 24 24', fill: 'none' } as const;
}

const stroke = (color: string) =>
  ({ stroke: color, strokeWidth: 1.7, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

export function GearIcon({ color, size = 20 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={3} {...stroke(color)} />
      <Path
        d="M12 2.8l1.6 2.3 2.7-.6.9 2.6 2.6.9-.6 2.7 2.3 1.6-2.3 1.6.6 2.7-2.6.9-.9 2.6-2.7-.6L12 21.2l-1.6-2.3-2.7.6-.9-2.6-2.6-.9.6-2.7L2.8 12l2.3-1.6-.6-2.7 2.6-.9.9-2.6 2.7.6z"
        {...stroke(color)}
      />
    </Svg>
  );
}

export function CrownIcon(props: HelpIconProps) {
  return (
    <Svg {...frame(props)}>
      <Path d="M4 17l-1-9 5 4 4-6 4 6 5-4-1 9z" {...stroke(props.color)} />
      <Path d="M5 20h14" {...stroke(props.color)} />
    </Svg>
  );
}

export function CouponIcon(props: HelpIconProps) {
  return (
    <Svg {...frame(props)}>
      <Path
        d="M3.5 7.5a1 1 0 0 1 1-1h15a1 1 0 0 1 1 1v2.5a2 2 0 0 0 0 4v2.5a1 1 0 0 1-1 1h-15a1 1 0 0 1-1-1V14a2 2 0 0 0 0-4z"
        {...stroke(props.color)}
      />
      <Path d="M14.5 6.5v11" strokeDasharray="1.5 2" {...stroke(props.color)} />
    </Svg>
  );
}

export function ShieldIcon(props: HelpIconProps) {
  return (
    <Svg {...frame(props)}>
      <Path
        d="M12 3l7.5 3v5.5c0 4.5-3.2 8.2-7.5 9.5-4.3-1.3-7.5-5-7.5-9.5V6z"
        {...stroke(props.color)}
      />
      <Path d="M9 12l2.2 2.2L15.5 10" {...stroke(props.color)} />
    </Svg>
  );
}

export function AlertBellIcon(props: HelpIconProps) {
  return (
    <Svg {...frame(props)}>
      <Path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z" {...stroke(props.color)} />
      <Rect x={10} y={19} width={4} height={1.6} rx={0.8} fill={props.color} />
    </Svg>
  );
}
