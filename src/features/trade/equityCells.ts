import type { MessageKey } from '../../core/i18n';
import { formatNumber, formatPercent, formatSignedNumber, resolveTrend } from '../../core/utils';
import type { Mt5AccountDetail } from '../../services/mt5';
import { isMt5Cent } from '../wallet/mt5Currency';
import type { TradeAccountFigures } from './accountFigures';
import type { AccountFigureKind } from './tradeGlossary';

// The six account figures of the equity box, as texts with the colour each is drawn in.

/** "healthy" is the fixed market green, whatever the trend scheme. */
export type EquityTone = 'foreground' | 'up' | 'down' | 'healthy';

export type EquityCellSpec = {
  kind: AccountFigureKind;
  labelKey: MessageKey;
  value: string;
  tone: EquityTone;
};

const HEALTHY_MARGIN_LEVEL = 150;

/** Strictly above 150 %: exactly 150 is not yet healthy. */
export function isHealthyMarginLevel(level: unknown): boolean {
  return typeof level === 'number' && level > HEALTHY_MARGIN_LEVEL;
}

export function equityCaptionKey(currencyUnit: unknown): MessageKey {
  return isMt5Cent(currencyUnit) ? 'trade.equityCent' : 'trade.equityUsd';
}

type Funds = Pick<Mt5AccountDetail, 'balance' | 'credit' | 'margin'> | null | undefined;

/** Two rows of three cells, in screen order. */
export function equityCells(figures: TradeAccountFigures, detail: Funds): EquityCellSpec[][] {
  return [
    [
      {
        kind: 'equity',
        labelKey: 'trade.equity',
        value: formatNumber(figures.equity),
        tone: 'foreground',
      },
      {
        kind: 'profit',
        labelKey: 'trade.profit',
        value: formatSignedNumber(figures.floating),
        tone: resolveTrend(figures.floating),
      },
      {
        kind: 'marginLevel',
        labelKey: 'trade.marginLevel',
        value: formatPercent(figures.marginLevel),
        tone: isHealthyMarginLevel(figures.marginLevel) ? 'healthy' : 'foreground',
      },
    ],
    [
      {
        kind: 'credit',
        labelKey: 'trade.credit',
        value: formatNumber(detail?.credit),
        tone: 'foreground',
      },
      {
        kind: 'margin',
        labelKey: 'trade.marginUsedFree',
        value: `${formatNumber(detail?.margin)}/${formatNumber(figures.freeMargin)}`,
        tone: 'foreground',
      },
      {
        kind: 'balance',
        labelKey: 'trade.balance',
        value: formatNumber(detail?.balance),
        tone: 'foreground',
      },
    ],
  ];
}
