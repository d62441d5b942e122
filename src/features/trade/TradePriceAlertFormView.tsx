import { useEffect, useReducer, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../core/i18n';
import { useThemePalette } from '../../core/useThemeStore';
import { useTrendColors } from '../../core/useTrendColorStore';
import { formatNumber, formatPercent, isFiniteNumber } from '../../core/utils';
import { useCreatePriceAlert, useUpdatePriceAlert } from '../../services/memberHooks';
import { FormScrollView } from '../../ui/FormScrollView';
import { presentSheet } from '../../ui/presentSheet';
import { PrimaryButton } from '../../ui/PrimaryButton';
import type { SheetModalHandle } from '../../ui/SheetModal';
import { MinusIcon, PlusIcon, TrendArrowIcon } from './AlertIcons';
import { metalDigits, type MetalKind } from './metals';
import {
  alertFormReducer,
  createAlertBody,
  initialAlertForm,
  isEditForm,
  updateAlertBody,
} from './priceAlertForm';
import {
  ALERT_FREQ_OPTIONS,
  ALERT_TYPE_OPTIONS,
  alertFreqLabelKey,
  alertPriceChange,
  alertTypeLabelKey,
  alertValueDigits,
  isPercentAlertType,
  parseAlertValue,
  type PriceAlert,
} from './priceAlertRules';
import { InfoIcon, SmallArrowRightIcon } from './TradeIcons';
import { TradePriceAlertOptionSheet } from './TradePriceAlertOptionSheet';
import { TradePriceAlertTypeHelpSheet } from './TradePriceAlertTypeHelpSheet';
import { displaySpreadPoints, resolveTradeQuotes } from './tradeQuotes';
import { useMarketMetalTick } from './useMarketPriceStream';
import { ICON_TOUCH_BOX, touchInset } from '../../ui/touchArea';

export type TradePriceAlertFormViewProps = {
  metal: MetalKind;
  item?: PriceAlert;
  goldSpread?: number;
  silverSpread?: number;
  onSuccess: () => void;
};

function FieldBlock({
  label,
  onInfo,
  infoLabel,
  children,
}: {
  label: string;
  onInfo?: () => void;
  infoLabel?: string;
  children: ReactNode;
}) {
  const palette = useThemePalette();
  return (
    <View style={[styles.block, onInfo && styles.blockWithInfo]}>
      <View style={styles.blockHead}>
        <Text style={[styles.blockLabel, { color: palette.labelMuted }]}>{label}</Text>
        {onInfo ? (
          <Pressable
            role="button"
            aria-label={infoLabel ?? label}
            onPress={onInfo}
            style={styles.info}
          >
            <InfoIcon size={14} color={palette.muted} />
          </Pressable>
        ) : null}
      </View>
      {children}
    </View>
  );
}

function SelectRow({
  label,
  caption,
  onPress,
  disabled = false,
}: {
  label: string;
  caption: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  const palette = useThemePalette();
  return (
    <Pressable
      role="button"
      aria-label={`${caption} ${label}`}
      aria-disabled={disabled}
      aria-haspopup={disabled ? undefined : 'dialog'}
      disabled={disabled}
      onPress={onPress}
      style={[styles.select, { backgroundColor: palette.field }]}
    >
      <Text style={[styles.selectText, { color: palette.foreground }]}>{label}</Text>
      {disabled ? null : <SmallArrowRightIcon size={18} color={palette.icon} />}
    </Pressable>
  );
}

function QuoteSideCard({
  label,
  price,
  down,
  selected,
  onPress,
}: {
  label: string;
  price: string;
  down: boolean;
  selected: boolean;
  onPress: () => void;
}) {
  const palette = useThemePalette();
  const trend = useTrendColors();
  const color = down ? trend.down : trend.up;
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-label={`${label} ${price}`}
      onPress={onPress}
      style={[
        styles.quote,
        {
          backgroundColor: palette.field,
          borderColor: selected ? palette.foreground : 'transparent',
        },
      ]}
    >
      <Text style={[styles.quoteLabel, { color: palette.muted }]}>{label}</Text>
      <View style={styles.quoteLine}>
        <Text style={[styles.quotePrice, { color }]}>{price}</Text>
        <View style={down ? styles.flipped : undefined}>
          <TrendArrowIcon size={16} color={color} />
        </View>
      </View>
    </Pressable>
  );
}

// Creates or edits one price alert, seeded from the live quote of its side.
export function TradePriceAlertFormView({
  metal,
  item,
  goldSpread,
  silverSpread,
  onSuccess,
}: TradePriceAlertFormViewProps) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const insets = useSafeAreaInsets();
  const editing = isEditForm(item);
  const [form, dispatch] = useReducer(alertFormReducer, undefined, () =>
    initialAlertForm(item, metal),
  );
  const create = useCreatePriceAlert();
  const update = useUpdatePriceAlert();
  const typeSheet = useRef<SheetModalHandle>(null);
  const frequencySheet = useRef<SheetModalHandle>(null);
  const helpSheet = useRef<SheetModalHandle>(null);

  // One subscription feeds both the quotes and the spread shown.
  const tick = useMarketMetalTick(metal);
  const digits = metalDigits(metal);
  const spreadPoints = metal === 'SILVER' ? silverSpread : goldSpread;
  const quotes = resolveTradeQuotes(tick, spreadPoints, digits);
  const spread = displaySpreadPoints(tick, spreadPoints, digits, undefined);
  const sidePrice = form.side === 'buy' ? quotes.ask : quotes.bid;
  const percent = isPercentAlertType(form.alertType);
  const valueDigits = alertValueDigits(form.alertType, metal);
  const parsed = parseAlertValue(form.valueText);
  const change = !percent && parsed !== undefined ? alertPriceChange(parsed, sidePrice) : null;

  useEffect(() => {
    dispatch({ type: 'seed', sidePrice, metalDigits: digits });
  }, [sidePrice, digits, percent]);

  const pending = create.isPending || update.isPending;
  const submit = () => {
    if (editing) {
      const body = updateAlertBody(form, item);
      if (body) update.mutate(body, { onSuccess });
      return;
    }
    const body = createAlertBody(form, metal);
    if (body) create.mutate(body, { onSuccess });
  };
  const pressSide = (side: PriceAlert['side']) =>
    dispatch({
      type: 'sideCard',
      side,
      price: side === 'buy' ? quotes.ask : quotes.bid,
      metalDigits: digits,
      editing,
    });

  return (
    <View style={styles.fill}>
      <FormScrollView style={styles.fill} contentContainerStyle={styles.body}>
        <View style={styles.quotes} role="radiogroup">
          <QuoteSideCard
            label={t('trade.sell')}
            price={formatNumber(quotes.bid, { digits })}
            down={false}
            selected={form.side === 'sell'}
            onPress={() => pressSide('sell')}
          />
          <Text style={[styles.spread, { color: palette.muted }]}>
            {isFiniteNumber(spread) ? String(spread) : '--'}
          </Text>
          <QuoteSideCard
            label={t('trade.buy')}
            price={formatNumber(quotes.ask, { digits })}
            down
            selected={form.side === 'buy'}
            onPress={() => pressSide('buy')}
          />
        </View>

        <FieldBlock label={t('trade.alertType')} onInfo={() => presentSheet(helpSheet)}>
          <SelectRow
            caption={t('trade.alertType')}
            label={t(alertTypeLabelKey(form.alertType))}
            disabled={editing}
            onPress={() => presentSheet(typeSheet)}
          />
        </FieldBlock>

        <FieldBlock label={t('trade.alertValue')}>
          <View style={[styles.value, { backgroundColor: palette.field }]}>
            <Pressable
              role="button"
              aria-label={t('trade.stepDown').replace('{label}', t('trade.alertValue'))}
              hitSlop={6}
              onPress={() => dispatch({ type: 'step', direction: -1, metal })}
              style={styles.step}
            >
              <MinusIcon size={18} color={palette.foreground} />
            </Pressable>
            <TextInput
              value={form.valueText}
              onChangeText={(text) => dispatch({ type: 'text', text })}
              keyboardType="decimal-pad"
              aria-label={t('trade.alertValue')}
              style={[styles.valueInput, { color: palette.foreground }]}
            />
            <Pressable
              role="button"
              aria-label={t('trade.stepUp').replace('{label}', t('trade.alertValue'))}
              hitSlop={6}
              onPress={() => dispatch({ type: 'step', direction: 1, metal })}
              style={styles.step}
            >
              <PlusIcon size={18} color={palette.foreground} />
            </Pressable>
          </View>
          {change && isFiniteNumber(change.delta) ? (
            <Text style={[styles.hint, { color: palette.muted }]}>
              {t('trade.alertPriceChange')
                .replace('{delta}', formatNumber(change.delta, { digits: valueDigits }))
                .replace('{pct}', formatPercent(change.pct, { digits: 2, signed: true }))}
            </Text>
          ) : null}
        </FieldBlock>

        <FieldBlock label={t('trade.alertFrequency')}>
          <SelectRow
            caption={t('trade.alertFrequency')}
            label={t(alertFreqLabelKey(form.frequency))}
            onPress={() => presentSheet(frequencySheet)}
          />
          <Text style={[styles.hint, { color: palette.muted }]}>{t('trade.alertDelayHint')}</Text>
        </FieldBlock>
      </FormScrollView>

      <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 16) }]}>
        <PrimaryButton
          label={t(editing ? 'trade.saveAlert' : 'trade.addAlert')}
          variant="auth"
          disabled={parsed === undefined}
          loading={pending}
          onPress={submit}
        />
      </View>

      <TradePriceAlertOptionSheet
        ref={typeSheet}
        title={t('trade.selectAlertType')}
        value={form.alertType}
        options={ALERT_TYPE_OPTIONS}
        onSelect={(alertType) =>
          dispatch({ type: 'alertType', alertType, sidePrice, metalDigits: digits })
        }
      />
      <TradePriceAlertOptionSheet
        ref={frequencySheet}
        title={t('trade.alertFrequency')}
        value={form.frequency}
        options={ALERT_FREQ_OPTIONS}
        onSelect={(frequency) => dispatch({ type: 'frequency', frequency })}
      />
      <TradePriceAlertTypeHelpSheet ref={helpSheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  quotes: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  quote: {
    flex: 1,
    height: 72,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 14,
    justifyContent: 'center',
    gap: 6,
  },
  quoteLabel: { fontSize: 13 },
  quoteLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  quotePrice: { fontSize: 18, fontWeight: '700', fontVariant: ['tabular-nums'] },
  flipped: { transform: [{ scaleY: -1 }] },
  spread: { minWidth: 28, textAlign: 'center', fontSize: 13 },
  block: { marginTop: 24, gap: 10 },
  // The field below leaves the info button a whole touch area.
  blockWithInfo: { gap: 13 },
  info: { ...ICON_TOUCH_BOX, margin: touchInset(14) },
  blockHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  blockLabel: { fontSize: 15, fontWeight: '500' },
  select: {
    height: 50,
    borderRadius: 10,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  selectText: { fontSize: 15 },
  value: { height: 50, borderRadius: 10, flexDirection: 'row', alignItems: 'center' },
  step: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  valueInput: { flex: 1, height: 50, textAlign: 'center', fontSize: 17, fontWeight: '600' },
  hint: { fontSize: 13, lineHeight: 19 },
  footer: { paddingHorizontal: 16, paddingTop: 12 },
});
