import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTrendColors } from '../../core/useTrendColorStore';
import { formatSignedNumber, resolveTrend } from '../../core/utils';
import { TradeDashedHintLabel } from './TradeDashedHintLabel';

export type TradeFigure = {
  label: string;
  value: number | null | undefined;
  onPressLabel: () => void;
  testID?: string;
};

function Figure({ figure, end }: { figure: TradeFigure; end?: boolean }) {
  const trend = useTrendColors();
  const color = resolveTrend(figure.value) === 'up' ? trend.up : trend.down;
  return (
    <View style={[styles.cell, end && styles.end]}>
      <TradeDashedHintLabel label={figure.label} onPress={figure.onPressLabel} alignEnd={end} />
      <Text testID={figure.testID} style={[styles.value, { color }]} numberOfLines={1}>
        {formatSignedNumber(figure.value)}
      </Text>
    </View>
  );
}

/** Two large signed figures side by side under their explaining labels, the right one at the end. */
export const TradeFigurePair = memo(function TradeFigurePair({
  left,
  right,
}: {
  left: TradeFigure;
  right: TradeFigure;
}) {
  return (
    <View style={styles.row}>
      <Figure figure={left} />
      <Figure figure={right} end />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { marginTop: 20, flexDirection: 'row', gap: 16 },
  cell: { flex: 1 },
  end: { alignItems: 'flex-end' },
  // Below the label's touch area.
  value: { marginTop: 11, fontSize: 26, fontWeight: '700', fontVariant: ['tabular-nums'] },
});
