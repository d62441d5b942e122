import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The unlock view's drawings: the backdrop of the biometric button and its two method icons.

type ArtProps = { size: number; color: string };

/** A faint field of dots inside four corner brackets. */
export function UnlockMatrix({ size, color }: ArtProps) {
  const dots = [];
  for (let row = 0; row < 9; row += 1) {
    for (let column = 0; column < 9; column += 1) {
      dots.push(
        <Circle
          key={`${row}-${column}`}
          cx={30 + column * 30}
          cy={30 + row * 30}
          r={1.6}
          fill={color}
          opacity={0.25}
        />,
      );
    }
  }
  const corner = 'M12 52V20a8 8 0 0 1 8-8h32';
  return (
    <Svg width={size} height={size} viewBox="0 0 300 300" fill="none">
      <Rect x={60} y={60} width={180} height={180} rx={90} stroke={color} opacity={0.15} />
      {dots}
      {[0, 90, 180, 270].map((angle) => (
        <Path
          key={angle}
          d={corner}
          stroke={color}
          strokeWidth={3}
          strokeLinecap="round"
          transform={`rotate(${angle} 150 150)`}
        />
      ))}
    </Svg>
  );
}

export function FingerprintIcon({ size, color }: ArtProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6.2 5.6A8.5 8.5 0 0 1 20.5 12v1M3.5 12a8.5 8.5 0 0 1 1.1-4.2M8 19.5A8 8 0 0 1 6.5 14v-2a5.5 5.5 0 0 1 11 0v1.5M12 12v2.5c0 2.2.8 4.3 2.2 5.8M9.5 12a2.5 2.5 0 0 1 5 0v2c0 1.5.4 3 1.1 4.3M17.5 17.5v.3"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function FaceIcon({ size, color }: ArtProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3M8.5 9v1.5M15.5 9v1.5M12 9v4h-1M8.5 16a5 5 0 0 0 7 0"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
