import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { useTranslation } from '../../../core/i18n';
import { colors } from '../../../core/palette';
import { showSuccessToast } from '../../../core/toastBus';
import { useThemePalette } from '../../../core/useThemeStore';
import { useTrendColors } from '../../../core/useTrendColorStore';
import { copyText } from '../../../platform/clipboard';
import type { TradeCodeRecord } from '../../../services/trading';
import { formatTradeTime } from '../../trade/tradeHelpers';
import { TradeKvRow } from '../../trade/TradeKvRow';
import {
  productLabel,
  sideLetter,
  tradeCodeKindKey,
  tradeCodeLots,
  tradeCodePrice,
  tradeCodeTicket,
} from './tradeCodeRules';
import { MIN_TOUCH_SIZE } from '../../../platform/touchTargets';

const LABEL_GREY = '#6D6D6D';

/** "B" or "S" in the trend colour, on the tint that matches the letter's colour. */
export function SideMark({ side }: { side: unknown }) {
  const palette = useThemePalette();
  const trend = useTrendColors();
  const mark = sideLetter(side);
  if (!mark) return null;
  const color = mark.side === 'buy' ? trend.buy : trend.sell;
  // The tint follows the letter's colour, so a red-up buy sits on the pale red.
  const tint = color === colors.marketUp ? palette.buyBadge : palette.sellBadge;
  return (
    <View style={[styles.mark, { backgroundColor: tint }]}>
      <Text style={[styles.markText, { color }]}>{mark.letter}</Text>
    </View>
  );
}

function CopyGlyph({ color }: { color: string }) {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24" aria-hidden>
      <Rect x={8} y={8} width={12} height={12} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2"
        stroke={color}
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}

export const TradeCodeRequestCard = memo(function TradeCodeRequestCard({
  item,
}: {
  item: TradeCodeRecord;
}) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const code = typeof item.trade_code === 'string' ? item.trade_code.trim() : '';
  const copy = async () => {
    if (await copyText(code)) showSuccessToast(t('wallet.copied'));
  };
  return (
    <View style={[styles.card, { borderBottomColor: palette.hairline }]}>
      <View style={styles.head}>
        <SideMark side={item.side} />
        <Text style={[styles.product, { color: palette.foreground }]}>
          {productLabel(item.symbol, t)}
        </Text>
        <Text style={[styles.kind, { color: palette.foreground }]}>
          {t(tradeCodeKindKey(item))}
        </Text>
      </View>
      <TradeKvRow label={t('trade.ticket')} value={tradeCodeTicket(item.mt5_position)} />
      <View style={styles.codeRow}>
        <Text style={styles.codeLabel}>{t('mine.features.code')}</Text>
        {code ? (
          <Pressable
            role="button"
            aria-label={`${t('mine.features.code')} ${code}`}
            onPress={() => void copy()}
            style={styles.codeValue}
          >
            <Text numberOfLines={1} style={[styles.codeText, { color: palette.foreground }]}>
              {code}
            </Text>
            <CopyGlyph color={palette.muted} />
          </Pressable>
        ) : (
          <Text style={[styles.codeText, { color: palette.foreground }]}>--</Text>
        )}
      </View>
      <TradeKvRow label={t('trade.time')} value={formatTradeTime(item.time)} />
      <TradeKvRow
        label={t('mine.tradeCode.lots')}
        value={tradeCodeLots(item.lots, t('trade.lotsUnit'))}
      />
      <TradeKvRow label={t('trade.price')} value={tradeCodePrice(item.price, item.symbol)} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  mark: { width: 18, height: 18, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  markText: { fontSize: 12, fontWeight: '700' },
  product: { flex: 1, fontSize: 16, fontWeight: '600' },
  kind: { fontSize: 14, fontWeight: '500' },
  // The code is a whole touch area tall; the row keeps that room from the rows around it.
  codeRow: {
    height: 22,
    marginTop: 11,
    marginBottom: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  codeLabel: { fontSize: 14, lineHeight: 22, color: LABEL_GREY },
  codeValue: {
    flexShrink: 1,
    marginLeft: 12,
    minHeight: MIN_TOUCH_SIZE,
    marginVertical: -11,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  codeText: { flexShrink: 1, fontSize: 15, fontWeight: '600', lineHeight: 22 },
});
