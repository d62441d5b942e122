import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { formatNumber } from '../../core/numberFormat';
import { useThemePalette } from '../../core/useThemeStore';
import type { D3Shapes } from '../../ui/d3Chart';
import type { AllianceIncomeChartProps } from './AllianceIncomeChart';
import { ALLIANCE_CHART_HEIGHT as CHART_HEIGHT, chartParts, type ChartPart } from './incomeChart';

const OUTER = CHART_HEIGHT / 2;
const INNER = OUTER * 0.58;

function shapes({ arc, pie }: D3Shapes) {
  return {
    layout: pie<ChartPart>()
      .value((part) => part.weight)
      .sort(null),
    ring: arc<{ startAngle: number; endAngle: number }>()
      .innerRadius(INNER)
      .outerRadius(OUTER)
      .padAngle(0.01),
  };
}

/** The mix of earnings: a legend, a donut and each part's value with three decimals. */
export function AllianceIncomeChartView({
  d3,
  slices,
}: AllianceIncomeChartProps & { d3: D3Shapes }) {
  const palette = useThemePalette();
  const { layout, ring } = useMemo(() => shapes(d3), [d3]);
  const parts = chartParts(slices);
  if (parts.length === 0) return null;
  const arcs = layout(parts);
  const valueRowStyle = parts.length <= 2 ? styles.valuesAround : styles.valuesBetween;
  return (
    <View style={styles.chart}>
      <View style={styles.legend}>
        {parts.map((part) => (
          <View key={part.label} style={styles.legendEntry}>
            <View style={[styles.swatch, { backgroundColor: part.color }]} />
            <Text style={[styles.legendText, { color: palette.tip }]}>{part.label}</Text>
          </View>
        ))}
      </View>
      <View style={styles.donut} aria-hidden>
        <Svg width={CHART_HEIGHT} height={CHART_HEIGHT}>
          <G x={OUTER} y={OUTER}>
            {arcs.map((slice) => (
              <Path key={slice.data.label} d={ring(slice) ?? ''} fill={slice.data.color} />
            ))}
          </G>
        </Svg>
      </View>
      <View style={[styles.values, valueRowStyle]}>
        {parts.map((part) => (
          <Text key={part.label} style={[styles.value, { color: palette.foreground }]}>
            {`${part.label} ${formatNumber(part.value, { digits: 3 })}`}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { gap: 12 },
  legend: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 12 },
  legendEntry: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  swatch: { width: 15, height: 9, borderRadius: 2 },
  legendText: { fontSize: 10 },
  donut: { height: CHART_HEIGHT, alignItems: 'center' },
  values: { flexDirection: 'row', gap: 8 },
  valuesAround: { justifyContent: 'space-around' },
  valuesBetween: { justifyContent: 'space-between' },
  value: { fontSize: 12, flexShrink: 1, textAlign: 'center', fontVariant: ['tabular-nums'] },
});
