import { closeConditionText, closeReasonKey } from './closeReason';

describe('closeReasonKey', () => {
  it.each<[unknown, unknown, string]>([
    [1, 0, 'trade.closeReasonManual'],
    [1, 3, 'trade.closeReasonManual'],
    [2, 3, 'trade.closeReasonSl'],
    [2, 4, 'trade.closeReasonTp'],
    [2, undefined, 'trade.closeReasonSlTp'],
    [2, 7, 'trade.closeReasonSlTp'],
    [3, 4, 'trade.closeReasonStopOut'],
    [4, 0, 'trade.closeReasonOther'],
    [0, 3, 'trade.closeReasonNone'],
    [undefined, undefined, 'trade.closeReasonNone'],
    ['2', 3, 'trade.closeReasonNone'],
  ])('type %p with deal reason %p is %p', (type, deal, key) => {
    expect(closeReasonKey(type, deal)).toBe(key);
  });
});

describe('closeConditionText', () => {
  it.each<[string, unknown[], string]>([
    [
      'a buy stopped out at its level',
      ['Buy', 2, 3, 2598.5, 2600, 2700, 2],
      'Last Price ≤ 2,600.00',
    ],
    ['a buy taking profit', ['Buy', 2, 4, 2701.1, 2600, 2700, 2], 'Last Price ≥ 2,700.00'],
    ['a sell stopped out', ['Sell', 2, 3, 31.2, 31.1, 0, 3], 'Last Price ≥ 31.100'],
    [
      'a sell taking profit without its level',
      ['Sell', 2, 4, 30.125, 0, 0, 3],
      'Last Price ≤ 30.125',
    ],
    ['a side in lower case counts as a sell', ['buy', 2, 3, 10, 9, 0, 2], 'Last Price ≥ 9.00'],
    ['a manual close', ['Buy', 1, 3, 2600, 2600, 2700, 2], '--'],
    ['an SL/TP close of no known kind', ['Buy', 2, 0, 2600, 2600, 2700, 2], '--'],
    ['no usable price at all', ['Buy', 2, 3, undefined, 0, 0, 2], '--'],
  ])('%s', (_name, args, text) => {
    const [side, type, deal, close, sl, tp, digits] = args;
    expect(closeConditionText(side, type, deal, close, sl, tp, digits as number)).toBe(text);
  });
});
