import { DEMO_MEMBER_ID } from './members';
import { perPlatform } from './perPlatform';
import type { PlatformState } from './platform';

export type TradeCodeRow = {
  kind: string;
  mt5_position: number;
  time: number;
  side: string;
  symbol: string;
  trade_code: string;
  lots: number;
  price: number;
};

type TradeCodeBook = {
  /** The codes of a position of the member; none for another member's position. */
  byPosition(memberId: number, position: number): TradeCodeRow[];
  /** The closed demo position the seeded codes belong to. */
  seededTicket: number | undefined;
};

// The demo member's oldest seeded closed position carries an opening and a closing code, and a
// fee record the app does not show. One time is in seconds, the other in milliseconds.
function seedRows(platform: PlatformState): { ticket: number; rows: TradeCodeRow[] } | undefined {
  const accounts = platform.desk.accounts.filter((account) => account.memberId === DEMO_MEMBER_ID);
  const record = accounts
    .flatMap((account) => account.history)
    .filter((item) => item.status === 'closed')
    .sort((a, b) => a.mt5_position - b.mt5_position)[0];
  if (!record) return undefined;
  const base = {
    mt5_position: record.mt5_position,
    side: record.side,
    symbol: record.symbol,
    lots: record.lots,
  };
  return {
    ticket: record.mt5_position,
    rows: [
      {
        ...base,
        kind: 'open',
        time: Math.floor(record.open_time / 1000),
        trade_code: `CGSE-O-${record.mt5_position}`,
        price: record.open_price,
      },
      {
        ...base,
        kind: 'CLOSE',
        time: record.close_time,
        trade_code: `CGSE-C-${record.mt5_position}`,
        price: record.close_price,
      },
      { ...base, kind: 'fee', time: record.close_time, trade_code: 'FEE', price: 0 },
    ],
  };
}

function createBook(platform: PlatformState): TradeCodeBook {
  const seeded = seedRows(platform);
  return {
    byPosition(memberId, position) {
      if (!seeded || memberId !== DEMO_MEMBER_ID || position !== seeded.ticket) return [];
      return seeded.rows.map((row) => ({ ...row }));
    },
    seededTicket: seeded?.ticket,
  };
}

// Beside the platform data, so a reset starts from the seed.
export const tradeCodeBook: (platform: PlatformState) => TradeCodeBook = perPlatform(createBook);
