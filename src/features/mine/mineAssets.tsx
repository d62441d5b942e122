import Svg, { Circle, Path } from 'react-native-svg';

import { themeColors } from '../../core/palette';

type PictureProps = { size?: number };

// Drawn in place of the member centre's pictures until they are in the assets.
function AvatarPlaceholder({ size = 66 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 66 66" testID="avatar-placeholder">
      <Circle cx={33} cy={33} r={33} fill={themeColors.light.cardLine} />
      <Circle cx={33} cy={26} r={11} fill={themeColors.light.background} />
      <Path
        d="M13 56c3-11 11-16 20-16s17 5 20 16a31 31 0 0 1-40 0z"
        fill={themeColors.light.background}
      />
    </Svg>
  );
}

/** The member centre's picture table. */
export const mineAssets = { avatarPlaceholder: AvatarPlaceholder } as const;
