import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, {
  Circle,
  Defs,
  Line,
  LinearGradient,
  Path,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import { colors } from '../../../core/palette';
import { formatDate, formatNumber } from '../../../core/utils';
import { measureText } from '../../../platform/measureText';
import { useSvgId } from '../../../ui/useSvgId';
import type { D3Shapes } from '../../../ui/d3Chart';
import {
  AXIS_FONT_SIZE,
  CHART_HEIGHT,
  CHART_MARGIN,
  DOMAIN_MARGIN,
  nearestPointIndex,
  pickXTicks,
  TIP_WIDTH,
  tipBoxPosition,
  unitLabelPosition,
  type NfpChartPoint,
} from './nfpChart';
import type { NfpChartCanvasProps } from './NfpChartCanvas';

const AXIS_FONT = { fontSize: AXIS_FONT_SIZE, fontWeight: '400' } as const;
const Y_TICKS = 5;

function useChartGeometry(
  { scaleLinear, area, line, curveMonotoneX }: D3Shapes,
  points: readonly NfpChartPoint[],
  plotWidth: number,
  unitText: string,
) {
  return useMemo(() => {
    const left = CHART_MARGIN.left;
    const right = plotWidth - CHART_MARGIN.right;
    const top = CHART_MARGIN.top;
    const bottom = CHART_HEIGHT - CHART_MARGIN.bottom;
    const dates = points.map((p) => p.dateMs);
    const values = points.map((p) => p.value);
    let low = Math.min(...values);
    let high = Math.max(...values);
    if (low === high) {
      low -= 1;
      high += 1;
    }
    const x = scaleLinear()
      .domain([Math.min(...dates), Math.max(...dates)])
      .range([left + DOMAIN_MARGIN.left, right - DOMAIN_MARGIN.right]);
    const y = scaleLinear()
      .domain([low, high])
      .range([bottom - DOMAIN_MARGIN.bottom, top + DOMAIN_MARGIN.top]);
    const yTicks = y.ticks(Y_TICKS);
    const yLabels = yTicks.map((tick) => String(Math.round(tick)));
    const widest = Math.max(
      0,
      ...(yLabels.length ? yLabels : ['0']).map((text) => measureText(text, AXIS_FONT)),
    );
    const topTickY = yTicks.length ? y(Math.max(...yTicks)) : top;
    const unit = unitLabelPosition(right, widest, measureText(unitText, AXIS_FONT), topTickY);
    const zero = y(0);
    const curveArea = area<NfpChartPoint>()
      .x((p) => x(p.dateMs))
      .y0(bottom)
      .y1((p) => y(p.value))
      .curve(curveMonotoneX);
    const curveLine = line<NfpChartPoint>()
      .x((p) => x(p.dateMs))
      .y((p) => y(p.value))
      .curve(curveMonotoneX);
    return {
      left,
      right,
      top,
      bottom,
      xs: points.map((p) => x(p.dateMs)),
      ys: points.map((p) => y(p.value)),
      xTicks: pickXTicks(points).map((date) => ({ date, at: x(date) })),
      yTicks: yTicks.map((tick, i) => ({ label: yLabels[i], at: y(tick) })),
      unit,
      zeroY: zero > top && zero < bottom ? zero : null,
      areaPath: curveArea(points as NfpChartPoint[]) ?? '',
      linePath: curveLine(points as NfpChartPoint[]) ?? '',
    };
  }, [scaleLinear, area, line, curveMonotoneX, points, plotWidth, unitText]);
}

/** The drawn chart of one range; a tap picks the release drawn nearest to it. */
export function NfpChartCanvasView({
  d3,
  points,
  plotWidth,
  unitText,
  label,
  look,
}: NfpChartCanvasProps & { d3: D3Shapes }) {
  const geometry = useChartGeometry(d3, points, plotWidth, unitText);
  const areaFill = useSvgId('nfpArea');
  const [selection, setSelection] = useState({ points, index: points.length - 1, marked: false });
  const drawn = plotWidth > 0;
  // New points start over on their last release, without a marker.
  if (selection.points !== points) {
    setSelection({ points, index: points.length - 1, marked: false });
  }
  const selected = selection.index;
  const marked = selection.marked;

  // The last release is picked on the first frame after the chart is drawn.
  useEffect(() => {
    if (!drawn) return undefined;
    const frame = requestAnimationFrame(() =>
      setSelection((current) =>
        current.points === points
          ? { ...current, index: points.length - 1, marked: true }
          : current,
      ),
    );
    return () => cancelAnimationFrame(frame);
  }, [points, drawn]);

  const pick = useCallback(
    (tapX: number) => {
      const index = nearestPointIndex(geometry.xs, tapX);
      if (index < 0 || !Number.isFinite(geometry.ys[index])) return;
      setSelection((current) => ({ ...current, index, marked: true }));
    },
    [geometry],
  );

  const tap = useMemo(
    () =>
      Gesture.Tap()
        .runOnJS(true)
        .onEnd((event) => pick(event.x))
        .withTestId('nfp-chart-tap'),
    [pick],
  );

  if (!drawn) return <View style={styles.canvas} />;
  const point = points[selected];
  const markerX = geometry.xs[selected];
  const markerY = geometry.ys[selected];
  const tip = marked && point ? tipBoxPosition(markerX, markerY, plotWidth) : null;

  return (
    <View style={[styles.canvas, { width: plotWidth }]}>
      <Svg width={plotWidth} height={CHART_HEIGHT} role="img" aria-label={label}>
        <Defs>
          <LinearGradient
            id={areaFill}
            x1="0"
            y1={geometry.top}
            x2="0"
            y2={geometry.bottom}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset="0" stopColor="rgb(184, 137, 26)" stopOpacity={0.4} />
            <Stop offset="1" stopColor="rgb(184, 137, 26)" stopOpacity={0.04} />
          </LinearGradient>
        </Defs>
        {geometry.yTicks.map((tick) => (
          <Line
            key={`grid-${tick.label}-${tick.at}`}
            x1={geometry.left}
            x2={geometry.right}
            y1={tick.at}
            y2={tick.at}
            stroke={look.hairline}
            strokeWidth={1}
          />
        ))}
        {geometry.zeroY !== null ? (
          <Line
            x1={geometry.left}
            x2={geometry.right}
            y1={geometry.zeroY}
            y2={geometry.zeroY}
            stroke={look.muted}
            strokeOpacity={0.55}
            strokeWidth={1}
            strokeDasharray="4 4"
            testID="nfp-zero-line"
          />
        ) : null}
        <Path d={geometry.areaPath} fill={`url(#${areaFill})`} />
        <Path d={geometry.linePath} stroke={colors.brandGold} strokeWidth={2} fill="none" />
        {geometry.yTicks.map((tick) => (
          <SvgText
            key={`y-${tick.label}-${tick.at}`}
            x={geometry.right + 6}
            y={tick.at + AXIS_FONT_SIZE / 3}
            fontSize={AXIS_FONT_SIZE}
            fill={look.muted}
          >
            {tick.label}
          </SvgText>
        ))}
        <SvgText
          x={geometry.unit.x}
          y={geometry.unit.y}
          fontSize={AXIS_FONT_SIZE}
          fill={look.muted}
        >
          {unitText}
        </SvgText>
        {geometry.xTicks.map((tick) => (
          <SvgText
            key={`x-${tick.date}`}
            x={tick.at}
            y={geometry.bottom + 8 + AXIS_FONT_SIZE}
            fontSize={AXIS_FONT_SIZE}
            fill={look.muted}
            textAnchor="middle"
            testID="nfp-x-label"
          >
            {formatDate(tick.date, 'YY.MM')}
          </SvgText>
        ))}
        {marked && point ? (
          <>
            <Line
              x1={markerX}
              x2={markerX}
              y1={geometry.top}
              y2={geometry.bottom}
              stroke={colors.brandGold}
              strokeWidth={1}
            />
            <Circle cx={markerX} cy={markerY} r={5} fill={colors.brandGold} />
          </>
        ) : null}
      </Svg>
      <GestureDetector gesture={tap}>
        <View style={StyleSheet.absoluteFill} testID="nfp-chart-tap" />
      </GestureDetector>
      {tip && point ? (
        <View
          pointerEvents="none"
          style={[
            styles.tip,
            {
              left: tip.left,
              top: tip.top,
              backgroundColor: look.card,
              borderColor: look.hairline,
            },
          ]}
          testID="nfp-tip"
        >
          <Text style={[styles.tipDate, { color: look.muted }]}>
            {formatDate(point.dateMs, 'YYYY-MM-DD')}
          </Text>
          <Text style={styles.tipValue}>
            {formatNumber(point.value, { digits: 1 })}
            {unitText}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  canvas: { height: CHART_HEIGHT },
  tip: {
    position: 'absolute',
    width: TIP_WIDTH,
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 10,
    justifyContent: 'center',
    gap: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  tipDate: { fontSize: 11 },
  tipValue: { fontSize: 12, fontWeight: '600', color: colors.brandGold },
});
