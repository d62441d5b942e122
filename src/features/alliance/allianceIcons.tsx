import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

// The affiliate screens' own drawings, on a 24-unit grid unless a drawing says otherwise.

export type AllianceIconProps = { size?: number; color: string };

function frame(size: number, children: React.ReactNode, viewBox = '0 0 24 24') {
  return (
    <Svg width={size} height={size} viewBox={viewBox} fill="none">
      {children}
    </Svg>
  );
}

const line = { strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function InfoCircleIcon({ size = 14, color }: AllianceIconProps) {
  return frame(
    size,
    <>
      <Circle cx={12} cy={12} r={9.5} stroke={color} {...line} />
      <Path d="M12 11v5.5M12 7.6v.1" stroke={color} {...line} strokeWidth={2} />
    </>,
  );
}

export function AlertCircleIcon({ size = 15, color }: AllianceIconProps) {
  return frame(
    size,
    <>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M12 6.5v7M12 16.8v.2" stroke="#FFFFFF" strokeWidth={2.2} strokeLinecap="round" />
    </>,
  );
}

export function LanguageGlobeIcon({ size = 22, color }: AllianceIconProps) {
  return frame(
    size,
    <>
      <Circle cx={12} cy={12} r={9} stroke={color} {...line} />
      <Path
        d="M3 12h18M12 3c2.6 2.6 3.8 5.6 3.8 9s-1.2 6.4-3.8 9M12 3c-2.6 2.6-3.8 5.6-3.8 9s1.2 6.4 3.8 9"
        stroke={color}
        {...line}
      />
    </>,
  );
}

export function TeamIcon({ size = 14, color }: AllianceIconProps) {
  return frame(
    size,
    <>
      <Circle cx={9} cy={8} r={3.4} stroke={color} {...line} />
      <Path d="M2.8 19.5c.6-3.4 3.1-5.4 6.2-5.4s5.6 2 6.2 5.4" stroke={color} {...line} />
      <Path d="M15.5 5.2a3.2 3.2 0 010 6M17.6 14.6c2 .7 3.2 2.4 3.6 4.9" stroke={color} {...line} />
    </>,
  );
}

export function ClientsIcon({ size = 20, color }: AllianceIconProps) {
  return frame(
    size,
    <>
      <Rect x={3} y={4} width={18} height={16} rx={3} stroke={color} {...line} />
      <Circle cx={12} cy={10} r={2.8} stroke={color} {...line} />
      <Path d="M7.2 17c.8-2 2.6-3.1 4.8-3.1s4 1.1 4.8 3.1" stroke={color} {...line} />
    </>,
  );
}

export function EarningsIcon({ size = 20, color }: AllianceIconProps) {
  return frame(
    size,
    <>
      <Circle cx={12} cy={12} r={9} stroke={color} {...line} />
      <Path
        d="M14.8 8.6c-.6-.9-1.6-1.4-2.8-1.4-1.6 0-2.8.9-2.8 2.2 0 3 5.8 1.6 5.8 4.8 0 1.3-1.3 2.3-3 2.3-1.3 0-2.4-.6-3-1.6M12 5.6v1.6M12 16.5v1.8"
        stroke={color}
        {...line}
      />
    </>,
  );
}

export function LedgerListIcon({ color }: { color: string }) {
  return (
    <Svg width={16} height={20} viewBox="0 0 16 20" fill="none">
      <Rect x={1} y={1} width={14} height={18} rx={2.5} stroke={color} strokeWidth={1.5} />
      <Path d="M4.5 6h7M4.5 10h7M4.5 14h4" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export function CloseLineIcon({ size = 18, color }: AllianceIconProps) {
  return frame(size, <Path d="M6 6l12 12M18 6L6 18" stroke={color} {...line} strokeWidth={1.8} />);
}

export function SmallChevronIcon({ color }: { color: string }) {
  return (
    <Svg width={8} height={8} viewBox="0 0 8 8" fill="none">
      <Path
        d="M1 2.5l3 3 3-3"
        stroke={color}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The title arrow: a line that thickens toward its point; the right one is mirrored. */
export function OrnamentArrow({ color, mirrored = false }: { color: string; mirrored?: boolean }) {
  return (
    <Svg width={27} height={5} viewBox="0 0 27 5" fill="none">
      <G transform={mirrored ? 'translate(27 0) scale(-1 1)' : undefined}>
        <Path d="M0 2.5L21 1.6V3.4Z" fill={color} opacity={0.7} />
        <Path d="M21 0.2L26.5 2.5L21 4.8Z" fill={color} />
      </G>
    </Svg>
  );
}

// The four benefits of the plan and the partner offer, drawn inside a circled glyph.
export function PlanReferGlyph({ size = 45, color }: AllianceIconProps) {
  return frame(
    size,
    <>
      <Circle cx={9} cy={10} r={2.4} stroke={color} strokeWidth={1.1} />
      <Path d="M5 17c.5-2.2 2-3.4 4-3.4s3.5 1.2 4 3.4" stroke={color} strokeWidth={1.1} />
      <Path d="M14.5 10h5M17 7.5v5" stroke={color} strokeWidth={1.1} strokeLinecap="round" />
    </>,
  );
}

export function PlanTradeGlyph({ size = 45, color }: AllianceIconProps) {
  return frame(
    size,
    <>
      <Path
        d="M5 17l4-4.5 3 2.5 6-7"
        stroke={color}
        strokeWidth={1.1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M15 8h3v3"
        stroke={color}
        strokeWidth={1.1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>,
  );
}

export function PlanTeamGlyph({ size = 45, color }: AllianceIconProps) {
  return frame(
    size,
    <>
      <Circle cx={12} cy={7.5} r={2} stroke={color} strokeWidth={1.1} />
      <Circle cx={7} cy={14.5} r={2} stroke={color} strokeWidth={1.1} />
      <Circle cx={17} cy={14.5} r={2} stroke={color} strokeWidth={1.1} />
      <Path d="M10.8 9.2l-2.6 3.6M13.2 9.2l2.6 3.6M9 14.5h6" stroke={color} strokeWidth={1.1} />
    </>,
  );
}

export function PlanRewardGlyph({ size = 45, color }: AllianceIconProps) {
  return frame(
    size,
    <>
      <Rect x={5.5} y={9} width={13} height={9} rx={1} stroke={color} strokeWidth={1.1} />
      <Path
        d="M5 9h14M12 9v9M12 9c-1.5-3-4.5-3-4.5-1.2S10 9 12 9zm0 0c1.5-3 4.5-3 4.5-1.2S14 9 12 9z"
        stroke={color}
        strokeWidth={1.1}
      />
    </>,
  );
}

export function PartnerGlyph({ size = 45, color }: AllianceIconProps) {
  return frame(
    size,
    <>
      <Path
        d="M8 8.5l-3 1.2v5.6l2 .8M16 8.5l3 1.2v5.6l-2 .8"
        stroke={color}
        strokeWidth={1.1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M7 16.1l3.6 2.6c.5.4 1.2.3 1.6-.2M9.6 17l2.2 1.5M16.9 16l-3.4-3.6-1.7 1.2c-.6.4-1.4.3-1.8-.3-.4-.5-.3-1.2.2-1.6l2.9-2.4c.5-.4 1.2-.5 1.8-.2l2 .9"
        stroke={color}
        strokeWidth={1.1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M13.5 12.4l2 2.2M12.3 15.8l1.6 1.6"
        stroke={color}
        strokeWidth={1.1}
        strokeLinecap="round"
      />
    </>,
  );
}
