import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { useThemePalette } from '../../core/useThemeStore';
import { resolveMetalProduct } from './metalProducts';
import { ticketLabel } from './tradeHelpers';
import { TradeSideBadge } from './TradeSideBadge';

export type TradePositionHeadProps = {
  side?: string | null;
  symbol?: string | null;
  ticket?: string | number | null;
  /** A status text shown at the right in place of the ticket. */
  extra?: string | null;
};

function rightText(ticket: TradePositionHeadProps['ticket'], extra: string | null | undefined) {
  if (extra) return extra;
  if (ticket === null || ticket === undefined || ticket === '') return null;
  return ticketLabel(ticket);
}

export const TradePositionHead = memo(function TradePositionHead({
  side,
  symbol,
  ticket,
  extra,
}: TradePositionHeadProps) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const right = rightText(ticket, extra);
  return (
    <View style={styles.row}>
      <TradeSideBadge side={side} />
      <Text style={[styles.name, { color: palette.foreground }]}>
        {t(resolveMetalProduct(symbol).nameKey)}
      </Text>
      <View style={styles.gap} />
      {right !== null ? (
        <Text style={[styles.right, { color: palette.muted }]}>{right}</Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 8, fontSize: 16, fontWeight: '600' },
  gap: { flex: 1 },
  right: { fontSize: 14 },
});
