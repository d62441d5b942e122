import Svg, { Circle, Path } from 'react-native-svg';

// The kit's line icons, drawn on a 24-unit grid and scaled to the size asked for.

export type IconProps = { size?: number; width?: number; height?: number; color: string };

function box({ size = 24, width, height }: IconProps) {
  return { width: width ?? size, height: height ?? size };
}

// One stroked path with round ends and joins: the shape of most of the kit's line icons.
function strokedPath(props: IconProps, d: string, strokeWidth = 2) {
  return (
    <Svg {...box(props)} viewBox="0 0 24 24" fill="none">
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

export function CheckIcon(props: IconProps) {
  return strokedPath(props, 'M4.5 12.5l5 5L19.5 7', 2.4);
}

/** A filled disc with a cross in `cutColor` (the surface it sits on). */
export function ClearIcon(props: IconProps & { cutColor: string }) {
  return (
    <Svg {...box(props)} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill={props.color} />
      <Path
        d="M8.2 8.2l7.6 7.6M15.8 8.2l-7.6 7.6"
        stroke={props.cutColor}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function CaretDownIcon(props: IconProps) {
  return (
    <Svg {...box(props)} viewBox="0 0 10 6" fill="none">
      <Path d="M0 0h10L5 6z" fill={props.color} />
    </Svg>
  );
}

// The open eye; the struck-through one adds its bar.
function eye(props: IconProps, struck: boolean) {
  return (
    <Svg {...box(props)} viewBox="0 0 24 24" fill="none">
      <Path
        d="M1.5 12S5.5 4.5 12 4.5 22.5 12 22.5 12 18.5 19.5 12 19.5 1.5 12 1.5 12z"
        stroke={props.color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.2} stroke={props.color} strokeWidth={2} />
      {struck ? (
        <Path d="M3 3l18 18" stroke={props.color} strokeWidth={2} strokeLinecap="round" />
      ) : null}
    </Svg>
  );
}

export function EyeIcon(props: IconProps) {
  return eye(props, false);
}

export function EyeOffIcon(props: IconProps) {
  return eye(props, true);
}

export function BackArrowIcon(props: IconProps) {
  return strokedPath(props, 'M15 4.5L7.5 12l7.5 7.5');
}

export function ChevronDownIcon(props: IconProps) {
  return strokedPath(props, 'M5 9l7 7 7-7', 2.4);
}

export function ArrowRightIcon(props: IconProps) {
  return strokedPath(props, 'M9 4.5l7.5 7.5L9 19.5');
}

export function CloseIcon(props: IconProps) {
  return strokedPath(props, 'M5 5l14 14M19 5L5 19');
}

export function CircledCrossIcon(props: IconProps) {
  return (
    <Svg {...box(props)} viewBox="0 0 30 30" fill="none">
      <Circle cx={15} cy={15} r={14} stroke={props.color} strokeWidth={1.5} />
      <Path
        d="M10 10l10 10M20 10L10 20"
        stroke={props.color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
