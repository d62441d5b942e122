import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { useThemePalette } from '../../core/useThemeStore';
import { OFFSCREEN_LIST_STYLE } from '../../platform/offscreenSkip';
import type { Mt5Account } from '../../services/memberUserInfoTypes';
import type { Mt5AccountDetail } from '../../services/mt5';
import {
  cancelPendingOrder,
  closePosition,
  TRADE_BOOK_POLL_MS,
  type MetalTradeConfig,
  type PendingOrder,
  type Position,
} from '../../services/trading';
import { usePendingList, usePositionList } from '../../services/tradingHooks';
import { CenterActionModal } from '../../ui/CenterActionModal';
import { ListEmptyState } from '../../ui/ListEmptyState';
import { PrimaryButton } from '../../ui/PrimaryButton';
import type { SheetModalHandle } from '../../ui/SheetModal';
import { SwipeTabs, type SwipeTabItem } from '../../ui/SwipeTabs';
import { ICON_TOUCH_BOX, touchInset } from '../../ui/touchArea';
import { closeAllIds, closeAllRefusalKey, type CloseAllChoice } from './closeAll';
import { metalContractUnit } from './metals';
import { blockOrganicTrade } from './organicTrade';
import { TradeActionSheet } from './TradeActionSheet';
import { BookIcon, SmallArrowRightIcon, SmallChevronDownIcon } from './TradeIcons';
import { TradePendingCard } from './TradePendingCard';
import { TradePositionCard } from './TradePositionCard';
import {
  TradeCloseConfirmSheet,
  TradeModifyPendingSheet,
  TradePartialCloseSheet,
  TradeReverseSheet,
  TradeSlTpSheet,
} from './tradeSlots';
import type { TradeSessionStatus } from './tradingHours';
import type { BookRefresh } from './useInvalidateTradeBook';
import { useTradeAction } from './useTradeAction';

export type TradeBookSectionProps = {
  account: Mt5Account & { id: number };
  detail?: Mt5AccountDetail | null;
  goldSpread?: number;
  silverSpread?: number;
  metalConfig?: MetalTradeConfig | null;
  minLots: number;
  maxLots: number;
  minDistancePoints?: number;
  usedMargin?: number;
  session: TradeSessionStatus;
  onInvalidate: (how?: BookRefresh) => Promise<void>;
};

const NO_POSITIONS: Position[] = [];
const NO_PENDINGS: PendingOrder[] = [];

type PositionHandlers = {
  open: (position: Position) => void;
  reverse: (position: Position) => void;
  slTp: (position: Position) => void;
  partial: (position: Position) => void;
  close: (position: Position) => void;
};

type PositionSheetKind = 'reverse' | 'slTp' | 'partial' | 'close';

type PendingHandlers = {
  modify: (pending: PendingOrder) => void;
  cancel: (pending: PendingOrder) => void;
};

// A row keeps its card's callbacks stable, so a poll that brings the same record back redraws
// nothing of it.
const BookPositionRow = memo(function BookPositionRow({
  position,
  handlers,
  contractUnit,
  goldSpread,
  silverSpread,
}: {
  position: Position;
  handlers: PositionHandlers;
  contractUnit?: number;
  goldSpread?: number;
  silverSpread?: number;
}) {
  const onPress = useCallback(() => handlers.open(position), [handlers, position]);
  const onReverse = useCallback(() => handlers.reverse(position), [handlers, position]);
  const onSlTp = useCallback(() => handlers.slTp(position), [handlers, position]);
  const onPartial = useCallback(() => handlers.partial(position), [handlers, position]);
  const onClose = useCallback(() => handlers.close(position), [handlers, position]);
  return (
    <TradePositionCard
      position={position}
      contractUnit={contractUnit}
      goldSpread={goldSpread}
      silverSpread={silverSpread}
      onPress={onPress}
      onReverse={onReverse}
      onSlTp={onSlTp}
      onPartial={onPartial}
      onClose={onClose}
    />
  );
});

