import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation, type MessageKey } from '../../../core/i18n';
import { colors } from '../../../core/palette';
import { useTrendColors } from '../../../core/useTrendColorStore';
import { formatDate, formatNumber } from '../../../core/utils';
import type { NfpItem } from '../../../services/nfp';
import type { NfpLook } from './nfpLook';
import { nfpUnitFactor, shownNfpFigure } from './nfpUnit';

const COLUMNS: readonly MessageKey[] = [
  'nfp.colDate',
  'nfp.colPrevious',
  'nfp.colForecast',
  'nfp.colActual',
  'nfp.colImpact',
];

export function NfpTableHeader() {
  const { t } = useTranslation();
  return (
    <View style={[styles.row, styles.header]}>
      {COLUMNS.map((key) => (
        <Text key={key} style={[styles.cell, styles.headerText]}>
          {t(key)}
        </Text>
      ))}
    </View>
  );
}

export type NfpTableRowProps = { item: NfpItem; striped: boolean; look: NfpLook };

export const NfpTableRow = memo(function NfpTableRow({ item, striped, look }: NfpTableRowProps) {
  const { t, locale } = useTranslation();
  const trend = useTrendColors();
  const factor = nfpUnitFactor(locale);
  const one = (value: unknown) => formatNumber(shownNfpFigure(value, factor), { digits: 1 });
  const impact =
    item.impact === 1
      ? { text: t('nfp.impactUp'), color: trend.up }
      : item.impact === 2
        ? { text: t('nfp.impactDown'), color: trend.down }
        : { text: '--', color: look.muted };
  return (
    <View
      testID="nfp-row"
      style={[styles.row, styles.body, { backgroundColor: striped ? look.stripe : 'transparent' }]}
    >
      <Text style={[styles.cell, { color: look.text }]}>
        {formatDate(item.publish_at, 'YY.MM.DD')}
      </Text>
      <Text style={[styles.cell, { color: look.text }]}>{one(item.previous)}</Text>
      <Text style={[styles.cell, { color: look.text }]}>{one(item.forecast)}</Text>
      <Text style={[styles.cell, { color: look.text }]}>{one(item.actual)}</Text>
      <Text style={[styles.cell, { color: impact.color }]}>{impact.text}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  header: { backgroundColor: colors.brandGold, borderRadius: 6, paddingVertical: 8 },
  headerText: { color: '#FFFFFF', fontWeight: '600' },
  body: { paddingVertical: 10 },
  cell: { flex: 1, textAlign: 'center', fontSize: 11, fontVariant: ['tabular-nums'] },
});
