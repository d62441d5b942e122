import { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { QrCentreMark } from './qrCentreMark';
import type { QrCodeProps } from './qrCode.types';
import { qrModulePath, quietZoneOf } from './qrMatrix';

export type { QrCodeProps, QrErrorLevel } from './qrCode.types';

// One plain <svg> with a single path, so a capture of the page can draw it onto a canvas as it is.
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
  const { path, count } = useMemo(() => qrModulePath(value, level), [value, level]);
  const quietZone = quietZoneOf(size, count, quietZonePx, quietModules);
  const inner = Math.max(size - quietZone * 2, 1);
  const scale = inner / count;
  return (
    <View
      testID={testID}
      accessible={accessibilityLabel !== undefined}
      role={accessibilityLabel !== undefined ? 'img' : undefined}
      aria-label={accessibilityLabel}
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <Rect x={0} y={0} width={size} height={size} fill={backgroundColor} />
        <Path
          d={path}
          fill={color}
          transform={`translate(${quietZone} ${quietZone}) scale(${scale})`}
        />
      </Svg>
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
