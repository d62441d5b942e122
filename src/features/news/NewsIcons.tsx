import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { useSvgId } from '../../ui/useSvgId';

type Tinted = { size?: number; color: string };

export function SettingsIcon({ size = 20, color }: Tinted) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d="M3 5.5h8M15 5.5h2M3 14.5h2M9 14.5h8"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Circle cx={13} cy={5.5} r={2} stroke={color} strokeWidth={1.6} />
      <Circle cx={7} cy={14.5} r={2} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

export function SectionChevronIcon({ size = 16, color }: Tinted) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path
        d="M4 6l4 4 4-4"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export const SELECTED_DAY_SIZE = 30;

/** The disc behind the selected day of the week strip. */
export function SelectedDayDisc({ dark }: { dark: boolean }) {
  const id = useSvgId(dark ? 'dayDiscDark' : 'dayDiscLight');
  return (
    <Svg width={SELECTED_DAY_SIZE} height={SELECTED_DAY_SIZE} viewBox="0 0 30 30">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={dark ? '#F4D58A' : '#E3B25A'} />
          <Stop offset="1" stopColor={dark ? '#C8962E' : '#B8891A'} />
        </LinearGradient>
      </Defs>
      <Circle cx={15} cy={15} r={15} fill={`url(#${id})`} />
    </Svg>
  );
}
