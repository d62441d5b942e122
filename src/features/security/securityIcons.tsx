import Svg, { Path, Rect } from 'react-native-svg';

type IconProps = { size: number; color: string };

export function CopyIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={8} y={8} width={12} height={12} rx={2} stroke={color} strokeWidth={1.8} />
      <Path
        d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2"
        stroke={color}
        strokeWidth={1.8}
      />
    </Svg>
  );
}

/** An exclamation mark for the gold alert disc. */
export function ExclamationIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 5v9" stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Path d="M12 19h.01" stroke={color} strokeWidth={3.4} strokeLinecap="round" />
    </Svg>
  );
}