const BookPendingRow = memo(function BookPendingRow({
  pending,
  handlers,
  goldSpread,
  silverSpread,
}: {
  pending: PendingOrder;
  handlers: PendingHandlers;
  goldSpread?: number;
  silverSpread?: number;
}) {
  const onModify = useCallback(() => handlers.modify(pending), [handlers, pending]);
  const onCancel = useCallback(() => handlers.cancel(pending), [handlers, pending]);
  return (
    <TradePendingCard
      pending={pending}
      goldSpread={goldSpread}
      silverSpread={silverSpread}
      onModify={onModify}
      onCancel={onCancel}
    />
  );
});

export function CloseAllOptionRow({ label, onPress }: { label: string; onPress: () => void }) {
  const palette = useThemePalette();
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={[styles.option, { backgroundColor: palette.field }]}
    >
      <Text style={[styles.optionText, { color: palette.foreground }]}>{label}</Text>
      <SmallArrowRightIcon size={18} color={palette.icon} />
    </Pressable>
  );
}

function listOf<T>(data: unknown, empty: T[]): T[] {
  return Array.isArray(data) ? (data as T[]) : empty;
}

function BookFailure({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.state}>
      <ListEmptyState text={t('common.requestFailed')} />
      <View style={styles.retry}>
        <PrimaryButton
          label={t('common.retry')}
          variant="secondary"
          size="compact"
          onPress={onRetry}
        />
      </View>
    </View>
  );
}

function BookLoading() {
  const palette = useThemePalette();
  return (
    <View style={styles.state}>
      <ActivityIndicator testID="book-loading" color={palette.muted} />
    </View>
  );
}

