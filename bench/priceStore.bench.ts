import { createStore } from 'zustand/vanilla';

import { createSeededRandom } from '../demo-server/random';
import type { MarketPriceTick, MarketPriceUpdate } from '../src/services/market';
import {
  createMarketPriceStore,
  type MarketPriceSnapshot,
  type PriceStreamCallbacks,
} from '../src/features/trade/marketPriceStore';
import { compare, type BenchmarkOptions } from './compare';

const TICKS = 10_000;
const LISTENER_COUNTS = [1, 10, 100];

type Metal = 'gold' | 'silver';

/**
 * Payloads as the stream sends them: both metals every time, each tick a new object with a new
 * time, but often with unchanged prices. Grouped into bursts that arrive within one step.
 */
function priceBursts(count: number): MarketPriceUpdate[][] {
  const random = createSeededRandom(7);
  let gold = 2350;
  let silver = 30.1;
  let time = Date.UTC(2025, 0, 6, 8);
  const tick = (stockKey: string, price: number, spread: number): MarketPriceTick => ({
    stockKey,
    price,
    buyPrice: Math.round((price + spread) * 1000) / 1000,
    sellPrice: Math.round((price - spread) * 1000) / 1000,
    time,
  });
  const bursts: MarketPriceUpdate[][] = [];
  let burst: MarketPriceUpdate[] = [];
  let burstSize = 1;
  for (let i = 0; i < count; i += 1) {
    time += 250;
    const r = random();
    if (r < 0.35 || (r >= 0.6 && r < 0.75))
      gold = Math.round((gold + (random() - 0.5)) * 100) / 100;
    if (r >= 0.35 && r < 0.75) silver = Math.round((silver + (random() - 0.5) / 50) * 1000) / 1000;
    burst.push({ gold: tick('GOLD', gold, 0.1), silver: tick('SILVER', silver, 0.01), dxy: null });
    if (burst.length >= burstSize) {
      bursts.push(burst);
      burst = [];
      burstSize = 1 + Math.floor(random() * 4);
    }
  }
  if (burst.length > 0) bursts.push(burst);
  return bursts;
}

const metalOf = (index: number): Metal => (index % 2 === 0 ? 'gold' : 'silver');

type Counts = {
  /** Every call the store made to a listener. */
  invoked: number;
  /** Calls in which the listener's own metal had changed: the redraws of a reader. */
  calls: Record<Metal, number>;
  silverCallsOnGoldOnly: number;
};

/** Delivers every burst to our store; each listener redraws only when its metal's tick changed. */
function runOurs(bursts: MarketPriceUpdate[][], listeners: number): Counts {
  const steps: (() => void)[] = [];
  let stream: PriceStreamCallbacks | null = null;
  const store = createMarketPriceStore({
    openStream: (callbacks) => {
      stream = callbacks;
      return { close: () => {} };
    },
    addForegroundListener: () => {},
    defer: (task) => steps.push(task),
  });
  const counts: Counts = { invoked: 0, calls: { gold: 0, silver: 0 }, silverCallsOnGoldOnly: 0 };
  let silverMovedInBurst = false;
  const leaves: (() => void)[] = [];
  for (let i = 0; i < listeners; i += 1) {
    const metal = metalOf(i);
    let seen = store.getSnapshot()[metal];
    const leave = store.subscribe(() => {
      counts.invoked += 1;
      const next = store.getSnapshot()[metal];
      if (next === seen) return;
      seen = next;
      counts.calls[metal] += 1;
      if (metal === 'silver' && !silverMovedInBurst) counts.silverCallsOnGoldOnly += 1;
    });
    leaves.push(leave);
  }
  const open = stream as PriceStreamCallbacks | null;
  if (!open) throw new Error('the store did not open the stream');
  for (const burst of bursts) {
    const silverBefore = store.getSnapshot().silver;
    for (const update of burst) open.onPrice(update);
    silverMovedInBurst = store.getSnapshot().silver !== silverBefore;
    for (const task of steps.splice(0)) task();
  }
  // The readers leave, as screens do: the stream closes and its silence watch with it.
  for (const leave of leaves) leave();
  return counts;
}

