import {
  deriveAccountFigures,
  livePositionsFloating,
} from '../../src/features/trade/accountFigures';
import { metalContractUnit, metalDigits } from '../../src/features/trade/metals';
import { computeCap } from '../../src/features/trade/orderForm';
import { metalSideLots } from '../../src/features/trade/orderRules';
import { positionLots, type TradeSide } from '../../src/features/trade/tradeHelpers';
import { floatingPnl } from '../../src/features/trade/tradePnl';
import { resolveTradeQuotes } from '../../src/features/trade/tradeQuotes';
import type { Mt5AccountDetail } from '../../src/services/mt5';
import { readMetalTick } from '../../src/services/priceEvents';
import type { MetalTradeConfig } from '../../src/services/trading';
import { platformState } from '../state/platform';
import { roundTo } from '../state/tradingConfig';
import { startTestClient, type TestClient } from './testClient';

// The desk as the order form meets it: group-widened fills, commission, hedged and floating
// margin, and MT5's checks of prices, stops and money. Gold is held at 2,650 and silver at 31:
// the stream quotes 2,650.15 / 2,649.85 and 31.01 / 30.99, the group widens them by 0.15 and
// 0.01 on each side.

type Record = { request_id: string; status: string; mt5_retcode?: string };
type Position = {
  id: number;
  symbol: string;
  side: string;
  lots: number;
  open_price: number;
  commission: number;
};
type Detail = {
  margin: number;
  commission: number;
  margin_type: number;
  margin_float_rate: number;
  gold_floating_margin_base_threshold: number;
  silver_floating_margin_base_threshold: number;
};

let client: TestClient;
let token = '';
let sequence = 0;

beforeEach(async () => {
  client = await startTestClient();
  ({ access_token: token } = await client.signIn());
  await client.post('/__test/switch', { name: 'tradingSession', value: 'open' });
  await client.post('/__test/switch', { name: 'pinPrices', value: { GOLD: 2650, SILVER: 31 } });
});

afterEach(() => client.close());

const LOGINS: { [id: number]: string } = { 301: '6100301', 302: '6100302', 303: '7100303' };

const detail = async (account: number) =>
  (await client.get('mt5/account/detail', { mt5_login: LOGINS[account] }, token)).data as Detail;
const positions = async (account: number) =>
  (await client.get('trading/position/list', { member_mt5_account_id: account }, token))
    .data as Position[];

/** Sends one trade call and lets the desk settle it. */
async function trade(path: string, body: object): Promise<Record> {
  sequence += 1;
  const requestId = `o-${sequence}`;
  const answer = await client.post(`trading/${path}`, { ...body, request_id: requestId }, token);
  expect(answer.code).toBe(0);
  client.clock.now += 1000;
  return (await client.get('trading/request/detail', { request_id: requestId }, token))
    .data as Record;
}

const open = (account: number, fields: object) =>
  trade('market-open', { member_mt5_account_id: account, symbol: 'GOLD', lots: 0.1, ...fields });
const pending = (fields: object) =>
  trade('pending/create', { member_mt5_account_id: 301, symbol: 'GOLD', lots: 0.1, ...fields });

describe('account detail', () => {
  it('gives the demo account floating margin and the live ones fixed, each with commission 7', async () => {
    const floating = {
      margin_type: 1,
      margin_float_rate: 0.01,
      gold_floating_margin_base_threshold: 40,
      silver_floating_margin_base_threshold: 2600,
      commission: 7,
    };
    const fixed = { margin_type: 0, commission: 7 };
    expect(await detail(303)).toMatchObject(floating);
    expect(await detail(301)).toMatchObject(fixed);
    expect(await detail(302)).toMatchObject(fixed);
  });
});

