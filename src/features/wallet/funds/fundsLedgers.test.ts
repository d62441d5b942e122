import { Decimal } from 'decimal.js';

import type { LedgerRecord } from '../../../services/wallet';
import { depositLedger, withdrawLedger } from './fundsLedgers';

// Numbers may come as numeric texts, whatever the type says.
const record = (fields: Record<string, unknown>) => ({ id: 1, ...fields }) as LedgerRecord;

describe('the ledger record of a write whose answer never came', () => {
  it.each([
    ['a CNY withdrawal of the amount', 'cny', { type: 'alipay', amount_usd: 150 }, true],
    ['a CNY withdrawal of another amount', 'cny', { type: 'bank_card', amount_usd: 100 }, false],
    [
      'an international one on the CNY form',
      'cny',
      { type: 'international_bank', amount_usd: 150 },
      false,
    ],
    [
      'an international withdrawal of the amount',
      'intl',
      { type: 'international_bank', amount_usd: '150.00' },
      true,
    ],
    ['a CNY one on the international form', 'intl', { type: 'alipay', amount_usd: 150 }, false],
    ['a USDT withdrawal of the amount', 'digital', { type: 'cobo', amount_usd: 150 }, true],
    ['a record without an amount', 'digital', { type: 'cobo' }, false],
  ] as const)('%s: ours %p', (_name, mode, fields, ours) => {
    expect(withdrawLedger(mode, new Decimal(150)).isOurs(record(fields))).toBe(ours);
  });

  it.each([
    ['cny', { type: 'cny' }, true],
    ['cny', { type: '' }, true],
    ['cny', { type: 'international_wire' }, false],
    ['international_wire', { type: 'international_wire' }, true],
    ['international_wire', { type: 'cny' }, false],
  ] as const)('a %s deposit order and a record of type %o: ours %p', (type, fields, ours) => {
    expect(depositLedger(type).isOurs(record(fields))).toBe(ours);
  });
});
