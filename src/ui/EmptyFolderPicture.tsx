import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useThemePalette } from '../core/useThemeStore';

// The empty-list picture: an open folder with a magnifier, drawn in the scheme's own tones.
export function EmptyFolderPicture({ size = 160 }: { size?: number }) {
  const palette = useThemePalette();
  const back = palette.cardLine;
  const front = palette.field;
  const line = palette.muted;
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" testID="empty-folder-picture">
      <Path d="M28 52 h34 l10 10 h60 v62 a6 6 0 0 1 -6 6 H34 a6 6 0 0 1 -6 -6 Z" fill={back} />
      <Rect x={40} y={58} width={80} height={50} rx={4} fill={palette.background} />
      <Path
        d="M22 76 a6 6 0 0 1 6 -6 h104 a6 6 0 0 1 6 6 l-6 48 a6 6 0 0 1 -6 6 H34 a6 6 0 0 1 -6 -6 Z"
        fill={front}
        stroke={back}
        strokeWidth={2}
      />
      <Circle cx={104} cy={100} r={14} fill="none" stroke={line} strokeWidth={4} />
      <Path d="M114 110 l12 12" stroke={line} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
