import type { Mt5Account } from '../../services/memberUserInfoTypes';
import { tradeAccountState } from './tradeAccountState';

const usd: Mt5Account = { id: 301, mt5_login: '6100301', currency_unit: 0 } as Mt5Account;

describe('the account a trade screen works on', () => {
  it.each([
    ['chosen and listed', 301, [usd], true, false, 'ready'],
    ['chosen, the member record on its way', 301, undefined, false, false, 'loading'],
    ['chosen, the member record failed', 301, undefined, false, true, 'failed'],
    ["chosen but not the member's", 999, [usd], true, false, 'unknown'],
    ['none chosen (a pasted address)', null, [usd], true, false, 'unknown'],
    ['none chosen, the record still on its way', null, undefined, false, false, 'unknown'],
  ] as const)('%s: %s', (_name, selected, accounts, loaded, failed, status) => {
    expect(tradeAccountState(selected, { accounts, loaded, failed }).status).toBe(status);
  });
});
