import {
  depositTarget,
  visibleCurrencyTypes,
  withdrawTarget,
  type ListedCurrencyType,
} from './methodRouting';

describe('deposit routing', () => {
  it.each<[ListedCurrencyType, string | null]>([
    [{ id: 9, code: 'USDT', name: 'Anything' }, 'DigitalRecharge'],
    [{ id: 2, code: 'qmr', name: 'CNY' }, 'DigitalRecharge'],
    [{ id: 7, code: 'cobo', name: 'Pay' }, 'DigitalRecharge'],
    [{ id: 8, code: 'X', name: '数字货币' }, 'DigitalRecharge'],
    [{ id: 4, code: 'wire', name: 'Bank' }, 'InternationalWireDeposit'],
    [{ id: 5, code: 'HKBANK', name: 'Bank' }, 'InternationalWireDeposit'],
    [{ id: 5, code: 'x', name: 'Pay in USD' }, 'InternationalWireDeposit'],
    [{ id: 5, code: 'x', name: 'hkd transfer' }, 'InternationalWireDeposit'],
    [{ id: 5, code: 'x', name: '国际电汇' }, 'InternationalWireDeposit'],
    [{ id: 5, code: 'x', name: '银行汇款' }, 'InternationalWireDeposit'],
    [{ id: 6, code: 'qmr', name: 'HK channel' }, 'CnyDepositAmount'],
    [{ id: 1, code: 'qmr', name: 'CNY' }, 'CnyDepositAmount'],
    [{ id: 1 }, 'CnyDepositAmount'],
    [{ code: 'wire', name: 'Wire' }, null],
  ])('%j goes to %s', (type, name) => {
    expect(depositTarget(type)?.name ?? null).toBe(name);
  });

  it('passes the type id on', () => {
    expect(depositTarget({ id: 4, code: 'wire' })).toEqual({
      name: 'InternationalWireDeposit',
      params: { currencyTypeId: 4 },
    });
  });
});

describe('withdrawal routing', () => {
  it.each<[ListedCurrencyType, unknown]>([
    [
      { id: 2, code: 'X', name: 'Y' },
      { name: 'DigitalWithdraw', params: { currencyTypeId: 2 } },
    ],
    [
      { id: 9, code: 'usdt', name: 'Tether' },
      { name: 'DigitalWithdraw', params: { currencyTypeId: 9 } },
    ],
    [
      { id: 3, code: 'intl', name: 'International Bank Card' },
      { name: 'VkWithdrawForm', params: { typeName: 'International Bank Card' } },
    ],
    [
      { id: 1, code: 'qmr' },
      { name: 'VkWithdrawForm', params: { typeName: '' } },
    ],
    [{ code: 'qmr', name: 'CNY' }, null],
  ])('%j leads to %j', (type, target) => {
    expect(withdrawTarget(type)).toEqual(target);
  });
});

describe('visibleCurrencyTypes', () => {
  const types: ListedCurrencyType[] = [
    { id: 1, code: 'qmr', name: 'CNY', status: 1 },
    { id: 2, code: 'USDT', name: 'USDT' },
    { id: 6, code: 'jpy', name: 'JPY', status: 0 },
    { code: 'wire', name: 'Wire' },
  ];

  it.each([
    ['mine', ['qmr', 'USDT', 'wire']],
    ['vk', ['qmr', 'wire']],
  ] as const)('from %s shows %j in server order', (source, codes) => {
    expect(visibleCurrencyTypes(types, source).map((type) => type.code)).toEqual(codes);
  });

  it('shows nothing for a missing list', () => {
    expect(visibleCurrencyTypes(undefined, 'mine')).toEqual([]);
  });
});