describe('market orders', () => {
  it.each([
    ['Buy', 2650.3],
    ['Sell', 2649.7],
  ])('fill a %s at the group-widened quote and charge 7 a lot', async (side, price) => {
    expect(await open(301, { side })).toMatchObject({ status: 'completed' });
    expect((await positions(301))[0]).toMatchObject({
      side,
      lots: 0.1,
      open_price: price,
      commission: -0.7,
    });
  });

  it('charge a cent account the same 7 a lot, in cents', async () => {
    await open(302, { side: 'Buy', lots: 0.2 });
    expect((await positions(302))[0]).toMatchObject({ commission: -1.4 });
  });

  it('charge the larger leg of each metal only', async () => {
    // The seeded book: 0.5 gold bought (500) and 1 silver sold (800).
    expect((await detail(301)).margin).toBe(1300);
    await open(301, { side: 'Sell', lots: 0.5 });
    expect((await detail(301)).margin).toBe(1300);
    await open(301, { side: 'Sell', lots: 0.5 });
    expect((await detail(301)).margin).toBe(1800);
  });

  it('price the demo account margin from the live quote', async () => {
    await open(303, { side: 'Buy', lots: 1 });
    // 2,650.30 x 40 x 0.01.
    expect((await detail(303)).margin).toBe(1060.12);
    await open(303, { side: 'Sell', lots: 1, symbol: 'SILVER' });
    // 30.98 x 2,600 x 0.01 beside it.
    expect((await detail(303)).margin).toBe(1865.6);
  });

  it('refuse only what the free margin cannot carry after the hedge', async () => {
    // Equity 10,565.50 (P/L 425 and 150, commission and swap -9.50), margin 1,300: free 9,265.50.
    // 9.5 lots sold add 9,000 over the 0.5 bought; 10 lots would add 9,500.
    expect(await open(301, { side: 'Sell', lots: 10 })).toMatchObject({
      status: 'failed',
      mt5_retcode: 'MT_RET_REQUEST_NO_MONEY',
    });
    expect(await open(301, { side: 'Sell', lots: 9.5 })).toMatchObject({ status: 'completed' });
  });

  it.each<[string, object, string]>([
    ['a take profit under the minimum distance', { side: 'Buy', price_tp: 2650.1 }, 'failed'],
    ['a take profit at the minimum distance', { side: 'Buy', price_tp: 2650.2 }, 'completed'],
    ['a stop loss on the wrong side', { side: 'Sell', price_sl: 2650 }, 'failed'],
    ['a stop loss at the minimum distance', { side: 'Sell', price_sl: 2650.8 }, 'completed'],
    ['both levels', { side: 'Buy', price_tp: 2700, price_sl: 2600 }, 'completed'],
  ])('check %s', async (_name, fields, status) => {
    const record = await open(301, fields);
    expect(record.status).toBe(status);
    if (status === 'failed') expect(record.mt5_retcode).toBe('MT_RET_REQUEST_INVALID_STOPS');
  });
});

describe('pending orders', () => {
  it.each<[string, object, string | undefined]>([
    [
      'a buy limit at the minimum distance under the ask',
      { pending_type: 'BuyLimit', price: 2649.8 },
      undefined,
    ],
    [
      'a buy limit nearer',
      { pending_type: 'BuyLimit', price: 2649.81 },
      'MT_RET_REQUEST_INVALID_PRICE',
    ],
    [
      'a sell limit under the bid',
      { pending_type: 'SellLimit', price: 2649 },
      'MT_RET_REQUEST_INVALID_PRICE',
    ],
    ['a buy stop at the minimum distance', { pending_type: 'BuyStop', price: 2650.8 }, undefined],
    ['a sell stop at the minimum distance', { pending_type: 'SellStop', price: 2649.2 }, undefined],
    [
      'a buy limit with levels from its own price',
      { pending_type: 'BuyLimit', price: 2640, price_tp: 2640.5, price_sl: 2639.5 },
      undefined,
    ],
    [
      'a sell stop with its stop loss too near',
      { pending_type: 'SellStop', price: 2640, price_sl: 2640.4 },
      'MT_RET_REQUEST_INVALID_STOPS',
    ],
  ])('check %s', async (_name, fields, retcode) => {
    const record = await pending(fields);
    expect(record.status).toBe(retcode ? 'failed' : 'completed');
    expect(record.mt5_retcode).toBe(retcode);
  });

  it('are refused while the market is closed', async () => {
    await client.post('/__test/switch', { name: 'tradingSession', value: 'closed' });
    expect(await pending({ pending_type: 'BuyLimit', price: 2600 })).toMatchObject({
      status: 'failed',
      mt5_retcode: 'MT_RET_REQUEST_MARKET_CLOSED',
    });
  });
});

