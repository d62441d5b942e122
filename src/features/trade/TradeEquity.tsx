import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { colors } from '../../core/palette';
import { useThemePalette } from '../../core/useThemeStore';
import { useTrendColors } from '../../core/useTrendColorStore';
import { formatNumber } from '../../core/utils';
import type { Mt5AccountDetail } from '../../services/mt5';
import { equityCaptionKey, equityCells, type EquityCellSpec, type EquityTone } from './equityCells';
import type { AccountFigureKind } from './tradeGlossary';
import { SmallChevronDownIcon } from './TradeIcons';
import { useTradeAccountFigures } from './useTradeAccountFigures';

// The live equity and the six figures under it. Only these read the live figures, so a tick
// redraws them and not the panel around them.

type FiguresSource = {
  accountId: number;
  detail: Mt5AccountDetail | null | undefined;
};

export const TradeEquityHeader = memo(function TradeEquityHeader({
  accountId,
  detail,
  currencyUnit,
  open,
  onToggle,
}: FiguresSource & { currencyUnit: unknown; open: boolean; onToggle: () => void }) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const figures = useTradeAccountFigures(accountId, detail);
  const caption = t(equityCaptionKey(currencyUnit));
  return (
    <Pressable
      role="button"
      aria-expanded={open}
      onPress={onToggle}
      style={[styles.header, { backgroundColor: palette.field }]}
    >
      <View style={styles.headerText}>
        <Text style={[styles.caption, { color: palette.muted }]} numberOfLines={1}>
          {caption}
        </Text>
        <Text
          testID="trade-equity"
          style={[styles.equity, { color: palette.foreground }]}
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {formatNumber(figures.equity)}
        </Text>
      </View>
      <View style={open ? styles.turned : undefined}>
        <SmallChevronDownIcon size={16} color={palette.foreground} />
      </View>
    </Pressable>
  );
});

function toneColor(tone: EquityTone, foreground: string, up: string, down: string): string {
  if (tone === 'up') return up;
  if (tone === 'down') return down;
  if (tone === 'healthy') return colors.marketUp;
  return foreground;
}

export const EquityCell = memo(function EquityCell({
  cell,
  alignEnd,
  onPressLabel,
}: {
  cell: EquityCellSpec;
  alignEnd: boolean;
  onPressLabel: (kind: AccountFigureKind) => void;
}) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const trend = useTrendColors();
  const label = t(cell.labelKey);
  const align = alignEnd ? styles.end : styles.start;
  return (
    <View style={[styles.cell, cell.kind === 'margin' && styles.wideCell, align]}>
      <Pressable
        role="button"
        aria-label={label}
        hitSlop={4}
        onPress={() => onPressLabel(cell.kind)}
      >
        <Text
          style={[styles.cellLabel, { color: palette.muted, borderBottomColor: palette.muted }]}
          numberOfLines={1}
        >
          {label}
        </Text>
      </Pressable>
      <Text
        testID={`equity-${cell.kind}`}
        style={[
          styles.cellValue,
          { color: toneColor(cell.tone, palette.foreground, trend.up, trend.down) },
          alignEnd && styles.right,
        ]}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.7}
      >
        {cell.value}
      </Text>
    </View>
  );
});

export const TradeEquityDetail = memo(function TradeEquityDetail({
  accountId,
  detail,
  onPressLabel,
}: FiguresSource & { onPressLabel: (kind: AccountFigureKind) => void }) {
  const palette = useThemePalette();
  const figures = useTradeAccountFigures(accountId, detail);
  return (
    <View testID="trade-equity-detail" style={[styles.detail, { backgroundColor: palette.field }]}>
      {equityCells(figures, detail).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.cellRow}>
          {row.map((cell, index) => (
            <EquityCell
              key={cell.kind}
              cell={cell}
              alignEnd={index === row.length - 1}
              onPressLabel={onPressLabel}
            />
          ))}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    width: 128,
    height: 40,
    borderRadius: 8,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  headerText: { flex: 1 },
  caption: { fontSize: 10, lineHeight: 13 },
  equity: { fontSize: 15, fontWeight: '700', lineHeight: 20 },
  turned: { transform: [{ rotate: '180deg' }] },
  detail: {
    marginTop: 8,
    height: 118,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    justifyContent: 'space-between',
  },
  cellRow: { flexDirection: 'row' },
  cell: { flex: 1 },
  // Used and free margin share one cell.
  wideCell: { flex: 1.6 },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  cellLabel: { fontSize: 12, lineHeight: 18, borderBottomWidth: 1, borderStyle: 'dashed' },
  cellValue: { marginTop: 6, fontSize: 14, fontWeight: '700' },
  right: { textAlign: 'right' },
});
