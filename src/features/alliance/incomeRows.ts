import { formatDateTime } from '../../core/dateFormat';
import type { MessageKey } from '../../core/i18n';
import { formatNumber, formatSignedNumber } from '../../core/numberFormat';
import type { AllianceIncomeRecord } from '../../services/alliance';
import { incomeTypeKey } from './allianceFormat';

export type IncomeRowCells = {
  /** The type tag of a plan record; absent in the direct alliance or without a type. */
  tagKey?: MessageKey;
  dealNo: string;
  tradeTime: string;
  lots: string;
  amount: string;
};

/** An earning record's cells; the direct alliance's records may name only the commission. */
export function incomeRowCells(
  row: Partial<AllianceIncomeRecord>,
  withType: boolean,
  lotsUnit: string,
): IncomeRowCells {
  const type = typeof row.type === 'string' ? row.type : '';
  const amount = row.amount ?? row.commission_amount;
  return {
    tagKey: withType && type !== '' ? incomeTypeKey(type) : undefined,
    dealNo: row.deal_no ? `#${row.deal_no}` : '--',
    tradeTime: formatDateTime(row.trade_time),
    lots: `${formatNumber(row.lots, { digits: 2 })} ${lotsUnit}`,
    amount: formatSignedNumber(amount, { digits: 5 }),
  };
}

export function incomeRowKey(row: Partial<AllianceIncomeRecord>, index: number): string {
  if (row.ledger_no) return `l-${row.ledger_no}`;
  if (row.deal_no) return `d-${row.deal_no}`;
  return `at-${index}`;
}
