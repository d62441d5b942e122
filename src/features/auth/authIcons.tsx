import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../../ui/icons';

// The auth pages' own glyphs, on the kit's 24-unit grid.

function size({ size: side = 24, width, height }: IconProps) {
  return { width: width ?? side, height: height ?? side };
}

/** A globe: the language button. */
export function LanguageGlyph(props: IconProps) {
  return (
    <Svg {...size(props)} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={props.color} strokeWidth={1.6} />
      <Path
        d="M3 12h18M12 3c2.6 2.6 3.9 5.6 3.9 9s-1.3 6.4-3.9 9c-2.6-2.6-3.9-5.6-3.9-9S9.4 5.6 12 3z"
        stroke={props.color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Two opposed arrows: switch to the other sign-in method. */
export function SwapGlyph(props: IconProps) {
  return (
    <Svg {...size(props)} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 8h15l-4-4M20 16H5l4 4"
        stroke={props.color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The checklist's mark: a filled disc with a tick once a rule is met, a ring while it is not. */
export function RuleMark({
  met,
  fill,
  ring,
  tick,
}: {
  met: boolean;
  fill: string;
  ring: string;
  tick: string;
}) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      {met ? (
        <>
          <Circle cx={8} cy={8} r={7} fill={fill} />
          <Path
            d="M4.8 8.2l2.2 2.2 4.2-4.4"
            stroke={tick}
            strokeWidth={1.6}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <Circle cx={8} cy={8} r={6.25} stroke={ring} strokeWidth={1.5} />
      )}
    </Svg>
  );
}