// A cent account's figures are a dollar account's numbers, counted in cents; the desk must book
// what the app's own rules show the member. The cent account holds a gold Buy of 0.10 lots
// opened at 2,645.50, commission -0.70.
describe('cent accounts', () => {
  const CENT = 302;

  type Book = Position & { side: TradeSide; lots: number; open_lots?: number };

  async function appView() {
    const config = (await client.get('trading/metal-config')).data as MetalTradeConfig;
    const account = (await client.get('mt5/account/detail', { mt5_login: LOGINS[CENT] }, token))
      .data as Mt5AccountDetail;
    // The tick as the price stream hands it to the app.
    const tick = readMetalTick(
      JSON.parse(JSON.stringify(client.server.state.priceFeed.current().gold)),
    );
    const quotes = resolveTradeQuotes(tick, account.gold_spread, metalDigits('GOLD'));
    const unit = metalContractUnit(config, 'GOLD');
    const book = (await positions(CENT)) as Book[];
    const pnl = (position: Book) =>
      floatingPnl(position.side, position.open_price, positionLots(position), unit, quotes);
    return { config, account, tick, quotes, book, pnl };
  }

  it('book a close at the estimate the close sheet shows, less commission', async () => {
    const { account, book, pnl } = await appView();
    const [position] = book;
    const estimate = pnl(position) as number;
    // 2,649.70 - 2,645.50 on 0.10 lots of 100 ounces.
    expect(estimate).toBe(42);

    const record = await trade('close', { member_mt5_account_id: CENT, position_id: position.id });
    expect(record.status).toBe('completed');
    const after = (await client.get('mt5/account/detail', { mt5_login: LOGINS[CENT] }, token))
      .data as Mt5AccountDetail;
    expect(after.balance).toBe(
      roundTo((account.balance as number) + estimate + position.commission, 2),
    );
  });

  it('take the largest ticket the order form offers, and nothing above it', async () => {
    const account = platformState(client.server.state).desk.accounts.find(
      (item) => item.id === CENT,
    );
    if (account) account.balance = 20_000;
    const { config, account: detail, tick, quotes, book } = await appView();
    const figures = deriveAccountFigures(
      detail.balance,
      detail.credit,
      detail.margin,
      livePositionsFloating(book, { gold: tick, silver: null }, detail, config),
    );
    const minLots = config.trade?.min_lots as number;
    const cap = computeCap(
      {
        side: 'Buy',
        metal: 'GOLD',
        held: metalSideLots('GOLD', book, []),
        bookReady: true,
        detail,
        fixedMargin: config.gold?.margin,
        minLots,
        maxLots: config.trade?.max_lots as number,
      },
      figures.freeMargin,
      quotes,
    );
    // Free margin 20,042 - 100 carries 19.94 lots of 1,000 each.
    expect(cap).toBe(19.94);
    expect(await open(CENT, { side: 'Buy', lots: roundTo(cap + minLots, 2) })).toMatchObject({
      status: 'failed',
      mt5_retcode: 'MT_RET_REQUEST_NO_MONEY',
    });
    expect(await open(CENT, { side: 'Buy', lots: cap })).toMatchObject({ status: 'completed' });
  });
});
