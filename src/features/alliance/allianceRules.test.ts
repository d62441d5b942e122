import { Decimal } from 'decimal.js';

import en from '../../messages/en.json';
import zhCn from '../../messages/zh-cn.json';
import type { MemberUserInfo } from '../../services/memberUserInfoTypes';
import type { MessageKey } from '../../core/i18n';
import { demotionBody, demotionDue } from './demotionNotice';
import { splitGoldTemplate } from './goldTemplate';
import { chartParts } from './incomeChart';
import { incomeRowCells } from './incomeRows';
import { directLevelNotes, directLevelRows, planLevelRows } from './levelRows';
import { directTeamCards, planTeamCards } from './teamCards';
import { transferLedgerParams, transferTitleKey } from './transferRows';
import {
  availableAmount,
  canSubmitWithdraw,
  cnyEstimate,
  pickRate,
  withdrawBody,
  withdrawLanded,
  withdrawProblem,
} from './withdrawRules';

function lookup(dictionary: Record<string, unknown>) {
  return (key: MessageKey) => {
    const value = key.split('.').reduce<unknown>((node, part) => {
      return typeof node === 'object' && node !== null
        ? (node as Record<string, unknown>)[part]
        : undefined;
    }, dictionary);
    return typeof value === 'string' ? value : key;
  };
}

describe('chart parts', () => {
  it.each<[string, { value: unknown }[], number[], number[]]>([
    ['empty', [], [], []],
    ['all zero', [{ value: 0 }, { value: 0 }], [1, 1], [0, 0]],
    ['missing and junk count as 0', [{ value: undefined }, { value: 'abc' }], [1, 1], [0, 0]],
    [
      'numeric texts are drawn',
      [{ value: '12.5' }, { value: 2 }, { value: null }],
      [12.5, 2, 0],
      [12.5, 2, 0],
    ],
  ])('%s', (_name, slices, weights, values) => {
    const parts = chartParts(
      slices.map((slice, i) => ({ color: '#000', label: `s${i}`, ...slice })),
    );
    expect(parts.map((part) => part.weight)).toEqual(weights);
    expect(parts.map((part) => part.value)).toEqual(values);
  });
});

describe('plan level rows', () => {
  const levels = [
    {
      level: 3,
      name: '',
      trading_reward_percent: 40,
      min_active_direct: 30,
      cycle_trade_lots: 300,
    },
    {
      level: 1,
      name: 'Bronze',
      trading_reward_percent: 2.5,
      min_active_direct: 0,
      cycle_trade_lots: 0,
    },
    { level: 2, name: '  ', min_active_direct: 0, cycle_trade_lots: 5 },
  ];

  it('sorts by level and fills each cell', () => {
    const rows = planLevelRows(levels, 30);
    expect(rows.map((row) => row.level)).toEqual(['Bronze', 'L2', 'L3']);
    expect(rows.map((row) => row.reward.vars.pct)).toEqual(['2.5', '--', '40']);
    expect(rows[0].upgrade).toEqual([{ key: 'alliance.levelEntry', vars: {} }]);
    expect(rows[1].upgrade).toEqual([
      { key: 'alliance.levelUpgradeDirect', vars: { n: '0' } },
      { key: 'alliance.levelUpgradeLots', vars: { days: '30', lots: '5' } },
    ]);
  });

  it.each([[undefined], [[]]])('draws no rows for %p', (list) => {
    expect(planLevelRows(list, 30)).toEqual([]);
  });
});

describe('direct level rows', () => {
  const rule = (fields: object) => ({
    level: 1,
    rate_usd: 5,
    min_team_effective: 0,
    min_line_count: 0,
    min_direct_level: 0,
    min_direct_count: 0,
    ...fields,
  });

  it.each<[string, object, (string | undefined)[]]>([
    ['level 0 without requirements', { level: 0 }, []],
    ['level 1 without requirements', {}, ['alliance.directLevelUpgradeTeam']],
    [
      'lines over directs',
      { min_line_count: 3, min_direct_count: 2, min_direct_level: 2 },
      ['alliance.directLevelUpgradeTeam', 'alliance.directLevelUpgradeLines'],
    ],
    [
      'directs at a level',
      { min_direct_count: 2, min_direct_level: 1 },
      ['alliance.directLevelUpgradeTeam', 'alliance.directLevelUpgradeDirect'],
    ],
    [
      'lines without a level: the direct count',
      { min_line_count: 3, min_direct_count: 2, min_direct_level: 0 },
      ['alliance.directLevelUpgradeTeam', 'alliance.directLevelUpgradeDirectCount'],
    ],
  ])('%s', (_name, fields, keys) => {
    const [row] = directLevelRows({ levels: [rule(fields)] });
    expect(row.upgrade.map((line) => line.key)).toEqual(keys);
  });

  it('shows "--" for a rate that is no number and for missing notes', () => {
    const rows = directLevelRows({ levels: [rule({ level: 2, rate_usd: undefined }), rule({})] });
    expect(rows.map((row) => [row.level, row.reward.vars.usd])).toEqual([
      ['L1', '5'],
      ['L2', '--'],
    ]);
    expect(directLevelNotes({ levels: [] })).toEqual({ effective: '--', peer: '--' });
  });
});

