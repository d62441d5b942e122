import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../../ui/icons';

// The price alerts' drawings, on the 24-unit grid of the other trade icons.

function stroked(props: IconProps, d: string, strokeWidth = 2) {
  const size = props.size ?? 24;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d={d}
        stroke={props.color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A rising trend line with its arrow head; turned upside down it falls. */
export function TrendArrowIcon(props: IconProps) {
  return stroked(props, 'M4 17l6-6 4 4 6-7M15 8h5v5');
}

export function PlusIcon(props: IconProps) {
  return stroked(props, 'M12 5v14M5 12h14');
}

export function MinusIcon(props: IconProps) {
  return stroked(props, 'M5 12h14');
}
