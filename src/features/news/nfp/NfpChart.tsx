import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../../core/i18n';
import { colors } from '../../../core/palette';
import type { NfpItem } from '../../../services/nfp';
import { buildChartPoints, CHART_HEIGHT, NFP_RANGES, type NfpRangeKey } from './nfpChart';
import { NfpChartCanvas } from './NfpChartCanvas';
import type { NfpLook } from './nfpLook';
import { NfpSection } from './NfpSection';
import { nfpUnitFactor, shownNfpFigure } from './nfpUnit';

export type NfpChartProps = { list: readonly NfpItem[]; look: NfpLook };

/** The released figures over a chosen range. */
export function NfpChart({ list, look }: NfpChartProps) {
  const { t, locale } = useTranslation();
  const [range, setRange] = useState<NfpRangeKey>('6m');
  const [plotWidth, setPlotWidth] = useState(0);
  const months = NFP_RANGES.find((entry) => entry.key === range)?.months ?? 6;
  const factor = nfpUnitFactor(locale);
  const points = useMemo(
    () =>
      buildChartPoints(list, months).map((point) => ({
        ...point,
        value: shownNfpFigure(point.value, factor) as number,
      })),
    [list, months, factor],
  );

  return (
    <NfpSection title={t('nfp.chartTitle')} look={look} clip={false}>
      <View style={styles.chips} role="tablist">
        {NFP_RANGES.map((entry) => {
          const selected = entry.key === range;
          return (
            <Pressable
              key={entry.key}
              role="tab"
              aria-selected={selected}
              onPress={() => setRange(entry.key)}
              style={[styles.chip, selected && { backgroundColor: colors.brandGold }]}
            >
              <Text style={[styles.chipText, { color: selected ? '#FFFFFF' : look.muted }]}>
                {t(entry.labelKey)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View
        testID="nfp-chart-area"
        style={styles.area}
        onLayout={(event) => setPlotWidth(Math.floor(event.nativeEvent.layout.width))}
      >
        {points.length < 2 ? (
          <View style={styles.empty}>
            <Text style={[styles.emptyText, { color: look.muted }]}>{t('common.empty')}</Text>
          </View>
        ) : (
          <NfpChartCanvas
            key={range}
            points={points}
            plotWidth={plotWidth}
            unitText={t('nfp.unitWan')}
            label={t('nfp.chartTitle')}
            look={look}
          />
        )}
      </View>
    </NfpSection>
  );
}

const styles = StyleSheet.create({
  // The chart below leaves the 24-high chips a whole touch area.
  chips: { flexDirection: 'row', gap: 8, marginBottom: 10 },
  chip: { flex: 1, alignItems: 'center', borderRadius: 14, paddingVertical: 5 },
  chipText: { fontSize: 12, fontWeight: '600' },
  area: { minHeight: CHART_HEIGHT },
  empty: { height: CHART_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 13 },
});