/** A plain zustand store: each payload replaces the ticks; listeners select their metal. */
function runReference(bursts: MarketPriceUpdate[][], listeners: number): Counts {
  const store = createStore<MarketPriceSnapshot>(() => ({ gold: null, silver: null, dxy: null }));
  const counts: Counts = { invoked: 0, calls: { gold: 0, silver: 0 }, silverCallsOnGoldOnly: 0 };
  for (let i = 0; i < listeners; i += 1) {
    const metal = metalOf(i);
    store.subscribe((state, previous) => {
      counts.invoked += 1;
      if (state[metal] !== previous[metal]) counts.calls[metal] += 1;
    });
  }
  for (const burst of bursts) {
    for (const update of burst) {
      store.setState((s) => ({
        gold: update.gold ?? s.gold,
        silver: update.silver ?? s.silver,
        dxy: update.dxy ?? s.dxy,
      }));
    }
  }
  return counts;
}

function same(a: MarketPriceTick | null, b: MarketPriceTick | null): boolean {
  if (!a || !b) return a === b;
  return (
    a.price === b.price &&
    a.buyPrice === b.buyPrice &&
    a.sellPrice === b.sellPrice &&
    a.changePrice === b.changePrice &&
    a.changeRate === b.changeRate
  );
}

/** How many ticks of each metal really changed, and in how many bursts. */
function realChanges(bursts: MarketPriceUpdate[][]) {
  const last: Record<Metal, MarketPriceTick | null> = { gold: null, silver: null };
  const ticks = { gold: 0, silver: 0 };
  const burstsWith = { gold: 0, silver: 0 };
  for (const burst of bursts) {
    const moved = { gold: false, silver: false };
    for (const update of burst) {
      for (const metal of ['gold', 'silver'] as const) {
        const next = update[metal];
        if (next && !same(last[metal], next)) {
          ticks[metal] += 1;
          moved[metal] = true;
          last[metal] = next;
        }
      }
    }
    if (moved.gold) burstsWith.gold += 1;
    if (moved.silver) burstsWith.silver += 1;
  }
  return { ticks, burstsWith };
}

export async function runPriceStoreBenchmark({ quick }: BenchmarkOptions): Promise<void> {
  const bursts = priceBursts(TICKS);
  const { ticks, burstsWith } = realChanges(bursts);
  console.log(
    `price store: ${TICKS} payloads in ${bursts.length} bursts; ticks that really changed: ` +
      `gold ${ticks.gold} (in ${burstsWith.gold} bursts), silver ${ticks.silver} ` +
      `(in ${burstsWith.silver} bursts)`,
  );

  for (const listeners of LISTENER_COUNTS) {
    const ours = runOurs(bursts, listeners);
    const reference = runReference(bursts, listeners);
    // A silver reader must never redraw for a burst in which only gold moved.
    if (ours.silverCallsOnGoldOnly !== 0) {
      throw new Error(`${ours.silverCallsOnGoldOnly} silver redraws for gold-only bursts`);
    }
    const goldReaders = Math.ceil(listeners / 2);
    const silverReaders = Math.floor(listeners / 2);
    if (
      ours.calls.gold !== burstsWith.gold * goldReaders ||
      ours.calls.silver !== burstsWith.silver * silverReaders
    ) {
      throw new Error(`unexpected listener calls: ${JSON.stringify(ours.calls)}`);
    }

    const result = await compare({
      title: `price store, ${listeners} listener(s), each reading one metal, vs a plain zustand store`,
      quick,
      ours: {
        label: 'ours: createMarketPriceStore',
        fn: () => runOurs(bursts, listeners),
      },
      reference: {
        label: 'reference: zustand, setState per payload',
        fn: () => runReference(bursts, listeners),
      },
    });
    const perTick = (ms: number) => `${((ms * 1000) / TICKS).toFixed(3)} µs/tick`;
    console.log(
      `  cost per tick: ours ${perTick(result.oursMs)}, reference ${perTick(result.referenceMs)}\n` +
        `  listener calls: ours ${ours.invoked}, reference ${reference.invoked}\n` +
        `  redraws: ours gold ${ours.calls.gold}, silver ${ours.calls.silver}; ` +
        `reference gold ${reference.calls.gold}, silver ${reference.calls.silver}\n` +
        `  per reader: ours gold ${goldReaders ? ours.calls.gold / goldReaders : 0}, silver ` +
        `${silverReaders ? ours.calls.silver / silverReaders : 0}; changed ticks gold ` +
        `${ticks.gold}, silver ${ticks.silver}; silver redraws for gold alone: ` +
        `${ours.silverCallsOnGoldOnly}`,
    );
  }
}
