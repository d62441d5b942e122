import {
  scriptedTransport,
  type ScriptedAnswer,
  type SentRequest,
} from '../../../api/testing/scriptedTransport';
import type { Mt5Account } from '../../../services/memberUserInfoTypes';
import type { PendingOrder, Position, TradeRequestStatus } from '../../../services/trading';

// A small scripted back end for the trade tab's component tests: the member's accounts, one
// book per account, the trade login and the trade requests, all answered without a network.

export const USD: Mt5Account = { id: 301, mt5_login: '6100301', currency_unit: 0, is_simulated: 0 };
export const CENT: Mt5Account = {
  id: 302,
  mt5_login: '6100302',
  currency_unit: 1,
  is_simulated: 0,
};
export const DEMO: Mt5Account = {
  id: 303,
  mt5_login: '7100303',
  currency_unit: 0,
  is_simulated: 1,
};

export const TRADE_PASSWORD = 'Trade@2468';

export function position(id: number, fields: Partial<Position> = {}): Position {
  return {
    id,
    symbol: 'GOLD',
    side: 'Buy',
    lots: 0.1,
    open_price: 2000,
    mt5_position: 80_000 + id,
    ...fields,
  };
}

export function pendingOrder(id: number, fields: Partial<PendingOrder> = {}): PendingOrder {
  return {
    id,
    symbol: 'GOLD',
    side: 'Buy',
    pending_type: 'BuyLimit',
    lots: 0.2,
    price: 1990,
    mt5_order: 90_000 + id,
    ...fields,
  };
}

export type FakeTradeBackend = {
  sent: SentRequest[];
  fromPartner: boolean;
  accounts: Mt5Account[];
  positions: Record<number, Position[]>;
  pendings: Record<number, PendingOrder[]>;
  /** Answers of the trade calls (orders, close, modify, cancel), taken in order; default: completed. */
  tradeAnswers: unknown[];
  /** Records the status poll answers, by request id; default: completed. */
  polls: Record<string, TradeRequestStatus | 'fail'>;
  /** Paths answered with an envelope failure. */
  failing: Record<string, string>;
  /** Paths whose answer is held until released. */
  holding: Set<string>;
  release(path: string): void;
  /** "silent": every password answers `success` false, without an error. */
  passwordCheck: 'check' | 'silent';
  /** "open" trades every day; "closed" lists no hours for today; "settlement" holds a window now. */
  market: 'open' | 'closed' | 'settlement';
  requests(path: string): SentRequest[];
};

const ALL_DAYS = [0, 1, 2, 3, 4, 5, 6];

function ok(data: unknown): ScriptedAnswer {
  return { status: 200, body: { code: 0, msg: '', data } };
}

function paramOf(sent: SentRequest, name: string): unknown {
  return (sent.params as Record<string, unknown> | undefined)?.[name];
}

function hoursFor(market: FakeTradeBackend['market']) {
  if (market === 'closed') return [{ week_day: 9, start_time: 0, end_time: 1 }];
  return ALL_DAYS.map((day) => ({ week_day: day, start_time: 0, end_time: 86_400 }));
}

function rulesFor(market: FakeTradeBackend['market']) {
  const base = { min_lots: 0.01, max_lots: 50, pending_min_distance_points: 50 };
  if (market !== 'settlement') return base;
  // A window across the whole day on the exchange clock, in both seasons.
  const window = { weekdays: [], start_time: '00:01', end_time: '00:00' };
  return { ...base, settlement_summer: window, settlement_winter: window };
}

export function installFakeTradeBackend(): FakeTradeBackend {
  const releases = new Map<string, (() => void)[]>();
  const backend: FakeTradeBackend = {
    sent: [],
    fromPartner: true,
    accounts: [DEMO, USD, CENT],
    positions: {
      301: [position(1), position(2, { symbol: 'SILVER', side: 'Sell', open_price: 30 })],
    },
    pendings: { 301: [pendingOrder(11)] },
    tradeAnswers: [],
    polls: {},
    failing: {},
    holding: new Set(),
    release(path) {
      for (const resume of releases.get(path) ?? []) resume();
      releases.delete(path);
      backend.holding.delete(path);
    },
    market: 'open',
    passwordCheck: 'check',
    requests: (path) => backend.sent.filter((sent) => sent.url === path),
  };

  const answer = (sent: SentRequest): ScriptedAnswer => {
    const path = sent.url;
    const failure = backend.failing[path];
    if (failure) return { status: 200, body: { code: 4999, msg: failure, data: null } };
    const account = Number(paramOf(sent, 'member_mt5_account_id'));
    switch (path) {
      case '/appapi/v1/member/userinfo':
        return ok({ from_partner: backend.fromPartner, mt5_accounts: backend.accounts });
      case '/appapi/v1/trading/position/list':
        return ok(backend.positions[account] ?? []);
      case '/appapi/v1/trading/pending/list':
        return ok(backend.pendings[account] ?? []);
      case '/appapi/v1/mt5/account/detail':
        return ok({ balance: 10_000, credit: 0, margin: 500, gold_spread: 30, silver_spread: 20 });
      case '/appapi/v1/trading/metal-config':
        return ok({
          trade: rulesFor(backend.market),
          gold: { contract_unit: 100, margin: 1000 },
          silver: { contract_unit: 5000, margin: 800 },
        });
      case '/appapi/v1/trade-time/list':
        return ok(hoursFor(backend.market));
      case '/appapi/v1/protocol/detail':
        return ok({ code: paramOf(sent, 'code'), content: '<p>Margin level text</p>' });
      case '/appapi/v1/mt5/account/password/verify': {
        const body = sent.data as { password?: string };
        if (backend.passwordCheck === 'silent') return ok({ success: false });
        if (body.password !== TRADE_PASSWORD) {
          return {
            status: 200,
            body: { code: 4010, msg: 'Incorrect trading password', data: null },
          };
        }
        return ok({ success: true });
      }
      case '/appapi/v1/trading/market-open':
      case '/appapi/v1/trading/pending/create':
      case '/appapi/v1/trading/close':
      case '/appapi/v1/trading/position/modify-sltp':
      case '/appapi/v1/trading/pending/modify':
      case '/appapi/v1/trading/pending/cancel': {
        const body = sent.data as { request_id: string };
        const next = backend.tradeAnswers.length > 0 ? backend.tradeAnswers.shift() : undefined;
        return ok(next === undefined ? { request_id: body.request_id, status: 'completed' } : next);
      }
      case '/appapi/v1/trading/request/detail': {
        const id = String(paramOf(sent, 'request_id'));
        const scripted = backend.polls[id];
        if (scripted === 'fail')
          return { status: 200, body: { code: 5000, msg: 'busy', data: null } };
        return ok(scripted ?? { request_id: id, status: 'completed' });
      }
      default:
        return ok(null);
    }
  };

  scriptedTransport((sent) => {
    backend.sent.push(sent);
    if (!backend.holding.has(sent.url)) return answer(sent);
    return new Promise<ScriptedAnswer>((resolve) => {
      const waiting = releases.get(sent.url) ?? [];
      waiting.push(() => resolve(answer(sent)));
      releases.set(sent.url, waiting);
    });
  }).install();
  return backend;
}
