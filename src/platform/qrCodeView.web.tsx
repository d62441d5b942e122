import { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { framedQrCode, type QrModulesProps } from './qrCodeFrame';
import { qrModulePath, quietZoneOf } from './qrMatrix';

export type { QrCodeProps, QrErrorLevel } from './qrCode.types';

// One plain <svg> with a single path, so a capture of the page can draw it onto a canvas as it is.
function Modules(code: QrModulesProps) {
  const { value, size, level } = code;
  const { path, count } = useMemo(() => qrModulePath(value, level), [value, level]);
  const quietZone = quietZoneOf(size, count, code.quietZonePx, code.quietModules);
  const inner = Math.max(size - quietZone * 2, 1);
  const scale = inner / count;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <Rect x={0} y={0} width={size} height={size} fill={code.backgroundColor} />
      <Path
        d={path}
        fill={code.color}
        transform={`translate(${quietZone} ${quietZone}) scale(${scale})`}
      />
    </Svg>
  );
}

export const QrCodeView = framedQrCode(Modules, (label) => ({
  role: label !== undefined ? 'img' : undefined,
  'aria-label': label,
}));
