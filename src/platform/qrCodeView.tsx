import { useMemo } from 'react';
import QRCode from 'react-native-qrcode-svg';
import { View } from 'react-native';

import { QrCentreMark } from './qrCentreMark';
import type { QrCodeProps } from './qrCode.types';
import { qrModulePath, quietZoneOf } from './qrMatrix';

export type { QrCodeProps, QrErrorLevel } from './qrCode.types';

/** A QR code of exactly `value`, with an optional mark over its centre. */
export function QrCodeView({
  value,
  size,
  color = '#000000',
  backgroundColor = '#FFFFFF',
  level = 'M',
  quietZone: quietZonePx = 0,
  quietModules,
  centreMark,
  centreMarkSize = 0,
  centreBackingWidth = 0,
  centreBackingColor = '#FFFFFF',
  accessibilityLabel,
  testID,
}: QrCodeProps) {
  const count = useMemo(
    () => (quietModules === undefined ? 0 : qrModulePath(value, level).count),
    [quietModules, value, level],
  );
  const quietZone = quietZoneOf(size, count, quietZonePx, quietModules);
  return (
    <View
      testID={testID}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      style={{ width: size, height: size }}
    >
      <QRCode
        value={value}
        size={size}
        color={color}
        backgroundColor={backgroundColor}
        ecl={level}
        quietZone={quietZone}
      />
      {centreMark !== undefined && centreMarkSize > 0 ? (
        <QrCentreMark
          size={size}
          mark={centreMark}
          markSize={centreMarkSize}
          backingWidth={centreBackingWidth}
          backingColor={centreBackingColor}
        />
      ) : null}
    </View>
  );
}