describe('gold template', () => {
  it.each<[string, Record<string, unknown>, [string, boolean][]]>([
    [
      '${n} of ${n}',
      { n: 3 },
      [
        ['3', true],
        [' of ', false],
        ['3', true],
      ],
    ],
    [
      'a ${missing} b',
      {},
      [
        ['a ', false],
        ['', true],
        [' b', false],
      ],
    ],
    ['cost ${pct', { pct: 1 }, [['cost ${pct', false]]],
    [
      'L${level}+ : ${n}',
      { level: 2, n: 5 },
      [
        ['L', false],
        ['2', true],
        ['+ : ', false],
        ['5', true],
      ],
    ],
  ])('%p', (template, vars, segments) => {
    expect(splitGoldTemplate(template, vars).map((s) => [s.text, s.gold])).toEqual(segments);
  });
});

describe('team cards', () => {
  it('keeps direct, first and second level in order, whatever the order of the items', () => {
    const cards = planTeamCards({
      items: [
        { team_type: 'first_team', member_count: 14, commission_rate_percent: 12.5 },
        { team_type: 'direct', member_count: 8, commission_rate_percent: 30 },
      ],
    });
    expect(cards.map((card) => [card.kindKey, card.count, card.rate])).toEqual([
      ['alliance.teamDirect', 8, '30%'],
      ['alliance.teamFirst', 14, '13%'],
      ['alliance.teamSecond', 0, '--'],
    ]);
  });

  it('gives the direct counts, 0 when missing', () => {
    expect(directTeamCards({ direct_count: 57 }).map((card) => card.count)).toEqual([0, 57, 0]);
  });
});

describe('demotion notice', () => {
  const info = (demotion: object, extra: Partial<MemberUserInfo> = {}): MemberUserInfo => ({
    direct_alliance_demote: { status: 1, from_level: 3, reason: 'few clients', ...demotion },
    ...extra,
  });
  const at = new Date(2026, 2, 9, 14, 5).getTime();

  it.each<[number | undefined, boolean]>([
    [1, true],
    [0, false],
    [2, false],
    [undefined, false],
  ])('status %p is due: %p', (status, due) => {
    expect(demotionDue(info({ status }))).toBe(due);
  });

  it.each<[string, object, Partial<MemberUserInfo>, MessageKey, string, string, string]>([
    [
      'reason and time',
      { demote_after_at: at },
      {},
      'alliance.demoteBody',
      'Your current level (L3) is at risk of a downgrade because ',
      'few clients',
      '. Please take action before 03-09 14:05.',
    ],
    [
      'time 0',
      { demote_after_at: 0 },
      {},
      'alliance.demoteBodyNoTime',
      'Your current level (L3) is at risk of a downgrade because ',
      'few clients',
      '. Please take action soon.',
    ],
    [
      'an invalid date',
      { demote_after_at: 1e20 },
      {},
      'alliance.demoteBodyNoTime',
      'Your current level (L3) is at risk of a downgrade because ',
      'few clients',
      '. Please take action soon.',
    ],
    [
      'a blank reason',
      { reason: '   ', demote_after_at: at },
      {},
      'alliance.demoteBodyNoReason',
      'Your current level (L3) is at risk of a downgrade. Please take action before 03-09 14:05.',
      '',
      '',
    ],
    [
      'the member level',
      { from_level: undefined, reason: '' },
      { direct_alliance_level: 2 },
      'alliance.demoteBodyPlain',
      'Your current level (L2) is at risk of a downgrade. Please take action soon.',
      '',
      '',
    ],
    [
      'no level at all',
      { from_level: undefined, reason: '' },
      {},
      'alliance.demoteBodyPlain',
      'Your current level (L0) is at risk of a downgrade. Please take action soon.',
      '',
      '',
    ],
  ])('%s', (_name, demotion, extra, key, before, reason, after) => {
    const body = demotionBody(info(demotion, extra), 'en', lookup(en));
    expect(body).toMatchObject({ key, before, reason, after, open: '"', close: '"' });
  });

  it.each(['zh-cn', 'zh-hk', 'ja', 'ko'] as const)('%s quotes in corner brackets', (locale) => {
    const body = demotionBody(info({}), locale, lookup(zhCn));
    expect([body.open, body.close]).toEqual(['「', '」']);
    expect(body.reason).toBe('few clients');
  });
});

