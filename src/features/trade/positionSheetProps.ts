import type { Ref } from 'react';

import type { Mt5AccountDetail } from '../../services/mt5';
import type { PendingOrder, Position } from '../../services/trading';
import type { SheetModalHandle } from '../../ui/SheetModal';
import type { TradeSessionStatus } from './tradingHours';
import type { BookRefresh } from './useInvalidateTradeBook';

// What a host hands each action sheet of the trade book.

export type SheetBase = {
  accountId: number;
  goldSpread?: number;
  silverSpread?: number;
  session: TradeSessionStatus;
  onDone: (how?: BookRefresh) => unknown;
  onDismiss?: () => void;
  ref?: Ref<SheetModalHandle>;
};

export type PositionSheetProps = SheetBase & {
  position: Position | null;
  contractUnit?: number;
};

export type TradeModifyPendingSheetProps = SheetBase & {
  pending: PendingOrder | null;
  detail?: Mt5AccountDetail | null;
  minLots: number;
  maxLots: number;
  minDistancePoints?: number;
  usedMargin?: number;
  currencyUnit?: number;
};
