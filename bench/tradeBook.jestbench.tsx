import { act } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import { TradeBookSection } from '../src/features/trade/TradeBookSection';
import { TradePositionCard } from '../src/features/trade/TradePositionCard';
import {
  installFakeTradeBackend,
  position,
  USD,
} from '../src/features/trade/testing/fakeTradeBackend';
import { useMarketPriceStream } from '../src/features/trade/useMarketPriceStream';
import { useTradeQuotes } from '../src/features/trade/useTradeQuotes';
import { subscribeMarketPriceStream, type MarketPriceStreamOptions } from '../src/services/market';
import type { Position } from '../src/services/trading';
import { useAuthStore } from '../src/services/useAuthStore';
import { renderWithProviders } from '../src/test/renderWithProviders';

// The trade book under live ticks: 500 positions, half gold and half silver. Ours redraws only
// the live parts of the moving metal's cards; the reference is the same cards drawn by a list
// that reads the whole price snapshot and hands each card a fresh record, as a plain list would.

jest.mock('../src/services/market', () => ({
  ...jest.requireActual('../src/services/market'),
  subscribeMarketPriceStream: jest.fn(),
}));
jest.mock('../src/features/trade/useTradeQuotes', () => {
  const actual = jest.requireActual('../src/features/trade/useTradeQuotes');
  return { ...actual, useTradeQuotes: jest.fn(actual.useTradeQuotes) };
});

const BOOK = 500;
// A position card follows the price in two places, its profit and its last price, and each asks
// for its quotes once per drawing.
const LIVE_PARTS_PER_CARD = 2;
const TICKS = Number(process.env.TRADE_BOOK_TICKS ?? 20);
let stream: MarketPriceStreamOptions | undefined;

const book: Position[] = Array.from({ length: BOOK }, (_, i) =>
  position(i + 1, i % 2 === 0 ? {} : { symbol: 'SILVER', open_price: 30 }),
);

function PlainBook() {
  // Reading the snapshot redraws the whole list on every tick of either metal.
  useMarketPriceStream();
  return (
    <>
      {book.map((item) => (
        <TradePositionCard key={item.id} position={{ ...item }} contractUnit={100} />
      ))}
    </>
  );
}

type Sample = { commitMs: number; rows: number };

async function measure(
  ui: React.ReactElement,
  ready: () => Promise<void>,
): Promise<Record<'gold' | 'silver', Sample[]>> {
  let commitMs = 0;
  const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
    commitMs += actualDuration;
  };
  const view = renderWithProviders(
    <Profiler id="book" onRender={onRender}>
      {ui}
    </Profiler>,
  );
  await ready();
  const samples: Record<'gold' | 'silver', Sample[]> = { gold: [], silver: [] };
  let gold = 2000;
  let silver = 30;
  for (let i = 0; i < TICKS * 2; i += 1) {
    const metal = i % 2 === 0 ? 'gold' : 'silver';
    if (metal === 'gold') gold += 0.01;
    else silver += 0.001;
    commitMs = 0;
    jest.mocked(useTradeQuotes).mockClear();
    await act(async () => {
      stream?.onPrice({
        gold: { stockKey: 'GOLD', price: gold, buyPrice: gold, sellPrice: gold },
        silver: { stockKey: 'SILVER', price: silver, buyPrice: silver, sellPrice: silver },
        dxy: null,
      });
      await jest.advanceTimersByTimeAsync(20);
    });
    // The first round sets both metals and is not counted.
    if (i > 1) {
      const parts = jest.mocked(useTradeQuotes).mock.calls.length;
      samples[metal].push({ commitMs, rows: parts / LIVE_PARTS_PER_CARD });
    }
  }
  view.unmount();
  return samples;
}

function mean(values: number[]): number {
  return values.reduce((sum, value) => sum + value, 0) / Math.max(values.length, 1);
}

function line(label: string, samples: Sample[]): string {
  const ms = mean(samples.map((sample) => sample.commitMs));
  const rows = mean(samples.map((sample) => sample.rows));
  return `  ${label.padEnd(38)} ${ms.toFixed(2).padStart(9)} ms/tick  ${rows.toFixed(0).padStart(5)} rows redrawn`;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(subscribeMarketPriceStream).mockImplementation((options) => {
    stream = options;
    return { close: () => {} };
  });
  useAuthStore.setState({ isHydrated: true, isLoggedIn: true });
});

test('tradeBook', async () => {
  const backend = installFakeTradeBackend();
  backend.positions[301] = book;
  const ours = await measure(
    <TradeBookSection
      account={{ ...USD, id: 301 }}
      goldSpread={30}
      silverSpread={20}
      minLots={0.01}
      maxLots={50}
      session="ok"
      onInvalidate={async () => {}}
    />,
    async () => {
      for (let i = 0; i < 10; i += 1) {
        await act(async () => {
          await jest.advanceTimersByTimeAsync(20);
        });
      }
    },
  );
  const plain = await measure(<PlainBook />, async () => {});

  const out: string[] = [
    `tradeBook: ${BOOK} positions, ${TICKS} gold-only and ${TICKS} silver-only ticks`,
  ];
  for (const metal of ['gold', 'silver'] as const) {
    out.push(line(`ours: book section, ${metal} tick`, ours[metal]));
    out.push(line(`reference: plain list, ${metal} tick`, plain[metal]));
    const ratio =
      mean(plain[metal].map((sample) => sample.commitMs)) /
      Math.max(mean(ours[metal].map((sample) => sample.commitMs)), 1e-6);
    out.push(`  ${metal} tick: ours is ${ratio.toFixed(1)}x faster per commit`);
  }
  process.stdout.write(`${out.join('\n')}\n`);
  expect(mean(ours.gold.map((sample) => sample.rows))).toBeLessThan(BOOK);
}, 600_000);
