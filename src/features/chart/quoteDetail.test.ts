import {
  quoteMetal,
  resolveSpreadState,
  spreadAccount,
  spreadBadgeText,
  type SpreadInputs,
} from './quoteDetail';

const usd = { id: 7, mt5_login: '6100301', is_simulated: 0, currency_unit: 1, status: 0 };
const demo = { id: 9, mt5_login: '9000001', is_simulated: 1, currency_unit: 1, status: 0 };

const base: SpreadInputs = {
  isHydrated: true,
  isLoggedIn: true,
  userInfo: { hasData: true, failed: false, accounts: [usd] },
  selectedAccountId: 7,
  detail: { hasData: true, failed: false, goldSpread: 30, silverSpread: 40 },
  defaultPoints: 25,
  metal: 'GOLD',
};

describe('spread state of the quote detail', () => {
  it.each<[string, Partial<SpreadInputs>, ReturnType<typeof resolveSpreadState>]>([
    ['not hydrated', { isHydrated: false }, { pending: true }],
    ['member info loading', { userInfo: { hasData: false, failed: false } }, { pending: true }],
    ['signed out', { isLoggedIn: false }, { pending: false, points: 25 }],
    [
      'member info failed',
      { userInfo: { hasData: false, failed: true } },
      { pending: false, points: 25 },
    ],
    [
      'no tradeable account',
      { userInfo: { hasData: true, failed: false, accounts: [{ ...usd, status: 1 }] } },
      { pending: false, points: 25 },
    ],
    [
      'an account without login',
      { userInfo: { hasData: true, failed: false, accounts: [{ ...usd, mt5_login: '' }] } },
      { pending: false, points: 25 },
    ],
    [
      'the detail failed',
      { detail: { hasData: false, failed: true } },
      { pending: false, points: 25 },
    ],
    ['the detail answered', {}, { pending: false, points: 30 }],
    ['silver of the detail', { metal: 'SILVER' }, { pending: false, points: 40 }],
    [
      'a detail without a gold spread',
      { detail: { hasData: true, failed: false } },
      { pending: false, points: undefined },
    ],
    ['the detail loading', { detail: { hasData: false, failed: false } }, { pending: true }],
    [
      'signed out before the dictionary',
      { isLoggedIn: false, defaultPoints: undefined },
      { pending: false, points: undefined },
    ],
  ])('%s', (_, patch, expected) => {
    expect(resolveSpreadState({ ...base, ...patch })).toEqual(expected);
  });

  it('uses the first tradeable account when the selected one is not', () => {
    expect(spreadAccount([demo, usd], 99)?.id).toBe(7);
    expect(spreadAccount([demo, usd], 9)?.id).toBe(9);
  });

  it.each([
    ['SILVER', 'SILVER'],
    ['silver', 'GOLD'],
    ['XAUUSD', 'GOLD'],
    [undefined, 'GOLD'],
  ])('route symbol %s shows %s', (symbol, metal) => expect(quoteMetal(symbol)).toBe(metal));

  it.each([
    [30, '30'],
    [60.04, '60'],
    [55.25, '55.3'],
    [undefined, '--'],
    [Number.NaN, '--'],
  ])('badge of %s reads %s', (points, text) => expect(spreadBadgeText(points)).toBe(text));
});
