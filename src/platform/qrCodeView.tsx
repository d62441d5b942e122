import { useMemo } from 'react';
import QRCode from 'react-native-qrcode-svg';

import { framedQrCode, type QrModulesProps } from './qrCodeFrame';
import { qrModulePath, quietZoneOf } from './qrMatrix';

export type { QrCodeProps, QrErrorLevel } from './qrCode.types';

function Modules(code: QrModulesProps) {
  const { value, size, level, quietModules } = code;
  // The library encodes by itself; the matrix is built here only to count modules.
  const count = useMemo(
    () => (quietModules === undefined ? 0 : qrModulePath(value, level).count),
    [quietModules, value, level],
  );
  const quietZone = quietZoneOf(size, count, code.quietZonePx, quietModules);
  return (
    <QRCode
      value={value}
      size={size}
      color={code.color}
      backgroundColor={code.backgroundColor}
      ecl={level}
      quietZone={quietZone}
    />
  );
}

/** A QR code of exactly `value`, with an optional mark over its centre. */
export const QrCodeView = framedQrCode(Modules, (label) => ({
  accessibilityRole: label !== undefined ? 'image' : undefined,
  accessibilityLabel: label,
}));