// Open positions and pending orders of the account, polled every 3 s while the trade tab has the
// focus, with close all, cancel and the five action sheets.
export function TradeBookSection({
  account,
  detail,
  goldSpread,
  silverSpread,
  metalConfig,
  minLots,
  maxLots,
  minDistancePoints,
  usedMargin,
  session,
  onInvalidate,
}: TradeBookSectionProps) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const poll = { refetchInterval: focused ? TRADE_BOOK_POLL_MS : false } as const;
  const positionsQuery = usePositionList(account.id, poll);
  const pendingsQuery = usePendingList(account.id, poll);
  const positions = listOf(positionsQuery.data, NO_POSITIONS);
  const pendings = listOf(pendingsQuery.data, NO_PENDINGS);

  const [selectedPosition, setSelectedPosition] = useState<Position | null>(null);
  const [selectedPending, setSelectedPending] = useState<PendingOrder | null>(null);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const choice = useRef<CloseAllChoice | null>(null);
  const reverseSheet = useRef<SheetModalHandle>(null);
  const slTpSheet = useRef<SheetModalHandle>(null);
  const partialSheet = useRef<SheetModalHandle>(null);
  const closeSheet = useRef<SheetModalHandle>(null);
  const modifySheet = useRef<SheetModalHandle>(null);
  const closeAllSheet = useRef<SheetModalHandle>(null);

  const refetchPositions = positionsQuery.refetch;
  const refetchPendings = pendingsQuery.refetch;
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      void refetchPositions();
      void refetchPendings();
    }, [refetchPositions, refetchPendings]),
  );

  const closeAll = useTradeAction<number[]>({
    session,
    check: (ids) => {
      const refusal = closeAllRefusalKey(ids);
      if (refusal) throw new Error(t(refusal));
    },
    send: (ids, requestId) =>
      closePosition({
        member_mt5_account_id: account.id,
        position_ids: ids,
        request_id: requestId,
      }),
    refresh: onInvalidate,
    refreshOnFailure: true,
    close: () => setConfirmVisible(false),
  });

  const cancel = useTradeAction<PendingOrder>({
    session,
    send: (pending, requestId) =>
      cancelPendingOrder({
        member_mt5_account_id: account.id,
        pending_id: pending.id,
        request_id: requestId,
      }),
    refresh: onInvalidate,
  });

  const openPositionSheet = useCallback((kind: PositionSheetKind, position: Position) => {
    if (blockOrganicTrade()) return;
    setSelectedPosition(position);
    const sheets = {
      reverse: reverseSheet,
      slTp: slTpSheet,
      partial: partialSheet,
      close: closeSheet,
    };
    // The sheet renders with the new selection first.
    requestAnimationFrame(() => sheets[kind].current?.present());
  }, []);

  const positionHandlers = useMemo<PositionHandlers>(
    () => ({
      open: (position) => navigation.navigate('TradePositionDetail', { id: position.id }),
      reverse: (position) => openPositionSheet('reverse', position),
      slTp: (position) => openPositionSheet('slTp', position),
      partial: (position) => openPositionSheet('partial', position),
      close: (position) => openPositionSheet('close', position),
    }),
    [navigation, openPositionSheet],
  );

  const runCancel = cancel.run;
  const pendingHandlers = useMemo<PendingHandlers>(
    () => ({
      modify: (pending) => {
        if (blockOrganicTrade()) return;
        setSelectedPending(pending);
        requestAnimationFrame(() => modifySheet.current?.present());
      },
      cancel: runCancel,
    }),
    [runCancel],
  );

  const openCloseAll = () => {
    if (blockOrganicTrade()) return;
    closeAllSheet.current?.present();
  };
  const chooseCloseAll = (next: CloseAllChoice) => {
    if (blockOrganicTrade()) return;
    choice.current = next;
    closeAllSheet.current?.dismiss();
  };
  const afterCloseAllSheet = () => {
    const chosen = choice.current;
    choice.current = null;
    if (chosen === 'confirm') requestAnimationFrame(() => setConfirmVisible(true));
    if (chosen === 'batch') requestAnimationFrame(() => navigation.navigate('TradeBatchClose'));
  };
  const hideConfirm = () => {
    if (!closeAll.isPending) setConfirmVisible(false);
  };

  const tabs = useMemo<SwipeTabItem[]>(
    () => [
      { key: 'positions', label: `${t('trade.positions')}(${positions.length})` },
      { key: 'pendings', label: `${t('trade.pendings')}(${pendings.length})` },
    ],
    [t, positions.length, pendings.length],
  );

  const positionsPage = () => {
    if (positionsQuery.isPending && positionsQuery.fetchStatus !== 'idle') return <BookLoading />;
    if (positionsQuery.isError && positionsQuery.data === undefined) {
      return <BookFailure onRetry={() => void refetchPositions()} />;
    }
    if (positions.length === 0) return <ListEmptyState text={t('trade.emptyPositions')} />;
    return (
      <View>
        <Pressable
          role="button"
          aria-label={t('trade.closeAll')}
          onPress={openCloseAll}
          style={[styles.pill, { backgroundColor: palette.field }]}
        >
          <Text style={[styles.pillText, { color: palette.foreground }]}>
            {t('trade.closeAll')}
          </Text>
          <SmallChevronDownIcon size={14} color={palette.foreground} />
        </Pressable>
        <View style={OFFSCREEN_LIST_STYLE}>
          {positions.map((position) => (
            <BookPositionRow
              key={position.id}
              position={position}
              handlers={positionHandlers}
              contractUnit={metalContractUnit(metalConfig, position.symbol)}
              goldSpread={goldSpread}
              silverSpread={silverSpread}
            />
          ))}
        </View>
      </View>
    );
  };

  const pendingsPage = () => {
    if (pendingsQuery.isPending && pendingsQuery.fetchStatus !== 'idle') return <BookLoading />;
    if (pendingsQuery.isError && pendingsQuery.data === undefined) {
      return <BookFailure onRetry={() => void refetchPendings()} />;
    }
    if (pendings.length === 0) return <ListEmptyState text={t('trade.emptyPendings')} />;
    return (
      <View>
        {pendings.map((pending) => (
          <BookPendingRow
            key={pending.id}
            pending={pending}
            handlers={pendingHandlers}
            goldSpread={goldSpread}
            silverSpread={silverSpread}
          />
        ))}
      </View>
    );
  };

  const positionUnit = metalContractUnit(metalConfig, selectedPosition?.symbol);
  // Stable, so a poll that redraws the book redraws no sheet.
  const clearPosition = useCallback(() => setSelectedPosition(null), []);
  const clearPending = useCallback(() => setSelectedPending(null), []);
  const positionSheet = {
    accountId: account.id,
    position: selectedPosition,
    goldSpread,
    silverSpread,
    contractUnit: positionUnit,
    session,
    onDone: onInvalidate,
    onDismiss: clearPosition,
  };

  return (
    <View style={styles.section}>
      <SwipeTabs
        tabs={tabs}
        fill={false}
        lazy={false}
        pad={0}
        paddingTop={0}
        hairlineColor={palette.divider}
        hairlineBleed={16}
        pageBleed={16}
        inactiveColor={palette.muted}
        right={
          <Pressable
            role="button"
            aria-label={t('trade.history')}
            onPress={() => navigation.navigate('TradePositionHistory')}
            style={styles.history}
          >
            <BookIcon size={20} color={palette.foreground} />
          </Pressable>
        }
        renderScene={(tab) => (
          <View style={styles.page}>
            {tab.key === 'positions' ? positionsPage() : pendingsPage()}
          </View>
        )}
      />

      <TradeReverseSheet ref={reverseSheet} {...positionSheet} />
      <TradeSlTpSheet ref={slTpSheet} {...positionSheet} minDistancePoints={minDistancePoints} />
      <TradePartialCloseSheet ref={partialSheet} {...positionSheet} minLots={minLots} />
      <TradeCloseConfirmSheet ref={closeSheet} {...positionSheet} />
      <TradeModifyPendingSheet
        ref={modifySheet}
        accountId={account.id}
        pending={selectedPending}
        detail={detail}
        goldSpread={goldSpread}
        silverSpread={silverSpread}
        minLots={minLots}
        maxLots={maxLots}
        minDistancePoints={minDistancePoints}
        usedMargin={usedMargin}
        currencyUnit={account.currency_unit}
        session={session}
        onDone={onInvalidate}
        onDismiss={clearPending}
      />

      <TradeActionSheet
        ref={closeAllSheet}
        title={t('trade.closeAll')}
        onDismiss={afterCloseAllSheet}
      >
        <View style={styles.options}>
          <CloseAllOptionRow
            label={t('trade.closeAll')}
            onPress={() => chooseCloseAll('confirm')}
          />
          <CloseAllOptionRow
            label={t('trade.batchClose')}
            onPress={() => chooseCloseAll('batch')}
          />
        </View>
      </TradeActionSheet>

      <CenterActionModal
        visible={confirmVisible}
        title={t('trade.closeAll')}
        body={
          <Text style={[styles.confirmBody, { color: palette.muted }]}>
            {t('trade.closeAllConfirm')}
          </Text>
        }
        cancelLabel={t('trade.cancel')}
        onCancel={hideConfirm}
        onClose={hideConfirm}
        actionLabel={t('trade.confirm')}
        actionLoading={closeAll.isPending}
        onPrimary={() => closeAll.run(closeAllIds(positions))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 32 },
  // A whole touch area whose glyph ends at the content's edge.
  history: { ...ICON_TOUCH_BOX, marginRight: touchInset(20) },
  page: { paddingTop: 12 },
  state: { paddingVertical: 24, alignItems: 'center' },
  retry: { marginTop: 4, width: 160 },
  // 28 high, with room for a whole touch area above and below.
  pill: {
    alignSelf: 'flex-start',
    marginBottom: 8,
    height: 28,
    borderRadius: 14,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  pillText: { fontSize: 13, fontWeight: '500' },
  options: { gap: 12 },
  option: {
    height: 74,
    borderRadius: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  optionText: { fontSize: 16, fontWeight: '500' },
  confirmBody: { fontSize: 14, lineHeight: 21, textAlign: 'center' },
});
