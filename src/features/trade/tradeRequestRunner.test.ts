import { QueryClient } from '@tanstack/react-query';

import { ApiError, NO_RESPONSE_CODE } from '../../api';
import { offlineRefusal } from '../../api/connectivity';
import { closeMt5TradeGuide, isMt5GuideVisible } from './mt5Guide';
import { translate, type MessageKey } from '../../core/i18n';
import { memberUserInfoKey } from '../../services/memberUserInfo';
import { bindQueryClient } from '../../services/queryClientHolder';
import { TradeRequestError, TradeRequestTimeoutError } from '../../services/tradeRequest';
import { fetchTradeRequestDetail, type TradeRequestStatus } from '../../services/trading';
import { OrganicTradeBlocked } from './organicTrade';
import {
  createRequestId,
  mt5RetcodeMessageKey,
  runTradeRequest,
  sessionRefusalKey,
  tradeClientErrorMessage,
  TradeOutcomeUnknown,
  type TradeAnswer,
} from './tradeRequestRunner';

jest.mock('../../services/trading', () => ({
  ...jest.requireActual('../../services/trading'),
  fetchTradeRequestDetail: jest.fn(),
}));

const poll = jest.mocked(fetchTradeRequestDetail);
const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
const en = (key: MessageKey) => translate('en', key);
const FALLBACK = 'Submit failed';

beforeAll(() => bindQueryClient(client));
beforeEach(() => {
  jest.useFakeTimers();
  poll.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  closeMt5TradeGuide();
  client.clear();
});

describe('createRequestId', () => {
  it.each<[number, number, string]>([
    [1_700_000_000_000, 0.123456789, 't-loyw3v28-4fzzzxjy'],
    [1_700_000_000_000, 0.5, 't-loyw3v28-i'],
    [0, 0, 't-0-'],
  ])('clock %p and random %p give %p', (now, random, id) => {
    expect(createRequestId(now, random)).toBe(id);
  });

  it('draws a new id each time', () => {
    expect(createRequestId()).not.toBe(createRequestId());
  });
});

const record = (fields: Partial<TradeRequestStatus>): TradeRequestStatus => ({
  request_id: 'r-1',
  ...fields,
});

type Outcome = { resolved?: unknown; error?: unknown; accepted: number; polls: number };

// Runs one request to its end, moving the fake clock until it settles.
async function run(answer: TradeAnswer | (() => Promise<TradeAnswer>)): Promise<Outcome> {
  let accepted = 0;
  const call = typeof answer === 'function' ? answer : () => Promise.resolve(answer);
  let outcome: Omit<Outcome, 'accepted' | 'polls'> | undefined;
  runTradeRequest(call, () => {
    accepted += 1;
  }).then(
    (resolved) => (outcome = { resolved }),
    (error: unknown) => (outcome = { error }),
  );
  for (let step = 0; step < 120 && !outcome; step += 1) {
    await jest.advanceTimersByTimeAsync(400);
  }
  return { ...outcome, accepted, polls: poll.mock.calls.length };
}

// What the member reads after the run: the text of the failure, or that it went through.
function shown(outcome: Outcome): string | null {
  if (!('error' in outcome)) return 'Trade completed';
  return tradeClientErrorMessage(outcome.error, FALLBACK, en);
}

