import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation, type Translate } from '../../core/i18n';
import { colors } from '../../core/palette';
import { useThemePalette } from '../../core/useThemeStore';
import { useTrendColors } from '../../core/useTrendColorStore';
import { formatNumber } from '../../core/utils';
import { Checkbox } from '../../ui/Checkbox';
import { Switch } from '../../ui/Switch';
import { TrendArrowIcon } from './AlertIcons';
import {
  alertCardVerbKey,
  alertFreqLabelKey,
  alertSymbolToMetal,
  alertValueDigits,
  isAlertTriggered,
  isPercentAlertType,
  type PriceAlert,
} from './priceAlertRules';

export type TradePriceAlertCardProps = {
  item: PriceAlert;
  managing?: boolean;
  checked?: boolean;
  toggleDisabled: boolean;
  onPress: () => void;
  onToggleEnabled: (enabled: boolean) => void;
  onToggleChecked?: () => void;
};

/** "Sell rises to 2,345.67", "Buy falls to 28.125", "1-day rise exceeding1.50%". */
export function alertCardTitle(item: PriceAlert, t: Translate): string {
  const percent = isPercentAlertType(item.alert_type);
  const side = percent
    ? ''
    : t(item.side === 'buy' ? 'trade.alertBuyPrice' : 'trade.alertSellPrice');
  const digits = alertValueDigits(item.alert_type, alertSymbolToMetal(item.symbol));
  const value = formatNumber(item.target_value, { digits });
  return `${side}${t(alertCardVerbKey(item.alert_type))}${value}${percent ? '%' : ''}`;
}

function falls(type: unknown): boolean {
  return type === 'fall_to' || type === 'day_fall_over';
}

// One alert with its switch; in manage mode a press selects it instead of opening it.
export const TradePriceAlertCard = memo(function TradePriceAlertCard({
  item,
  managing = false,
  checked = false,
  toggleDisabled,
  onPress,
  onToggleEnabled,
  onToggleChecked,
}: TradePriceAlertCardProps) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const trend = useTrendColors();
  const title = alertCardTitle(item, t);
  const down = falls(item.alert_type);
  const frequency = t(alertFreqLabelKey(item.frequency));
  const triggered = isAlertTriggered(item);
  const manageA11y = managing
    ? ({ role: 'checkbox', 'aria-checked': checked } as const)
    : ({ role: 'button' } as const);
  return (
    <View style={[styles.card, { backgroundColor: palette.field }]}>
      <Pressable {...manageA11y} onPress={managing ? onToggleChecked : onPress} style={styles.main}>
        {managing ? <Checkbox checked={checked} size={18} /> : null}
        <View style={down ? styles.flipped : undefined}>
          <TrendArrowIcon size={16} color={down ? trend.down : trend.up} />
        </View>
        <View style={styles.texts}>
          <Text style={[styles.title, { color: palette.foreground }]} numberOfLines={1}>
            {title}
          </Text>
          <View style={styles.meta}>
            <Text style={[styles.frequency, { color: palette.muted }]}>{frequency}</Text>
            {triggered ? (
              <Text
                style={[
                  styles.badge,
                  { color: colors.marketDown, backgroundColor: palette.sellBadge },
                ]}
              >
                {t('trade.alertTriggered')}
              </Text>
            ) : null}
          </View>
        </View>
      </Pressable>
      <Switch
        value={item.enabled}
        label={title}
        disabled={toggleDisabled}
        onValueChange={onToggleEnabled}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    height: 73,
    borderRadius: 12,
    paddingLeft: 14,
    paddingRight: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, alignSelf: 'stretch' },
  flipped: { transform: [{ scaleY: -1 }] },
  texts: { flex: 1, gap: 6 },
  title: { fontSize: 15, fontWeight: '600' },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  frequency: { fontSize: 12 },
  badge: {
    fontSize: 11,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 4,
    overflow: 'hidden',
  },
});
