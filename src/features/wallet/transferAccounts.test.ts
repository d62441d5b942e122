import type { Mt5Account } from '../../services/memberUserInfoTypes';
import { filterTransferMt5Accounts, maskMt5Login, pickTransferAccount } from './transferAccounts';

const demo: Mt5Account = { id: 1, is_simulated: 1, trade_type: 1, status: 0 };
const unusable: Mt5Account = { id: 2, is_simulated: 0, trade_type: 1, status: 1 };
const crypto: Mt5Account = { id: 3, is_simulated: 0, trade_type: 2, status: 0 };
const fiat: Mt5Account = { id: 4, is_simulated: 0, trade_type: 1, status: 0 };
const laterFiat: Mt5Account = { id: 5, trade_type: 1 };

describe('filterTransferMt5Accounts', () => {
  it.each([
    ['the USD wallet: live fiat only, in order', 1, [4, 5]],
    ['the digital wallet: live crypto only', 2, [3]],
    ['any other wallet type counts as digital', 3, [3]],
  ])('%s', (_name, walletType, ids) => {
    const list = [demo, unusable, crypto, fiat, laterFiat];
    expect(filterTransferMt5Accounts(list, walletType).map((a) => a.id)).toEqual(ids);
  });

  it.each([[undefined], [null], [[]]])('gives an empty list for %p', (accounts) => {
    expect(filterTransferMt5Accounts(accounts, 1)).toEqual([]);
  });
});

describe('maskMt5Login', () => {
  it.each([
    ['6200401', '62 *** 01'],
    ['12345', '12 *** 45'],
    ['1234', '1234'],
    ['12', '12'],
    ['', '—'],
    [undefined, '—'],
    [null, '—'],
  ])('%p shows as %p', (login, shown) => {
    expect(maskMt5Login(login)).toBe(shown);
  });
});

describe('pickTransferAccount', () => {
  it.each([
    ['the chosen one while eligible', 5, 5],
    ['the first when nothing is chosen', null, 4],
    ['the first when the chosen one left the list', 3, 4],
  ])('uses %s', (_name, selected, id) => {
    expect(pickTransferAccount([fiat, laterFiat], selected)?.id).toBe(id);
  });

  it('uses none when no account is eligible', () => {
    expect(pickTransferAccount([], 4)).toBeUndefined();
  });
});
