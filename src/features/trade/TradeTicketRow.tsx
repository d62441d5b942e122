import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { useThemePalette } from '../../core/useThemeStore';
import { copyTicket } from './ticketCopy';
import { CopyIcon } from './TradeIcons';
import { ticketLabel } from './tradeHelpers';

// The same grey as the label of every other detail row.
const LABEL_GREY = '#6D6D6D';

/** The ticket row of a detail screen: "#" and the ticket, copied without it on a press. */
export const TradeTicketRow = memo(function TradeTicketRow({
  ticket,
}: {
  ticket: number | string | null | undefined;
}) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const shown = ticketLabel(ticket);
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{t('trade.ticket')}</Text>
      <Pressable
        role="button"
        aria-label={`${t('trade.copyTicket')} ${shown}`}
        hitSlop={6}
        onPress={() => void copyTicket(ticket, t('wallet.copied'))}
        style={styles.value}
      >
        <Text style={[styles.valueText, { color: palette.foreground }]} numberOfLines={1}>
          {shown}
        </Text>
        <CopyIcon size={16} color={palette.muted} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 22,
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontSize: 14, lineHeight: 22, color: LABEL_GREY },
  value: { flexDirection: 'row', alignItems: 'center', gap: 4, marginLeft: 12, flexShrink: 1 },
  valueText: { fontSize: 15, fontWeight: '600', lineHeight: 22 },
});
