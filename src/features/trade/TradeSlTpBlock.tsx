import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { useThemePalette } from '../../core/useThemeStore';
import { useTrendColors } from '../../core/useTrendColorStore';
import { formatNumber, formatSignedNumber, resolveTrend } from '../../core/utils';
import { validLevelPrice } from './slTpConversions';
import { SmallChevronDownIcon, TrashIcon } from './TradeIcons';
import { TradeStepperField } from './TradeStepperField';
import { MIN_TOUCH_SIZE } from '../../platform/touchTargets';
import { ICON_TOUCH_BOX, touchInset } from '../../ui/touchArea';

export type TradeSlTpBlockProps = {
  title: string;
  unitLabel: string;
  auxLabel: string;
  priceText: string;
  auxText: string;
  error?: string;
  digits: number;
  /** Estimated P/L at the typed price. */
  pnl: number | undefined;
  inSheet?: boolean;
  onClear: () => void;
  onPressUnit: () => void;
  onChangePrice: (text: string) => void;
  onChangeAux: (text: string) => void;
  onStepPrice: (direction: -1 | 1) => void;
};

/** One level: its price, and beside it the same level as P/L or percent. */
export const TradeSlTpBlock = memo(function TradeSlTpBlock({
  title,
  unitLabel,
  auxLabel,
  priceText,
  auxText,
  error,
  digits,
  pnl,
  inSheet = false,
  onClear,
  onPressUnit,
  onChangePrice,
  onChangeAux,
  onStepPrice,
}: TradeSlTpBlockProps) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const trend = useTrendColors();
  const price = validLevelPrice(priceText);
  return (
    <View style={styles.block}>
      <View style={styles.head}>
        <Text style={[styles.title, { color: palette.foreground }]} role="heading">
          {title}
        </Text>
        <Pressable
          role="button"
          aria-label={t('trade.clearLevel').replace('{label}', title)}
          onPress={onClear}
          style={styles.trash}
        >
          <TrashIcon size={18} color={palette.icon} />
        </Pressable>
        <View style={styles.gap} />
        <Pressable
          role="button"
          aria-label={`${title}: ${t('trade.slTpUnitTitle')} ${unitLabel}`}
          onPress={onPressUnit}
          style={styles.unit}
        >
          <Text style={[styles.unitText, { color: palette.foreground }]}>{unitLabel}</Text>
          <SmallChevronDownIcon size={14} color={palette.foreground} />
        </Pressable>
      </View>
      <View style={styles.fields}>
        <TradeStepperField
          style={styles.price}
          compact
          inSheet={inSheet}
          label={t('trade.price')}
          value={priceText}
          onChangeText={onChangePrice}
          onStep={onStepPrice}
          error={error}
        />
        <TradeStepperField
          style={styles.aux}
          compact
          inSheet={inSheet}
          label={auxLabel}
          value={auxText}
          onChangeText={onChangeAux}
        />
      </View>
      {price !== undefined ? (
        <Text style={[styles.hint, { color: palette.muted }]}>
          {t('trade.tpSlHint').replace('{price}', formatNumber(price, { digits }))}
          <Text style={{ color: resolveTrend(pnl) === 'up' ? trend.up : trend.down }}>
            {formatSignedNumber(pnl)}
          </Text>
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  // The head row is a whole touch area tall: the block's margins give the room back, so the title
  // and the fields stay where they were.
  block: { marginTop: 8 },
  head: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH_SIZE },
  title: { fontSize: 15, fontWeight: '600' },
  trash: { ...ICON_TOUCH_BOX, marginLeft: 8 + touchInset(18), marginRight: touchInset(18) },
  gap: { flex: 1 },
  unit: { flexDirection: 'row', alignItems: 'center', gap: 2, minHeight: MIN_TOUCH_SIZE },
  unitText: { fontSize: 14 },
  fields: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  price: { flex: 1 },
  aux: { width: 116 },
  hint: { marginTop: 8, fontSize: 12, lineHeight: 18 },
});
