import type { WirePayeeAccount } from '../../../services/wallet';
import {
  canSubmitVoucher,
  copyFieldText,
  payeeIdFor,
  remittanceTimeText,
  wireMinTip,
  wirePayChannelId,
} from './wireVoucher';

const TEMPLATE = 'Min transfer {hkd} HKD or {usd} USD.';
const row = (id: number, type: number, min: unknown) =>
  ({ id, remittance_type: type, min_amount: min }) as unknown as WirePayeeAccount;

describe('wire tip', () => {
  it.each([
    [[row(1, 1, 1000)], 'Min transfer 1000 HKD or — USD.'],
    [[row(1, 1, 1000), row(2, 2, 100)], 'Min transfer 1000 HKD or 100 USD.'],
    [[row(1, 1, 0), row(2, 2, -5)], 'Min transfer — HKD or — USD.'],
    [[row(1, 1, '1000')], 'Min transfer — HKD or — USD.'],
    [undefined, 'Min transfer — HKD or — USD.'],
  ])('%j reads %s', (list, tip) => {
    expect(wireMinTip(TEMPLATE, list)).toBe(tip);
  });

  it.each([
    ['  VK10009 ', 'VK10009', 'VK10009'],
    ['   ', '—', null],
    [undefined, '—', null],
  ])('copy field %j shows %s', (value, shown, copyable) => {
    expect(copyFieldText(value)).toEqual({ shown, copyable });
  });
});

describe('what the report sends', () => {
  const list = [row(71, 1, 1000), row(72, 2, 100)];
  it.each([
    ['HKD', 72, 71],
    ['USD', 71, 72],
    ['HKD', 9, 71],
  ])('currency %s opened with %s sends payee %s', (currency, opened, sent) => {
    expect(payeeIdFor(list, currency, opened)).toBe(sent);
  });

  it('falls back to the payee the first screen showed', () => {
    expect(payeeIdFor([row(72, 2, 100)], 'HKD', 72)).toBe(72);
  });

  it.each([
    [
      [
        { id: 1, status: 0 },
        { id: 2, status: 1 },
      ],
      2,
    ],
    [
      [
        { id: 1, status: 0 },
        { id: 3, status: 0 },
      ],
      1,
    ],
    [[], undefined],
  ])('channels %j send %s', (channels, id) => {
    expect(wirePayChannelId(channels)).toBe(id);
  });

  it('writes the time in local time as "YYYY.MM.DD HH:mm"', () => {
    expect(remittanceTimeText(new Date(2025, 0, 5, 9, 7, 30))).toBe('2025.01.05 09:07');
    expect(remittanceTimeText(null)).toBeUndefined();
  });

  const base = {
    time: new Date(),
    amountText: '1000',
    voucherUrl: null,
    imageUri: 'file:///a.jpg',
    payeeId: 71,
    channelId: 41,
  };
  it.each([
    [{}, true],
    [{ time: null }, false],
    [{ amountText: '0' }, false],
    [{ amountText: '' }, false],
    [{ imageUri: null }, false],
    [{ imageUri: null, voucherUrl: '/uploads/a.jpg' }, true],
    [{ payeeId: undefined }, false],
    [{ channelId: undefined }, false],
  ])('submit with %j: %s', (change, ok) => {
    expect(canSubmitVoucher({ ...base, ...change })).toBe(ok);
  });
});
