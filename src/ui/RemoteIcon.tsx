import { Image, View } from 'react-native';

import { remoteIconKind } from './remoteIcon';
import { TintedSvgUri } from './TintedSvgUri';

export type RemoteIconProps = {
  uri?: string | null;
  size?: number;
  placeholderColor?: string;
  showPlaceholder?: boolean;
  rounded?: boolean;
  color?: string;
};

const PLACEHOLDER = '#D8D8D8';

export function RemoteIcon({
  uri,
  size = 32,
  placeholderColor = PLACEHOLDER,
  showPlaceholder = true,
  rounded = true,
  color,
}: RemoteIconProps) {
  const address = (uri ?? '').trim();
  const radius = rounded ? size / 2 : 0;
  if (!address) {
    if (!showPlaceholder) return null;
    return (
      <View
        testID="remote-icon-placeholder"
        style={{
          width: size,
          height: size,
          borderRadius: radius,
          backgroundColor: placeholderColor,
        }}
      />
    );
  }
  // A vector icon draws as it is: `rounded` applies to bitmaps only.
  if (remoteIconKind(address) === 'vector')
    return <TintedSvgUri uri={address} size={size} color={color} />;
  return (
    <Image
      testID="remote-icon-bitmap"
      source={{ uri: address }}
      resizeMode="contain"
      style={[
        { width: size, height: size, borderRadius: radius },
        color ? { tintColor: color } : null,
      ]}
    />
  );
}
