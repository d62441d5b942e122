import type { ComponentType } from 'react';
import { View, type ViewProps } from 'react-native';

import { QrCentreMark } from './qrCentreMark';
import type { QrCodeProps, QrErrorLevel } from './qrCode.types';

/** What a platform's drawing of the modules gets: the code's props with their defaults. */
export type QrModulesProps = {
  value: string;
  size: number;
  color: string;
  backgroundColor: string;
  level: QrErrorLevel;
  /** The quiet zone as given in px; `quietModules`, when given, stands instead. */
  quietZonePx: number;
  quietModules?: number;
};

/** The code's name, in the props the platform reads it from. */
export type QrLabelProps = (label: string | undefined) => ViewProps;

/**
 * A QR code view: the square that carries the code's name and test id, the modules as `Modules`
 * draws them, and the optional mark over the centre.
 */
export function framedQrCode(Modules: ComponentType<QrModulesProps>, labelProps: QrLabelProps) {
  return function QrCodeView({
    value,
    size,
    color = '#000000',
    backgroundColor = '#FFFFFF',
    level = 'M',
    quietZone = 0,
    quietModules,
    centreMark,
    centreMarkSize = 0,
    centreBackingWidth = 0,
    centreBackingColor = '#FFFFFF',
    accessibilityLabel,
    testID,
  }: QrCodeProps) {
    return (
      <View
        testID={testID}
        accessible={accessibilityLabel !== undefined}
        {...labelProps(accessibilityLabel)}
        style={{ width: size, height: size }}
      >
        <Modules
          value={value}
          size={size}
          color={color}
          backgroundColor={backgroundColor}
          level={level}
          quietZonePx={quietZone}
          quietModules={quietModules}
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
  };
}
