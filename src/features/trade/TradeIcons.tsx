import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '../../ui/icons';

// The trade tab's line drawings, on a 24-unit grid and scaled to the size asked for.

function lines(props: IconProps, paths: readonly string[], strokeWidth = 1.8) {
  const size = props.size ?? 24;
  return (
    <Svg width={props.width ?? size} height={props.height ?? size} viewBox="0 0 24 24" fill="none">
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

// Beside the live equity: a tick leaves it as drawn.
export const SmallChevronDownIcon = memo(function SmallChevronDownIcon(props: IconProps) {
  return lines(props, ['M7 10l5 5 5-5'], 2);
});

export function SmallArrowRightIcon(props: IconProps) {
  return lines(props, ['M10 7l5 5-5 5'], 2);
}

export function BookIcon(props: IconProps) {
  return lines(props, [
    'M5 4.5h10.5a3 3 0 0 1 3 3V19.5H8a3 3 0 0 1-3-3z',
    'M5 16.5a3 3 0 0 1 3-3h10.5',
    'M9 8.5h5.5',
  ]);
}

export function CopyIcon(props: IconProps) {
  const size = props.size ?? 24;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={8} y={8} width={12} height={12} rx={2} stroke={props.color} strokeWidth={1.8} />
      <Path
        d="M16 5.5V5a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h.5"
        stroke={props.color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function ReverseIcon(props: IconProps) {
  return lines(props, ['M4 8h14l-3.5-3.5', 'M20 16H6l3.5 3.5']);
}

export function TrashIcon(props: IconProps) {
  return lines(props, [
    'M4.5 7h15',
    'M9.5 7V4.5h5V7',
    'M6.5 7l1 12.5h9l1-12.5',
    'M10.5 11v5',
    'M13.5 11v5',
  ]);
}

export function EditIcon(props: IconProps) {
  return lines(props, ['M4.5 19.5h4l10-10-4-4-10 10z', 'M13 7l4 4']);
}

export function InfoIcon(props: IconProps) {
  const size = props.size ?? 24;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={props.color} strokeWidth={1.8} />
      <Path d="M12 11v5.5M12 7.6v.2" stroke={props.color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function AlarmIcon(props: IconProps) {
  return lines(props, [
    'M12 20a7 7 0 1 0 0-14 7 7 0 0 0 0 14z',
    'M12 9.5V13l2.5 1.5',
    'M4.5 5.5l2.5-2M19.5 5.5l-2.5-2',
  ]);
}

export function KlineIcon(props: IconProps) {
  return lines(props, ['M7 4v16M17 4v16', 'M5 8h4v7H5zM15 10h4v5h-4z']);
}

export function CandlesIcon(props: IconProps) {
  return lines(props, ['M4 19.5h16', 'M5 15l4.5-4.5 3.5 3 6-6.5', 'M15.5 7h3.5v3.5']);
}
