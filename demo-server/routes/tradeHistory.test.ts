/*
 * Reads the seeded history of account 301 and checks that it holds one partly closed position and
 * one that was stopped out. The list supplies the row ids, and the detail route supplies the deals
 * behind each id. The tests only read, so one client and one sign-in serve them all.
 */
import { startTestClient, type TestClient } from './testClient';

type Row = { id: number; status: string; symbol: string; side: string };
type Detail = {
  summary: { status: string; closed_lots: number; total_lots: number };
  records: { lots: number; close_reason_type: number; mt5_deal_reason: number; price_sl: number }[];
};

let client: TestClient;
let token = '';

beforeAll(async () => {
  client = await startTestClient();
  ({ access_token: token } = await client.signIn());
});

afterAll(() => client.close());

const history = async () =>
  (
    await client.get(
      'trading/position/history',
      { member_mt5_account_id: 301, page_size: 200 },
      token,
    )
  ).data as Row[];
const detail = async (id: number) =>
  (await client.get('trading/position/close/detail', { id }, token)).data as Detail;

describe('the seeded history', () => {
  it('holds a position closed in two deals with lots still open', async () => {
    const rows = await history();
    const partial = rows.filter((row) => row.status === 'partial_closed');
    expect(partial).toHaveLength(1);
    const { summary, records } = await detail(partial[0].id);
    // The deals of 0.4 and 0.2 lots add up to 0.6 of 1, which leaves 0.4 lots open.
    expect(summary).toMatchObject({ closed_lots: 0.6, total_lots: 1 });
    expect(records.map((record) => record.lots)).toEqual([0.4, 0.2]);
  });

  it('holds a close by stop loss', async () => {
    const rows = await history();
    // List rows come without their deals, so the close reasons can only be found by fetching every
    // row's detail.
    const details = await Promise.all(rows.map((row) => detail(row.id)));
    const stopped = details.filter(({ records }) =>
      records.some((record) => record.close_reason_type === 2 && record.mt5_deal_reason === 3),
    );
    expect(stopped).toHaveLength(1);
    expect(stopped[0].records[0].price_sl).toBeGreaterThan(0);
  });
});