describe('withdrawal rules', () => {
  it.each<[unknown, string]>([
    [12.3456789012, '12.3456789'],
    [5, '5.00'],
    [0.000000009, ''],
    [0, ''],
    [-1, ''],
    [undefined, ''],
  ])('pending %p makes %p available', (pending, text) => {
    expect(availableAmount(pending).text).toBe(text);
  });

  const available = new Decimal('12.3456789');
  it.each<[string, string | null]>([
    ['12.3456789', null],
    ['12.34567890', null],
    ['12.34567891', 'exceed'],
    ['1e2', 'exceed'],
    ['1e-2', null],
    ['0x10', 'invalid'],
    ['1.5.0', 'invalid'],
    [' 3', null],
    ['0', 'invalid'],
    ['0.00', 'invalid'],
    ['', 'invalid'],
    ['-1', 'invalid'],
  ])('typed %p: %p', (text, problem) => {
    expect(withdrawProblem(text, available)).toBe(problem);
    expect(canSubmitWithdraw(text, available, false)).toBe(problem === null);
  });

  it('allows nothing without an available amount, and nothing while a withdrawal runs', () => {
    expect(canSubmitWithdraw('1', availableAmount(0).value, false)).toBe(false);
    expect(canSubmitWithdraw('1', available, true)).toBe(false);
  });

  it('sends the typed amount unrounded to the digital wallet', () => {
    expect(withdrawBody('12.34567890123')).toEqual({ amount: 12.34567890123, wallet_type: 2 });
    expect(withdrawBody(' 3')).toEqual({ amount: 3, wallet_type: 2 });
  });

  it.each<[unknown[], number | null]>([
    [[{ currency: 'usd/cny', rate: 7.1 }], 7.1],
    [
      [
        { currency: 'USD/HKD', rate: 7.8 },
        { currency: 'USD/CNY', rate: 7.1234 },
      ],
      7.1234,
    ],
    [[{ currency: 'USD/CNY', rate: '7.1' }], null],
    [[], null],
  ])('rate of %p is %p', (rows, rate) => {
    expect(pickRate(rows as { currency: string; rate: number }[])).toBe(rate);
  });

  it.each<[string, number | null, string | null]>([
    ['10.005', 7.1, '71.04'],
    ['12.3456789', 7.1234, '87.94'],
    ['99999', 7.1, '709992.90'],
    ['abc', 7.1, null],
    ['0', 7.1, null],
    ['10', null, null],
  ])('%p at %p is %p yuan', (text, rate, estimate) => {
    expect(cnyEstimate(text, rate)).toBe(estimate);
  });
});

describe('transfer rows', () => {
  it.each<[object, 'varnok' | 'direct', object | null]>([
    [
      { id: 5, wallet_type: 2 },
      'varnok',
      { walletType: 2, kind: 'deposit', id: 5, type: 'alliance' },
    ],
    [
      { id: 6, wallet_type: 1 },
      'direct',
      { walletType: 1, kind: 'deposit', id: 6, type: 'direct_alliance' },
    ],
    [{ id: 7 }, 'varnok', { walletType: 1, kind: 'deposit', id: 7, type: 'alliance' }],
    [{ wallet_type: 2 }, 'varnok', null],
  ])('%p of %p opens %p', (row, variant, params) => {
    expect(transferLedgerParams(row, variant)).toEqual(params);
  });

  it.each<[unknown, string]>([
    [2, 'alliance.transferToDigital'],
    [1, 'alliance.transferToVk'],
    [undefined, 'alliance.transferToVk'],
  ])('wallet %p reads %p', (walletType, key) => {
    expect(transferTitleKey(walletType)).toBe(key);
  });
});

describe('income rows', () => {
  it.each<[string, object, boolean, object]>([
    [
      'a plan record',
      {
        type: 'incentive',
        deal_no: '77',
        trade_time: '2026-03-09 14:05:00',
        lots: 0.5,
        amount: 1234.5,
      },
      true,
      {
        tagKey: 'alliance.typeIncentive',
        dealNo: '#77',
        tradeTime: '2026-03-09 14:05:00',
        lots: '0.50 lots',
        amount: '+1,234.50000',
      },
    ],
    [
      'another type is personal',
      { type: 'bonus', amount: 0 },
      true,
      { tagKey: 'alliance.typePersonal', amount: '0.00000' },
    ],
    [
      'no deal number, no lots',
      { amount: -2 },
      true,
      { tagKey: undefined, dealNo: '--', lots: '-- lots', amount: '-2.00000' },
    ],
    [
      'the commission when no amount',
      { commission_amount: 3.5, type: 'team' },
      false,
      { tagKey: undefined, amount: '+3.50000' },
    ],
  ])('%s', (_name, row, withType, cells) => {
    expect(incomeRowCells(row, withType, 'lots')).toMatchObject(cells);
  });
});

describe('a withdrawal whose answer never came', () => {
  it.each([
    ['less by exactly the amount', '12.3456789012', '7.3456789012', '5', true],
    ['less by the amount, numbers as sent', 256.5, 251.5, '5', true],
    ['unchanged', '256.50', '256.50', '5', false],
    ['less by twice the amount', '256.50', '246.50', '5', false],
    ['more income meanwhile', '256.50', '252.00', '5', false],
    ['no figure before', undefined, '251.50', '5', false],
    ['no figure after', '256.50', undefined, '5', false],
    ['an unreadable amount', '256.50', '251.50', 'five', false],
  ])('%s: landed %p', (_name, before, after, amount, landed) => {
    expect(withdrawLanded(before, after, amount)).toBe(landed);
  });
});
