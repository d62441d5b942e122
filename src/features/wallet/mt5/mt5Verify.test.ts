import { isVerifyCodeReady, openedFromAnswer, passwordsMatch, verifySceneOf } from './mt5Verify';
import { pickResetAccount } from './Mt5ResetPasswordScreen';

describe('verification', () => {
  it.each([
    ['resetPassword', 'change_mt5_password'],
    ['cancel', 'cancel_mt5_account'],
    ['createExtra', 'create_mt5_account_extra'],
    ['anything', 'create_mt5_account_extra'],
  ])('sends the code of %s with scene %s', (kind, scene) => {
    expect(verifySceneOf(kind)).toBe(scene);
  });

  it.each([
    ['123456', true, true],
    ['12345', true, false],
    ['12345 ', true, false],
    ['123456', false, false],
  ])('code %j with a contact %s is ready: %s', (code, contact, expected) => {
    expect(isVerifyCodeReady(code, contact)).toBe(expected);
  });

  it('hands over the new account, or none without a login', () => {
    expect(openedFromAnswer({ login: '62', password: 'P', name: 'Pro' })).toEqual([
      { login: '62', password: 'P', group_name: '', name: 'Pro' },
    ]);
    expect(openedFromAnswer({ password: 'P' })).toEqual([]);
    expect(openedFromAnswer(null)).toEqual([]);
  });

  it.each([
    ['Abcdef1!', 'Abcdef1!', true],
    ['Abcdef1!', 'Abcdef1?', false],
    ['', '', false],
  ])('%j and %j match: %s', (a, b, expected) => {
    expect(passwordsMatch(a, b)).toBe(expected);
  });
});

describe('reset account', () => {
  const accounts = [{ id: 1 }, { id: 2 }, { id: 3 }];
  it.each([
    [2, 3, 1, 2],
    [9, 3, 1, 3],
    [null, undefined, 3, 3],
    [null, undefined, 9, 1],
  ])('picked %j, route %j, trade tab %j: account %i', (chosen, route, trade, expected) => {
    expect(pickResetAccount(accounts, chosen, route, trade)?.id).toBe(expected);
  });

  it('selects nothing without a tradeable account', () => {
    expect(pickResetAccount([], 1, 1, 1)).toBeUndefined();
  });
});
