import type { MemberUserInfo, Mt5Account } from '../../services/memberUserInfoTypes';
import { mineAllianceFigures } from './allianceFigures';
import { showsActivateTip } from './mineActions';
import { resolveMineDisplayName } from './mineDisplayName';
import { allianceEntries, commonFeatureEntries } from './mineEntries';
import {
  getMineHeaderSpacerHeight,
  mineHeaderBackgroundOpacity,
  mineHeaderHairlineOpacity,
} from './mineHeader';
import { buildWalletCards } from './walletCards';

describe('resolveMineDisplayName', () => {
  it.each([
    ['no member', undefined, ''],
    ['a trimmed name', { id: 1, name: '  Ann  ', email: 'a@b.c' }, 'Ann'],
    ['the e-mail after a blank name', { id: 1, name: '   ', email: ' a@b.c ' }, 'a@b.c'],
    ['the phone without blanks', { id: 1, name: ' ', email: '', phone: ' 61234567 ' }, '61234567'],
    ['the id', { id: 42, name: '', email: ' ', phone: '' }, 'ID 42'],
  ])('%s', (_case, member, expected) => {
    expect(resolveMineDisplayName(member)).toBe(expected);
  });
});

describe('buildWalletCards', () => {
  const live = (fields: Mt5Account): Mt5Account => ({ is_simulated: 0, status: 0, ...fields });
  const info = (accounts: Mt5Account[]): MemberUserInfo => ({
    member: { id: 1, vk_wallet_balance: 2500, digital_wallet_balance: 800 },
    mt5_accounts: accounts,
  });

  it.each([
    ['signed out', info([live({ id: 5 })]), false],
    ['signed in before the record loads', undefined, true],
  ])('%s gives the two wallets without amounts', (_case, record, signedIn) => {
    const cards = buildWalletCards(record, signedIn);
    expect(cards.map((card) => [card.id, card.balance])).toEqual([
      ['vk', undefined],
      ['digital', undefined],
    ]);
  });

  it('skips demo accounts and keeps live ones in list order, whatever their status', () => {
    const cards = buildWalletCards(
      info([
        { id: 3, is_simulated: 1, currency_unit: 0 },
        live({ id: 5, mt5_login: '61005', currency_unit: 0, balance: 10 }),
        live({ id: 6, mt5_login: '61006', currency_unit: 1, balance: 20, status: 1 }),
      ]),
      true,
    );
    expect(
      cards.map((card) => [card.id, card.kind, card.titleKey, card.balance, card.withDollar]),
    ).toEqual([
      ['vk', 'vk', 'mine.wallet.vk', 2500, true],
      ['digital', 'digital', 'mine.wallet.digital', 800, true],
      ['mt5-5', 'mt5_usd', 'mine.wallet.usd', 10, false],
      ['mt5-6', 'mt5_cent', 'mine.wallet.cent', 20, false],
    ]);
    expect(cards[2]).toMatchObject({ accountId: 5, mt5Login: '61005' });
  });

  it.each([
    ['the login without an id', live({ mt5_login: '61007' }), 'mt5-61007', undefined],
    ['the count with neither', live({}), 'mt5-2', undefined],
    ['the id before the login', live({ id: 9, mt5_login: '61009' }), 'mt5-9', 9],
  ])('names a card by %s', (_case, account, id, accountId) => {
    const card = buildWalletCards(info([account]), true)[2];
    expect(card.id).toBe(id);
    expect(card.accountId).toBe(accountId);
  });

  it('puts the trading accounts after the USD wallet when the digital one is hidden', () => {
    const cards = buildWalletCards(info([live({ id: 5 })]), true, { hideDigital: true });
    expect(cards.map((card) => card.id)).toEqual(['vk', 'mt5-5']);
  });
});

