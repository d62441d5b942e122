import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { useThemePalette } from '../../core/useThemeStore';
import { useTrendColors } from '../../core/useTrendColorStore';
import { formatNumber, isFiniteNumber } from '../../core/utils';
import type { Mt5Account } from '../../services/memberUserInfoTypes';
import type { Mt5AccountDetail } from '../../services/mt5';
import { createPendingOrder, openMarketOrder } from '../../services/trading';
import {
  useMetalTradeConfig,
  usePendingList,
  usePositionList,
  useTradeTimeList,
} from '../../services/tradingHooks';
import { checkboxRowA11y, Checkbox } from '../../ui/Checkbox';
import { LabeledPercentSlider } from '../../ui/PercentSlider';
import { presentSheet } from '../../ui/presentSheet';
import type { SheetModalHandle } from '../../ui/SheetModal';
import { emptyTradeFigures } from './accountFigures';
import { metalDigits, METALS } from './metals';
import { OrderMarginRows } from './OrderMarginRows';
import {
  buildOrderRequest,
  capKey,
  capPercent,
  computeCap,
  isPendingKind,
  legsOf,
  lotsTextAtPercent,
  orderLots,
  steppedLotsText,
  ticketKeys,
  ticketReady,
  type CapInputs,
  type HeldCap,
  type TicketKeys,
  type TicketTexts,
} from './orderForm';
import {
  DEFAULT_LOTS_STEP,
  formatLots,
  isLotsTextValid,
  isPendingPriceValid,
  lotsDp,
  metalSideLots,
  minPendingDistance,
  positiveFromText,
  seedLots,
  seedPendingPrice,
  seedSlTpPrice,
  slTpAnchorPrice,
  stepFilledOrSeed,
  type OrderKind,
} from './orderRules';
import { blockOrganicTrade } from './organicTrade';
import { TradeFiguresWriter, type TradeFiguresBag } from './TradeFiguresWriter';
import { InfoIcon, SmallChevronDownIcon } from './TradeIcons';
import type { TradeSide } from './tradeHelpers';
import { ORDER_KIND_LABEL_KEYS, TradeOrderTypeSheet } from './TradeOrderTypeSheet';
import { TradeOrderTypeGlossarySheet } from './TradeOrderTypeGlossarySheet';
import { TradeQuoteBar } from './TradeQuoteBar';
import { TradeStepperField } from './TradeStepperField';
import { resolveTradeSession } from './tradingHours';
import { useInvalidateTradeBook } from './useInvalidateTradeBook';
import { useTradeAction } from './useTradeAction';
import { tradeQuotesNow } from './useTradeQuotes';
import { useTradeStore } from './useTradeStore';
import { MIN_TOUCH_SIZE } from '../../platform/touchTargets';

// Text on the submit button filled with its side's colour.
const ON_SIDE_COLOR = '#FFFFFF';
const IN_FLIGHT_OPACITY = 0.7;

export type TradeOrderFormProps = {
  account: Mt5Account & { id: number };
  detail?: Mt5AccountDetail | null;
};

type OrderVars = TicketTexts & { keys: TicketKeys };

function positiveOr(value: unknown, fallback: number): number {
  return isFiniteNumber(value) && value > 0 ? value : fallback;
}

/**
 * The order ticket of the trade tab. It does not follow the prices itself: only its quote bar
 * and figure rows do, and the largest order it offers is held until one of its set moments.
 */
