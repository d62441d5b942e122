import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n';
import { useThemePalette } from '../../core/useThemeStore';
import type { Mt5AccountDetail } from '../../services/mt5';
import type { PendingOrder, Position } from '../../services/trading';
import type { SheetModalHandle } from '../../ui/SheetModal';
import { resolveMetalProduct } from './metalProducts';
import type { MetalKind } from './metals';
import { TradeActionSheet } from './TradeActionSheet';
import { TradePositionHead } from './TradePositionHead';
import type { TradeSessionStatus } from './tradingHours';

// Stand-ins for the five action sheets of the trade book and the mini chart, until their own
// screens land. Each takes the props and handle its real part will take.

type SheetBase = {
  accountId: number;
  goldSpread?: number;
  silverSpread?: number;
  session: TradeSessionStatus;
  onDone: () => unknown;
  onDismiss?: () => void;
  ref?: Ref<SheetModalHandle>;
};

export type PositionSheetProps = SheetBase & {
  position: Position | null;
  contractUnit?: number;
};

function positionTicket(position: Position): string | number {
  return position.mt5_position ?? position.position_no ?? position.id;
}

function PositionStandInSheet({
  title,
  position,
  onDismiss,
  ref,
}: PositionSheetProps & { title: string }) {
  return (
    <TradeActionSheet ref={ref} title={title} onDismiss={onDismiss}>
      {position ? (
        <TradePositionHead
          side={position.side}
          symbol={position.symbol}
          ticket={positionTicket(position)}
        />
      ) : null}
    </TradeActionSheet>
  );
}

export function TradeReverseSheet(props: PositionSheetProps) {
  const { t } = useTranslation();
  return <PositionStandInSheet {...props} title={t('trade.reverse')} />;
}

export function TradeSlTpSheet(props: PositionSheetProps & { minDistancePoints?: number }) {
  const { t } = useTranslation();
  return <PositionStandInSheet {...props} title={t('trade.takeProfitStopLoss')} />;
}

export function TradePartialCloseSheet(props: PositionSheetProps & { minLots: number }) {
  const { t } = useTranslation();
  return <PositionStandInSheet {...props} title={t('trade.partialClose')} />;
}

export function TradeCloseConfirmSheet(props: PositionSheetProps) {
  const { t } = useTranslation();
  return <PositionStandInSheet {...props} title={t('trade.closeConfirm')} />;
}

export type TradeModifyPendingSheetProps = SheetBase & {
  pending: PendingOrder | null;
  detail?: Mt5AccountDetail | null;
  minLots: number;
  maxLots: number;
  minDistancePoints?: number;
  usedMargin?: number;
  currencyUnit?: number;
};

export function TradeModifyPendingSheet({ pending, onDismiss, ref }: TradeModifyPendingSheetProps) {
  const { t } = useTranslation();
  return (
    <TradeActionSheet ref={ref} title={t('trade.modifyPendingTitle')} onDismiss={onDismiss}>
      {pending ? (
        <TradePositionHead
          side={pending.side}
          symbol={pending.symbol}
          ticket={pending.mt5_order ?? pending.pending_no ?? pending.id}
        />
      ) : null}
    </TradeActionSheet>
  );
}

export {
  TRADE_MINI_CHART_HEIGHT,
  TradeMiniChart,
  type TradeMiniChartProps,
} from '../chart/TradeMiniChart';