describe('runTradeRequest', () => {
  it('settles a record that arrives completed without polling', async () => {
    const outcome = await run(record({ status: 'completed' }));
    expect(outcome).toMatchObject({ resolved: { status: 'completed' }, accepted: 1, polls: 0 });
  });

  it('polls a running record until it completes', async () => {
    poll
      .mockResolvedValueOnce(record({ status: 'pending' }))
      .mockResolvedValueOnce(record({ status: 'completed' }));
    const outcome = await run(record({ status: 'pending' }));
    expect(outcome).toMatchObject({ resolved: { status: 'completed' }, polls: 2 });
    expect(poll).toHaveBeenCalledWith('r-1', undefined);
  });

  it('answers a list with the list of settled records, in order', async () => {
    poll.mockResolvedValue(record({ request_id: 'r-2', status: 'completed' }));
    const outcome = await run([
      record({ status: 'completed' }),
      record({ request_id: 'r-2', status: 'pending' }),
    ]);
    expect(outcome.resolved).toEqual([
      record({ status: 'completed' }),
      record({ request_id: 'r-2', status: 'completed' }),
    ]);
  });

  it.each<[string, () => void, TradeAnswer, string | null]>([
    ['completed', () => {}, record({ status: 'completed' }), 'Trade completed'],
    [
      'failed with a message',
      () => {},
      record({ status: 'failed', error_msg: ' Invalid stops ' }),
      'Invalid stops',
    ],
    ['failed without a message', () => {}, record({ status: 'failed', error_msg: ' ' }), FALLBACK],
    ['timed out on the server', () => {}, record({ status: 'timeout' }), FALLBACK],
    [
      'failed for want of margin',
      () => {},
      record({ status: 'failed', error_msg: 'No money', mt5_retcode: 'MT_RET_REQUEST_NO_MONEY' }),
      'Insufficient free margin',
    ],
    [
      'one failure in a list',
      () => poll.mockResolvedValue(record({ request_id: 'r-2', status: 'pending' })),
      [
        record({ request_id: 'r-2', status: 'pending' }),
        record({ status: 'failed', error_msg: 'Closed' }),
      ],
      'Closed',
    ],
    [
      'running without a request id',
      () => {},
      { status: 'pending' } as TradeRequestStatus,
      'Still processing — check your positions',
    ],
    ['absent', () => {}, null, 'Still processing — check your positions'],
    ['an empty list', () => {}, [], 'Still processing — check your positions'],
    [
      'a failed poll',
      () => poll.mockRejectedValue(new ApiError({ code: 5000, msg: 'busy' })),
      record({ status: 'pending' }),
      'Still processing — check your positions',
    ],
    [
      'no end within 20 s',
      () => poll.mockResolvedValue(record({ status: 'pending' })),
      record({ status: 'pending' }),
      'Still processing — check your positions',
    ],
  ])(
    'an answer %s shows "Submitted" and then its own text',
    async (_name, arrange, answer, text) => {
      arrange();
      const outcome = await run(answer);
      expect(outcome.accepted).toBe(1);
      expect(shown(outcome)).toBe(text);
    },
  );

  it('gives up on a running record about 20 s after it began', async () => {
    poll.mockResolvedValue(record({ status: 'pending' }));
    const started = Date.now();
    const outcome = await run(record({ status: 'pending' }));
    expect(outcome.error).toBeInstanceOf(TradeOutcomeUnknown);
    expect(Date.now() - started).toBeGreaterThanOrEqual(20_000);
    expect(Date.now() - started).toBeLessThan(21_000);
  });

  it.each([
    ['refused by the back end', new ApiError({ code: 4000, msg: 'Invalid parameter: lots' })],
    ['refused unsent while the device is offline', offlineRefusal()],
  ])('shows only the error toast of server access when the call is %s', async (_name, refused) => {
    const outcome = await run(() => Promise.reject(refused));
    expect(outcome).toMatchObject({ error: refused, accepted: 0 });
    expect(shown(outcome)).toBeNull();
  });

  it('calls a call whose answer never came an unknown outcome, not a refusal', async () => {
    const lost = new ApiError({ code: NO_RESPONSE_CODE, msg: 'Network error' });
    const outcome = await run(() => Promise.reject(lost));
    expect(outcome).toMatchObject({ accepted: 0 });
    expect(outcome.error).toBeInstanceOf(TradeOutcomeUnknown);
  });

  it('sends nothing for an organic member and opens the MT5 guide', async () => {
    client.setQueryData(memberUserInfoKey(), { from_partner: false });
    const call = jest.fn(() => Promise.resolve(record({ status: 'completed' })));
    const outcome = await run(call);
    expect(call).not.toHaveBeenCalled();
    expect(outcome.error).toBeInstanceOf(OrganicTradeBlocked);
    expect(shown(outcome)).toBeNull();
    expect(isMt5GuideVisible()).toBe(true);
  });
});

describe('tradeClientErrorMessage', () => {
  it.each<[string, unknown, boolean, string | null]>([
    ['the organic block', new OrganicTradeBlocked(), true, null],
    ['a server error', new ApiError({ code: 4010, msg: 'Incorrect' }), true, null],
    [
      'no money',
      new TradeRequestError('Own text', 'MT_RET_REQUEST_NO_MONEY'),
      true,
      'Insufficient free margin',
    ],
    [
      'no money without a lookup',
      new TradeRequestError('Own text', 'MT_RET_REQUEST_NO_MONEY'),
      false,
      'Own text',
    ],
    [
      'an unknown code',
      new TradeRequestError('Invalid price', 'MT_RET_REQUEST_INVALID_PRICE'),
      true,
      'Invalid price',
    ],
    ['the word failed', new TradeRequestError('failed'), true, FALLBACK],
    ['the word timeout', new Error('timeout'), true, FALLBACK],
    ['a local refusal', new Error('Market is closed'), true, 'Market is closed'],
    ['a blank message', new Error('  '), true, FALLBACK],
    ['something that is no error', 'oops', true, FALLBACK],
    [
      'an unknown outcome',
      new TradeOutcomeUnknown(),
      true,
      'Still processing — check your positions',
    ],
    ['an unknown outcome without a lookup', new TradeOutcomeUnknown(), false, null],
    [
      'a wait that ran out',
      new TradeRequestTimeoutError('r-1'),
      true,
      'Still processing — check your positions',
    ],
  ])('%s gives its text', (_name, error, withLookup, text) => {
    expect(tradeClientErrorMessage(error, FALLBACK, withLookup ? en : undefined)).toBe(text);
  });
});

describe('small rules', () => {
  it.each([
    ['MT_RET_REQUEST_NO_MONEY', 'trade.mt5NoMoney'],
    ['MT_RET_REQUEST_INVALID_PRICE', undefined],
    ['', undefined],
    [undefined, undefined],
    ['toString', undefined],
  ])('the MT5 code %p has the key %p', (code, key) => {
    expect(mt5RetcodeMessageKey(code)).toBe(key);
  });

  it.each([
    ['ok', null],
    ['closed', 'trade.notTradingHours'],
    ['settlement', 'trade.settlementHours'],
  ] as const)('the market %p refuses with %p', (session, key) => {
    expect(sessionRefusalKey(session)).toBe(key);
  });
});
