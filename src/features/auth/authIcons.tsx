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

function outline(props: IconProps, d: string, strokeWidth = 1.6) {
  return (
    <Svg {...size(props)} viewBox="0 0 24 24" fill="none">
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

/** A card with a portrait and two lines: the ID card row. */
export function IdCardGlyph(props: IconProps) {
  return outline(
    props,
    'M3.5 5.5h17a1 1 0 011 1v11a1 1 0 01-1 1h-17a1 1 0 01-1-1v-11a1 1 0 011-1zM8 9.2a1.8 1.8 0 110 3.6 1.8 1.8 0 010-3.6zM5 16c.6-1.5 1.6-2.2 3-2.2s2.4.7 3 2.2M13.5 10h5M13.5 13.5h3.5',
  );
}

/** A card with a steering wheel: the driver's licence row. */
export function DriverLicenseGlyph(props: IconProps) {
  return outline(
    props,
    'M3.5 5.5h17a1 1 0 011 1v11a1 1 0 01-1 1h-17a1 1 0 01-1-1v-11a1 1 0 011-1zM8.5 8.5a3.5 3.5 0 110 7 3.5 3.5 0 010-7zM8.5 11.2v1.6M5.4 11.2h6.2M14 9.5h4.5M14 12h4.5M14 14.5h3',
  );
}

/** A booklet with a globe: the passport row. */
export function PassportGlyph(props: IconProps) {
  return outline(
    props,
    'M6 2.8h11a1.5 1.5 0 011.5 1.5v15.4a1.5 1.5 0 01-1.5 1.5H6a1.5 1.5 0 01-1.5-1.5V4.3A1.5 1.5 0 016 2.8zM11.5 7.2a3.3 3.3 0 110 6.6 3.3 3.3 0 010-6.6zM8.2 10.5h6.6M11.5 7.2c1 1 1.4 2.1 1.4 3.3s-.4 2.3-1.4 3.3c-1-1-1.4-2.1-1.4-3.3s.4-2.3 1.4-3.3zM8.5 17.3h6',
  );
}

/** A bin: removes a picked picture. */
export function TrashGlyph(props: IconProps) {
  return outline(props, 'M4 6.5h16M9.5 6.5V4.5h5v2M6.5 6.5l1 13h9l1-13M10.2 10v6M13.8 10v6', 1.8);
}

/** An arrow rising out of a tray: the empty upload box. */
export function UploadArrowGlyph(props: IconProps) {
  return outline(
    props,
    'M12 15.5V4.5M7.5 9L12 4.5 16.5 9M4.5 14.5v4a1 1 0 001 1h13a1 1 0 001-1v-4',
    1.8,
  );
}

/** Two overlapping sheets: copy. */
export function CopyGlyph(props: IconProps) {
  return outline(
    props,
    'M9 8.5h9.5a1 1 0 011 1v9.5a1 1 0 01-1 1H9a1 1 0 01-1-1V9.5a1 1 0 011-1zM16 8.5V5.5a1 1 0 00-1-1H5.5a1 1 0 00-1 1V15a1 1 0 001 1H8',
    1.8,
  );
}
