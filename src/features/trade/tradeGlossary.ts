import type { MessageKey } from '../../core/i18n';

// What a figure's dashed label explains. Most kinds are dictionary texts; the margin level and
// its disclaimer are agreement documents of the back end.

export type TradeGlossaryEntry = {
  titleKey: MessageKey;
  bodyKeys: readonly MessageKey[];
  formulaKey?: MessageKey;
  /** False: texts in the foreground colour; absent: in the grey. */
  muted?: false;
};

export const TRADE_GLOSSARY_ENTRIES = {
  equity: {
    titleKey: 'trade.equity',
    bodyKeys: ['trade.glossaryEquityBody'],
    formulaKey: 'trade.glossaryEquityFormula',
    muted: false,
  },
  profit: { titleKey: 'trade.profit', bodyKeys: ['trade.glossaryProfitBody'], muted: false },
  credit: { titleKey: 'trade.credit', bodyKeys: ['trade.glossaryCreditBody'] },
  margin: { titleKey: 'trade.marginUsedFree', bodyKeys: [] },
  balance: { titleKey: 'trade.balance', bodyKeys: ['trade.glossaryBalanceBody'] },
  pnl: { titleKey: 'trade.pnl', bodyKeys: ['trade.glossaryPositionPnlBody'], muted: false },
  closedPnl: {
    titleKey: 'trade.closedPnl',
    bodyKeys: ['trade.glossaryPositionPnlBody'],
    muted: false,
  },
  netPnl: { titleKey: 'trade.netPnl', bodyKeys: ['trade.glossaryNetPnlBody'], muted: false },
  commission: {
    titleKey: 'trade.commission',
    bodyKeys: ['trade.glossaryCommissionBody'],
    muted: false,
  },
  swap: { titleKey: 'trade.swap', bodyKeys: ['trade.glossarySwapBody'], muted: false },
  commissionSwap: {
    titleKey: 'trade.totalCommissionSwap',
    bodyKeys: ['trade.glossaryCommissionBody', 'trade.glossarySwapBody'],
    muted: false,
  },
} as const satisfies Record<string, TradeGlossaryEntry>;

export type TradeGlossaryEntryKind = keyof typeof TRADE_GLOSSARY_ENTRIES;

export type TradeGlossaryKind = 'disclaimer' | 'marginLevel' | TradeGlossaryEntryKind;

/** The glossary kinds of the account figures on the trade tab. */
export type AccountFigureKind =
  'equity' | 'profit' | 'marginLevel' | 'credit' | 'margin' | 'balance';

export function glossaryEntry(kind: TradeGlossaryKind | null): TradeGlossaryEntry | undefined {
  if (kind === null || kind === 'disclaimer' || kind === 'marginLevel') return undefined;
  return TRADE_GLOSSARY_ENTRIES[kind];
}

/** The sheet's title; none while nothing has been chosen. */
export function glossaryTitleKey(kind: TradeGlossaryKind | null): MessageKey | null {
  if (kind === 'disclaimer') return 'trade.disclaimer';
  if (kind === 'marginLevel') return 'trade.marginLevel';
  return glossaryEntry(kind)?.titleKey ?? null;
}