export const TradeOrderForm = memo(function TradeOrderForm({
  account,
  detail,
}: TradeOrderFormProps) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const trend = useTrendColors();
  const metal = useTradeStore((s) => s.selectedSymbol);
  const { data: config } = useMetalTradeConfig();
  const { data: tradeTimes } = useTradeTimeList();
  const positions = usePositionList(account.id);
  const pendings = usePendingList(account.id);
  const invalidate = useInvalidateTradeBook(account.id, account.mt5_login);

  const minLots = positiveOr(config?.trade?.min_lots, DEFAULT_LOTS_STEP);
  const maxLots = positiveOr(config?.trade?.max_lots, minLots);
  const digits = metalDigits(metal);
  const distance = minPendingDistance(config?.trade?.pending_min_distance_points, digits);
  const fixedMargin = (metal === METALS.silver ? config?.silver : config?.gold)?.margin;
  const bookReady = positions.isSuccess && pendings.isSuccess;
  const held = metalSideLots(metal, positions.data, pendings.data);
  const session = resolveTradeSession(tradeTimes, config?.trade);
  const readQuotes = () => tradeQuotesNow(metal, detail?.gold_spread, detail?.silver_spread);
  const quotes = readQuotes();

  const [side, setSide] = useState<TradeSide>('Sell');
  const [kind, setKind] = useState<OrderKind>('market');
  const seedText = formatLots(seedLots(minLots), minLots);
  const [lotsText, setLotsText] = useState(seedText);
  const [priceText, setPriceText] = useState('');
  const [slTpOn, setSlTpOn] = useState(false);
  const [tpText, setTpText] = useState('');
  const [slText, setSlText] = useState('');
  const [submitTried, setSubmitTried] = useState(false);
  // The figures writer redraws the ticket when the equity becomes usable or stops being so.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [figures] = useState<TradeFiguresBag>(() => ({ current: emptyTradeFigures }));
  const typeSheet = useRef<SheetModalHandle>(null);
  const glossarySheet = useRef<SheetModalHandle>(null);

  // Only a new account, step or metal brings the lots back to the seed.
  const seedKey = `${account.id}|${minLots}|${metal}`;
  const [seededFor, setSeededFor] = useState(seedKey);
  if (seededFor !== seedKey) {
    setSeededFor(seedKey);
    setLotsText(seedText);
  }

  const capInputs: CapInputs = {
    side,
    metal,
    held,
    bookReady,
    detail,
    fixedMargin,
    minLots,
    maxLots,
  };
  const drawKey = capKey(capInputs, isFiniteNumber(figures.current.freeMargin));
  const [heldCap, setHeldCap] = useState<HeldCap>({ key: '', cap: 0 });
  let cap = heldCap.cap;
  if (heldCap.key !== drawKey) {
    cap = computeCap(capInputs, figures.current.freeMargin, quotes);
    setHeldCap({ key: drawKey, cap });
  }

  const lastDraw = useRef({ capInputs, drawKey, held: { key: drawKey, cap } });
  useLayoutEffect(() => {
    lastDraw.current = { capInputs, drawKey, held: { key: drawKey, cap } };
  });

  /** Works the cap out from the free margin and prices of now; redraws only when it moved. */
  const refreshCap = useCallback((): number => {
    const last = lastDraw.current;
    const next = computeCap(
      last.capInputs,
      figures.current.freeMargin,
      tradeQuotesNow(
        last.capInputs.metal,
        last.capInputs.detail?.gold_spread,
        last.capInputs.detail?.silver_spread,
      ),
    );
    if (last.held.key !== last.drawKey || last.held.cap !== next) {
      last.held = { key: last.drawKey, cap: next };
      setHeldCap(last.held);
    }
    return next;
  }, [figures]);

  useFocusEffect(
    useCallback(() => {
      const { pendingSide, setPendingSide } = useTradeStore.getState();
      if (pendingSide === null) return;
      setSide(pendingSide);
      setPendingSide(null);
    }, []),
  );

  const texts: TicketTexts = { kind, side, lotsText, priceText, slTpOn, tpText, slText };
  const keys = ticketKeys(texts, { quotes, distance, minLots, cap, submitTried });
  const lots = orderLots(lotsText, minLots);
  const legs = legsOf(side, held);

  const action = useTradeAction<OrderVars>({
    session,
    check: (vars) => {
      if (!isLotsTextValid(vars.lotsText, minLots, lastDraw.current.held.cap)) {
        throw new Error(t('trade.lotsInvalid'));
      }
      if (isPendingKind(vars.kind)) {
        const price = positiveFromText(vars.priceText);
        if (!isPendingPriceValid(vars.kind, vars.side, price, readQuotes(), distance)) {
          throw new Error(t('trade.pendingDistanceInvalid'));
        }
      }
      if (vars.keys.tp) throw new Error(t(vars.keys.tp));
      if (vars.keys.sl) throw new Error(t(vars.keys.sl));
    },
    send: (vars, requestId) => {
      const request = buildOrderRequest(vars, {
        accountId: account.id,
        symbol: metal,
        minLots,
        requestId,
      });
      return request.kind === 'market'
        ? openMarketOrder(request.body)
        : createPendingOrder(request.body);
    },
    refresh: invalidate,
  });

  const onLotsText = (text: string) => {
    refreshCap();
    setLotsText(text);
  };
  const stepLots = (direction: -1 | 1) => {
    const next = steppedLotsText(lotsText, direction, minLots, refreshCap());
    if (next !== null) setLotsText(next);
  };
  const onPercentLive = (percent: number) => {
    const next = lotsTextAtPercent(percent, minLots, cap);
    if (next !== null && next !== lotsText) setLotsText(next);
  };
  const onPercent = (percent: number) => {
    const next = lotsTextAtPercent(percent, minLots, refreshCap());
    if (next !== null) setLotsText(next);
  };
  const stepPrice = (direction: -1 | 1) => {
    const seed = seedPendingPrice(kind, side, readQuotes(), distance, digits);
    setPriceText((text) => stepFilledOrSeed(text, direction, digits, seed));
  };
  const stepLevel = (which: 'tp' | 'sl', direction: -1 | 1) => {
    const anchor = slTpAnchorPrice(kind, side, readQuotes(), positiveFromText(priceText));
    const seed = seedSlTpPrice(side, which, anchor, distance, digits);
    const setText = which === 'tp' ? setTpText : setSlText;
    setText((text) => stepFilledOrSeed(text, direction, digits, seed));
  };

  const chooseBuy = useCallback(() => setSide('Buy'), []);
  const chooseSell = useCallback(() => setSide('Sell'), []);

  const submit = () => {
    if (blockOrganicTrade()) return;
    const lotsOk = isLotsTextValid(lotsText, minLots, refreshCap());
    if (!lotsOk || !ticketReady(texts, { ...keys, lots: undefined })) {
      setSubmitTried(true);
      return;
    }
    action.run({ ...texts, keys });
  };

  const open = session === 'ok';
  const submitLabel = open
    ? t(side === 'Buy' ? 'trade.buy' : 'trade.sell')
    : t(session === 'settlement' ? 'trade.settlementHours' : 'trade.notTradingHours');
  const sideColor = side === 'Buy' ? trend.buy : trend.sell;
  const pending = isPendingKind(kind);

  return (
    <View style={styles.form}>
      <TradeFiguresWriter
        accountId={account.id}
        detail={detail}
        bag={figures}
        onReadyChange={redraw}
        onFundsChange={refreshCap}
      />
      <TradeQuoteBar
        digits={digits}
        side={side}
        spreadPoints={metal === METALS.silver ? detail?.silver_spread : detail?.gold_spread}
        spreadType={account.spread_type}
        symbol={metal}
        marketOpen={open}
        onBuy={chooseBuy}
        onSell={chooseSell}
      />

      <View style={styles.typeRow}>
        <Pressable
          role="button"
          aria-label={t('trade.orderType')}
          hitSlop={8}
          onPress={() => presentSheet(glossarySheet)}
          style={styles.info}
        >
          <InfoIcon size={18} color={palette.muted} />
        </Pressable>
        <Pressable
          role="button"
          onPress={() => presentSheet(typeSheet)}
          style={[styles.typeButton, { backgroundColor: palette.field }]}
        >
          <Text style={[styles.typeText, { color: palette.foreground }]}>
            {t(ORDER_KIND_LABEL_KEYS[kind])}
          </Text>
          <SmallChevronDownIcon size={16} color={palette.foreground} />
        </Pressable>
      </View>

      <View style={styles.block}>
        {pending ? (
          <TradeStepperField
            label={t(kind === 'limit' ? 'trade.limitPrice' : 'trade.stopPrice')}
            value={priceText}
            onChangeText={setPriceText}
            onStep={stepPrice}
            error={keys.price ? t(keys.price) : undefined}
          />
        ) : (
          <View style={[styles.marketBox, { backgroundColor: palette.field }]}>
            <Text style={[styles.marketText, { color: palette.muted }]}>
              {t('trade.marketFill')}
            </Text>
          </View>
        )}
      </View>

      <View style={styles.block}>
        <TradeStepperField
          label={t('trade.volume')}
          value={lotsText}
          onChangeText={onLotsText}
          onStep={stepLots}
          trailing={t('trade.lotsUnit')}
          error={keys.lots ? t(keys.lots) : undefined}
        />
      </View>

      <View style={styles.slider}>
        <LabeledPercentSlider
          value={capPercent(lotsText, minLots, cap)}
          onLiveChange={onPercentLive}
          onChange={onPercent}
          disabled={!(cap > 0)}
          maxLabel={t('trade.maxOpenLots').replace(
            '{value}',
            formatNumber(cap, { digits: lotsDp(minLots) }),
          )}
        />
      </View>

      <Pressable
        {...checkboxRowA11y(slTpOn)}
        aria-label={t('trade.takeProfitStopLoss')}
        onPress={() => setSlTpOn((on) => !on)}
        style={styles.checkRow}
      >
        <Checkbox checked={slTpOn} />
        <Text style={[styles.checkText, { color: palette.foreground }]}>
          {t('trade.takeProfitStopLoss')}
        </Text>
      </Pressable>
      {slTpOn ? (
        <View style={styles.levels}>
          <TradeStepperField
            style={styles.level}
            compact
            label={t('trade.takeProfit')}
            value={tpText}
            onChangeText={setTpText}
            onStep={(direction) => stepLevel('tp', direction)}
            error={keys.tp ? t(keys.tp) : undefined}
          />
          <TradeStepperField
            style={styles.level}
            compact
            label={t('trade.stopLoss')}
            value={slText}
            onChangeText={setSlText}
            onStep={(direction) => stepLevel('sl', direction)}
            error={keys.sl ? t(keys.sl) : undefined}
          />
        </View>
      ) : null}

      <OrderMarginRows
        accountId={account.id}
        bookReady={bookReady}
        detail={detail}
        currencyUnit={account.currency_unit}
        fixedMargin={fixedMargin}
        lots={lots}
        marginUsed={detail?.margin}
        metal={metal}
        otherSideLots={legs.other}
        sameSideLots={legs.same}
        side={side}
        spreadType={account.spread_type}
      />

      <Pressable
        role="button"
        aria-disabled={!open || action.isPending}
        aria-busy={action.isPending}
        disabled={!open || action.isPending}
        onPress={submit}
        testID="order-submit"
        style={[
          styles.submit,
          { backgroundColor: open ? sideColor : palette.field },
          action.isPending && styles.inFlight,
        ]}
      >
        <Text style={[styles.submitText, { color: open ? ON_SIDE_COLOR : palette.muted }]}>
          {submitLabel}
        </Text>
      </Pressable>

      <TradeOrderTypeSheet ref={typeSheet} value={kind} onSelect={setKind} />
      <TradeOrderTypeGlossarySheet ref={glossarySheet} />
    </View>
  );
});

const styles = StyleSheet.create({
  form: { marginTop: 16 },
  typeRow: { marginTop: 12, flexDirection: 'row', alignItems: 'center', gap: 8 },
  info: { width: 32, height: 40, alignItems: 'center', justifyContent: 'center' },
  typeButton: {
    flex: 1,
    height: 40,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  typeText: { fontSize: 15, fontWeight: '500' },
  block: { marginTop: 12 },
  marketBox: { height: 50, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  marketText: { fontSize: 15 },
  slider: { marginTop: 16 },
  // A whole touch area tall, its line where a 16-high row 14 below the slider would be; the
  // fields and figures below start where the area ends.
  checkRow: {
    minHeight: MIN_TOUCH_SIZE,
    marginBottom: -8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    alignSelf: 'flex-start',
  },
  checkText: { fontSize: 14 },
  levels: { marginTop: 12, flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  level: { flex: 1 },
  submit: {
    marginTop: 20,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inFlight: { opacity: IN_FLIGHT_OPACITY },
  submitText: { fontSize: 16, fontWeight: '600' },
});