describe('the header fade', () => {
  it.each([
    [-10, 0],
    [0, 0],
    [19.2, 0.225],
    [38.4, 0.45],
    [67.2, 0.725],
    [96, 1],
    [300, 1],
  ])('at %p the fill is %p opaque', (offset, opacity) => {
    expect(mineHeaderBackgroundOpacity(offset)).toBeCloseTo(opacity, 6);
  });

  it.each([
    [52.8, 'dark', 0],
    [40, 'light', 0],
    [74.4, 'dark', 0.09],
    [74.4, 'light', 0.05],
    [96, 'dark', 0.18],
    [120, 'light', 0.1],
  ] as const)('at %p the %s hairline is %p opaque', (offset, scheme, opacity) => {
    expect(mineHeaderHairlineOpacity(offset, scheme)).toBeCloseTo(opacity, 6);
  });

  it('leaves the inset plus 56 under the header', () => {
    expect(getMineHeaderSpacerHeight(24)).toBe(80);
  });
});

describe('showsActivateTip', () => {
  it.each([
    [false, 500, true],
    [true, undefined, true],
    [true, null, true],
    [true, 0, true],
    [true, 0.01, false],
  ])('signed in %p with a top-up of %p: %p', (signedIn, topup, shown) => {
    const record = { member: { id: 1, total_topup: topup as number | undefined } };
    expect(showsActivateTip(signedIn, record)).toBe(shown);
  });

  it('shows before the record has ever loaded', () => {
    expect(showsActivateTip(true, undefined)).toBe(true);
  });
});

describe('the entry tables', () => {
  it('give both schemes the same shortcuts in the same order, with their own drawings', () => {
    const light = commonFeatureEntries('light');
    const dark = commonFeatureEntries('dark');
    expect(light.map((entry) => entry.key)).toEqual(dark.map((entry) => entry.key));
    expect(light.map((entry) => entry.labelKey)).toEqual([
      'mine.features.profile',
      'mine.features.accounts',
      'mine.features.security',
      'mine.features.biz',
      'mine.features.recv',
      'mine.features.alert',
      'mine.features.notice',
      'mine.features.code',
    ]);
    expect(light[0].Icon).not.toBe(dark[0].Icon);
    expect(allianceEntries.map((entry) => entry.labelKey)).toEqual([
      'mine.alliance.clients',
      'mine.alliance.income',
      'mine.alliance.refer',
      'mine.alliance.withdraw',
    ]);
  });
});

describe('mineAllianceFigures', () => {
  const plan = (fields: object) => ({ joined: false, ...fields });
  it.each([
    [
      'a member of both reads the plan',
      true,
      plan({ joined: true, pending_withdraw: 1234.5, total_income: 2, total_customer_count: 1200 }),
      plan({ joined: true, pending_withdraw: 9, total_income: 9, direct_count: 9 }),
      { pending: '1,234.50', income: '2.00', referrals: '1,200' },
    ],
    [
      'a member of the direct alliance alone reads it, with its direct clients',
      true,
      plan({ pending_withdraw: 1 }),
      plan({
        joined: true,
        pending_withdraw: 12.3456789012,
        total_income: 0.1 + 0.2,
        direct_count: 57,
      }),
      { pending: '12.3456789', income: '0.30', referrals: '57' },
    ],
    [
      'a member of neither reads the plan',
      true,
      plan({ pending_withdraw: 0, total_income: 0 }),
      plan({ pending_withdraw: 5 }),
      { pending: '0.00', income: '0.00', referrals: '0' },
    ],
    [
      'money sent as text reads as missing',
      true,
      plan({ joined: true, pending_withdraw: '12.5' }),
      undefined,
      { pending: '--', income: '--', referrals: '0' },
    ],
    [
      'a visitor reads nothing, even from a cache',
      false,
      plan({ joined: true, pending_withdraw: 5, total_income: 5, total_customer_count: 5 }),
      undefined,
      { pending: '--', income: '--', referrals: '0' },
    ],
  ])('%s', (_case, signedIn, planInfo, directInfo, figures) => {
    expect(mineAllianceFigures(signedIn, planInfo, directInfo)).toEqual(figures);
  });
});
