import { ApiError } from '../../../api/index';
import { translate } from '../../../core/i18n';
import {
  addLiveStep,
  chipGates,
  detailErrorKey,
  detailErrorMessage,
  figuresByLogin,
  pickRemovalNotice,
  removalKey,
  splitMt5Accounts,
} from './mt5Accounts';
import { refetchMt5DetailWhen, retryMt5Detail } from './mt5DetailQuery';

const t = (key: Parameters<typeof translate>[1]) => translate('en', key);
const apiError = (code: number, msg = 'x') => new ApiError({ code, msg });

describe('account lists', () => {
  it('lists every account with an id, live before demo, whatever its status', () => {
    const lists = splitMt5Accounts([
      { id: 3, is_simulated: 1, mt5_login: 'd' },
      { mt5_login: 'no id' },
      { id: 1, is_simulated: 0, status: 1, mt5_login: 'a' },
      { id: 2, mt5_login: 'b' },
    ]);
    expect(lists.live.map((a) => a.id)).toEqual([1, 2]);
    expect(lists.demo.map((a) => a.id)).toEqual([3]);
    expect(lists.all.map((a) => a.id)).toEqual([1, 2, 3]);
  });

  it('takes the detail balance when it has one, else the record, and profit only from the detail', () => {
    const map = figuresByLogin(
      [
        { id: 1, mt5_login: 'a', balance: 5 },
        { id: 2, mt5_login: 'b', balance: 7 },
      ],
      [{ balance: 9, profit: -1 }, undefined],
    );
    expect(map.get('a')).toEqual({ balance: 9, profit: -1 });
    expect(map.get('b')).toEqual({ balance: 7, profit: undefined });
  });
});

describe('chip gates', () => {
  it.each([
    ['live', 0, { cancel: true, clearNegative: false, tradeType: true }],
    ['live', -0.01, { cancel: false, clearNegative: true, tradeType: false }],
    ['live', 12, { cancel: false, clearNegative: false, tradeType: false }],
    ['live', '0', { cancel: false, clearNegative: false, tradeType: false }],
    ['live', undefined, { cancel: false, clearNegative: false, tradeType: false }],
    ['demo', -5, { demoTopup: true, resetPassword: true, clearNegative: false }],
  ] as const)('a %s card at %j', (kind, balance, expected) => {
    expect(chipGates(kind, balance)).toMatchObject({ resetPassword: true, ...expected });
  });
});

describe('detail failures', () => {
  it.each([
    ['a server message, trimmed', apiError(500, ' Busy '), 'Busy', 'a:500:Busy'],
    [
      'a blank message',
      apiError(7, '  '),
      'Request failed. Please try again later.',
      'a:7:Request failed. Please try again later.',
    ],
    [
      'another error',
      new Error('boom'),
      'Request failed. Please try again later.',
      'a::Request failed. Please try again later.',
    ],
  ])('%s', (_case, error, message, key) => {
    expect(detailErrorMessage(error, t)).toBe(message);
    expect(detailErrorKey('a', error, message)).toBe(key);
  });

  it.each([
    [6316, 0, false],
    [6270, 0, false],
    [500, 0, true],
    [500, 2, true],
    [500, 3, false],
  ])('retries code %i after %i retries: %s', (code, count, expected) => {
    expect(retryMt5Detail(count, apiError(code))).toBe(expected);
  });

  it.each([
    [apiError(6316), false],
    [apiError(6270), false],
    [apiError(500), true],
    [null, true],
  ])('refetches on mount and focus after %j: %s', (error, expected) => {
    expect(refetchMt5DetailWhen({ state: { error } } as never)).toBe(expected);
  });

  it('announces the first removed account, live before demo', () => {
    const { all } = splitMt5Accounts([
      { id: 9, is_simulated: 1, mt5_login: 'demo' },
      { id: 1, mt5_login: 'live' },
    ]);
    const notice = pickRemovalNotice(all, [apiError(6316, ' Gone '), apiError(6270, 'Removed')]);
    expect(notice).toEqual({ login: 'live', code: 6316, message: 'Gone' });
    expect(removalKey(notice!)).toBe('live:6316:Gone');
    expect(pickRemovalNotice(all, [apiError(500), undefined])).toBeNull();
  });
});

describe('adding a live account', () => {
  it.each([
    [1, 'pick'],
    [0, 'toast'],
    [3, 'rejected'],
    [-1, 'verify'],
    [2, 'verify'],
    [undefined, 'verify'],
  ])('at status %j: %s', (status, kind) => {
    expect(addLiveStep(status).kind).toBe(kind);
  });
});
