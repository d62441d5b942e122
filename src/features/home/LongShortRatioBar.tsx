import { useMemo } from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { useTrendColors } from '../../core/useTrendColorStore';
import { useSvgId } from '../../ui/useSvgId';
import { polygonPath, RATIO_BAR, ratioBarShapes } from './ratioBarShapes';

export type LongShortRatioBarProps = { longPercent: number; shortPercent: number; width: number };

export function LongShortRatioBar({ longPercent, shortPercent, width }: LongShortRatioBarProps) {
  const trend = useTrendColors();
  const clipId = useSvgId('ratio');
  const shapes = useMemo(
    () => ratioBarShapes(longPercent, shortPercent, width),
    [longPercent, shortPercent, width],
  );
  const boxWidth = Math.max(width, 0);
  return (
    <Svg width={boxWidth} height={RATIO_BAR.height} aria-hidden>
      <Defs>
        <ClipPath id={clipId}>
          <Rect x={0} y={0} width={boxWidth} height={RATIO_BAR.height} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        {shapes.long ? <Path d={polygonPath(shapes.long)} fill={trend.up} /> : null}
        {shapes.short ? <Path d={polygonPath(shapes.short)} fill={trend.down} /> : null}
      </G>
    </Svg>
  );
}
