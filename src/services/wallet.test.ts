import { isDigitalCurrencyType, type CurrencyType } from './wallet';

describe('isDigitalCurrencyType', () => {
  it.each<[string, Pick<CurrencyType, 'id' | 'code' | 'name'>, boolean]>([
    ['id 2 whatever the name', { id: 2, code: 'bank', name: 'Bank card' }, true],
    ['a code with USDT in any case', { id: 7, code: 'UsDt_trc' }, true],
    ['a name with 数字', { id: 7, name: '数字货币' }, true],
    ['cobo', { id: 7, code: 'COBO' }, true],
    ['crypto in the name', { id: 7, name: 'Crypto pay' }, true],
    ['none of the words', { id: 1, code: 'cny', name: 'Bank transfer' }, false],
    ['the words only across the joining blank', { id: 1, code: 'digi', name: 'tal' }, false],
    ['no code or name', { id: 4 }, false],
  ])('%s', (_name, type, expected) => {
    expect(isDigitalCurrencyType(type)).toBe(expected);
  });
});
