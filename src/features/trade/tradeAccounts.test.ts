import type { Mt5Account } from '../../services/memberUserInfoTypes';
import {
  listTradeableAccounts,
  maskTradeLogin,
  tradeAccountKind,
  tradeAccountTitleKey,
  tradePasswordPlaceholderKey,
} from './tradeAccounts';

describe('account kinds', () => {
  it.each<[Mt5Account, string, string, string]>([
    [
      { is_simulated: 1, currency_unit: 1 },
      'demo',
      'trade.accountDemo',
      'trade.passwordPlaceholderDemo',
    ],
    [
      { is_simulated: 0, currency_unit: 1 },
      'cent',
      'trade.accountCent',
      'trade.passwordPlaceholderCent',
    ],
    [{ currency_unit: 0 }, 'usd', 'trade.accountUsd', 'trade.passwordPlaceholderUsd'],
    [{}, 'usd', 'trade.accountUsd', 'trade.passwordPlaceholderUsd'],
  ])('%p is %p', (account, kind, title, placeholder) => {
    const k = tradeAccountKind(account);
    expect(k).toBe(kind);
    expect(tradeAccountTitleKey(k)).toBe(title);
    expect(tradePasswordPlaceholderKey(k)).toBe(placeholder);
  });
});

describe('maskTradeLogin', () => {
  it.each([
    ['1234567', '1234567'],
    ['12345678', '1234 **** 678'],
    ['8800123456', '8800 **** 456'],
    ['', '—'],
    [null, '—'],
    [undefined, '—'],
  ])('%p gives %p', (login, expected) => {
    expect(maskTradeLogin(login)).toBe(expected);
  });
});

describe('listTradeableAccounts', () => {
  const demoCent: Mt5Account = { id: 1, is_simulated: 1, currency_unit: 1 };
  const usdA: Mt5Account = { id: 2, currency_unit: 0 };
  const cent: Mt5Account = { id: 3, currency_unit: 1 };
  const usdB: Mt5Account = { id: 4 };
  const closed: Mt5Account = { id: 5, status: 1 };
  const noId: Mt5Account = { mt5_login: '999' };

  it('orders usd, cent, demo and keeps the server order within a kind', () => {
    expect(listTradeableAccounts([demoCent, usdA, cent, closed, usdB, noId])).toEqual([
      usdA,
      usdB,
      cent,
      demoCent,
    ]);
  });

  it.each([[undefined], [null], [[]], [[closed, noId]]])('%p lists nothing', (accounts) => {
    expect(listTradeableAccounts(accounts)).toEqual([]);
  });
});
