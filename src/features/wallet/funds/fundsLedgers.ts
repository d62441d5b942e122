import { Decimal } from 'decimal.js';

import {
  fetchDigitalWithdrawSummaryList,
  fetchVkDepositList,
  fetchVkWithdrawSummaryList,
  type LedgerRecord,
} from '../../../services/wallet';
import type { FundsLedger } from './useFundsSubmit';

// Where each money write's record lands, and how to tell it among the records that are new
// since the attempt began: the kind of record and, for a withdrawal, the amount held.

const INTERNATIONAL_BANK = 'international_bank';

/** Whether a listed amount (a number or a numeric text) is this amount. */
export function sameAmount(listed: unknown, amount: Decimal): boolean {
  if (typeof listed !== 'number' && typeof listed !== 'string') return false;
  try {
    return new Decimal(listed).equals(amount);
  } catch {
    return false;
  }
}

export type WithdrawLedgerMode = 'cny' | 'intl' | 'digital';

export function withdrawLedger(mode: WithdrawLedgerMode, amount: Decimal): FundsLedger {
  if (mode === 'digital') {
    return {
      read: fetchDigitalWithdrawSummaryList,
      isOurs: (record) => sameAmount(record.amount_usd, amount),
    };
  }
  const international = mode === 'intl';
  return {
    read: fetchVkWithdrawSummaryList,
    isOurs: (record: LedgerRecord) =>
      (record.type === INTERNATIONAL_BANK) === international &&
      sameAmount(record.amount_usd, amount),
  };
}

/** A deposit's USD amount is the server's own conversion, so only its kind tells it. */
export function depositLedger(type: 'cny' | 'international_wire'): FundsLedger {
  return {
    read: fetchVkDepositList,
    isOurs: (record) =>
      type === 'cny' ? record.type === 'cny' || !record.type : record.type === type,
  };
}
