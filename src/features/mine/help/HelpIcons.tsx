import Svg, { Circle, Path, Rect } from 'react-native-svg';

export type HelpIconProps = { color: string; width?: number; height?: number };

function frame({ width = 22, height = 22 }: HelpIconProps) {
  return { width, height, viewBox: '0 0 24 24', fill: 'none' } as const;
}

const stroke = (color: string) =>
  ({ stroke: color, strokeWidth: 1.7, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

export function FaqIcon(props: HelpIconProps) {
  return (
    <Svg {...frame(props)}>
      <Circle cx={12} cy={12} r={9} {...stroke(props.color)} />
      <Path d="M9.6 9.4a2.5 2.5 0 1 1 3.4 2.3c-.7.3-1 .8-1 1.5v.5" {...stroke(props.color)} />
      <Circle cx={12} cy={16.8} r={0.6} fill={props.color} />
    </Svg>
  );
}

export function SupportIcon(props: HelpIconProps) {
  return (
    <Svg {...frame(props)}>
      <Path d="M4.5 13v-1.5a7.5 7.5 0 0 1 15 0V13" {...stroke(props.color)} />
      <Rect x={3.5} y={12.5} width={4} height={6} rx={1.5} {...stroke(props.color)} />
      <Rect x={16.5} y={12.5} width={4} height={6} rx={1.5} {...stroke(props.color)} />
      <Path d="M18.5 18.5c0 1.5-1.8 2.5-5 2.5" {...stroke(props.color)} />
    </Svg>
  );
}

export function ContactIcon(props: HelpIconProps) {
  return (
    <Svg {...frame(props)}>
      <Rect x={3.5} y={5.5} width={17} height={13} rx={2.5} {...stroke(props.color)} />
      <Path d="M4.5 7l7.5 6 7.5-6" {...stroke(props.color)} />
    </Svg>
  );
}

export function HelpChevron({
  color,
  size = 16,
  open = false,
}: {
  color: string;
  size?: number;
  open?: boolean;
}) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      style={open ? { transform: [{ rotate: '180deg' }] } : undefined}
    >
      <Path d="M6 9.5l6 6 6-6" {...stroke(color)} strokeWidth={2} />
    </Svg>
  );
}
