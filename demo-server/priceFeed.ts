import type { Random } from './random';

// Prices move in whole points (10^-decimals) so every figure is exact at its precision.
type Instrument = {
  stockKey: string;
  decimals: number;
  basePoints: number;
  stepPoints: number;
  spreadPoints: number;
};

const INSTRUMENTS = {
  gold: { stockKey: 'GOLD', decimals: 2, basePoints: 265_000, stepPoints: 25, spreadPoints: 30 },
  silver: { stockKey: 'SILVER', decimals: 3, basePoints: 31_000, stepPoints: 6, spreadPoints: 20 },
  dxy: { stockKey: 'USDX', decimals: 3, basePoints: 104_000, stepPoints: 4, spreadPoints: 0 },
} as const satisfies Record<string, Instrument>;

type InstrumentName = keyof typeof INSTRUMENTS;

export type MetalTick = {
  stockKey: string;
  price: number;
  buyPrice: number;
  sellPrice: number;
  open: number;
  high: number;
  low: number;
  close: number;
  changePrice: number;
  changeRate: number;
  time: number;
};

export type DollarIndexTick = {
  stockKey: string;
  price: number;
  changePrice: number;
  changeRate: number;
  tick_time: number;
};

export type PriceSnapshot = {
  gold: MetalTick;
  silver: MetalTick;
  dxy: DollarIndexTick;
};

type Walk = {
  points: number;
  openPoints: number;
  highPoints: number;
  lowPoints: number;
  previousClosePoints: number;
};

export type PriceFeed = {
  /**
   * Moves every instrument one step at `time` (epoch ms) and returns the new ticks; a pinned
   * instrument is set to its pinned mid price instead.
   */
  step(time: number, pins?: PinnedMids): PriceSnapshot;
  /** Sets the pinned instruments to their mid prices at once; the others stay where they are. */
  pin(pins: PinnedMids): void;
  /** The latest ticks, without moving. */
  current(): PriceSnapshot;
};

function utcDay(time: number): number {
  return Math.floor(time / 86_400_000);
}

// Sum of uniforms: a cheap bell-shaped step in [-1, 1].
function bell(random: Random): number {
  return (random() + random() + random() - 1.5) / 1.5;
}

/** Mid prices to hold instruments at, by the names the test switch uses. */
export type PinnedMids = Readonly<Partial<Record<'GOLD' | 'SILVER' | 'DXY', number>>>;

const PIN_NAMES = { gold: 'GOLD', silver: 'SILVER', dxy: 'DXY' } as const;

export function createPriceFeed(random: Random, startTime: number): PriceFeed {
  let day = utcDay(startTime);
  let time = startTime;

  const walks = {} as Record<InstrumentName, Walk>;
  for (const name of Object.keys(INSTRUMENTS) as InstrumentName[]) {
    const { basePoints, stepPoints } = INSTRUMENTS[name];
    const previousClosePoints = basePoints + Math.round(bell(random) * stepPoints * 40);
    const openPoints = previousClosePoints + Math.round(bell(random) * stepPoints * 4);
    walks[name] = {
      points: openPoints,
      openPoints,
      highPoints: openPoints,
      lowPoints: openPoints,
      previousClosePoints,
    };
  }

  function hold(name: InstrumentName, pins: PinnedMids): boolean {
    const pinned = pins[PIN_NAMES[name]];
    if (pinned === undefined) return false;
    const walk = walks[name];
    walk.points = Math.max(1, Math.round(pinned * 10 ** INSTRUMENTS[name].decimals));
    walk.highPoints = Math.max(walk.highPoints, walk.points);
    walk.lowPoints = Math.min(walk.lowPoints, walk.points);
    return true;
  }

  function move(name: InstrumentName, pins: PinnedMids): void {
    const { basePoints, stepPoints } = INSTRUMENTS[name];
    const walk = walks[name];
    if (hold(name, pins)) return;
    // A slight pull towards the base keeps a long-running demo near realistic levels.
    const pull = (basePoints - walk.points) * 0.00002;
    walk.points = Math.max(1, Math.round(walk.points + pull + bell(random) * stepPoints));
    walk.highPoints = Math.max(walk.highPoints, walk.points);
    walk.lowPoints = Math.min(walk.lowPoints, walk.points);
  }

  function rollDay(): void {
    for (const walk of Object.values(walks)) {
      walk.previousClosePoints = walk.points;
      walk.openPoints = walk.points;
      walk.highPoints = walk.points;
      walk.lowPoints = walk.points;
    }
  }

  function figures(name: InstrumentName) {
    const { decimals } = INSTRUMENTS[name];
    const walk = walks[name];
    const scale = 10 ** decimals;
    const diff = walk.points - walk.previousClosePoints;
    return {
      walk,
      scale,
      price: walk.points / scale,
      changePrice: diff / scale,
      // Percent with two places, from whole points.
      changeRate: Math.round((diff * 10_000) / walk.previousClosePoints) / 100,
    };
  }

  function metal(name: 'gold' | 'silver'): MetalTick {
    const { walk, scale, price, changePrice, changeRate } = figures(name);
    const halfSpread = Math.round(INSTRUMENTS[name].spreadPoints / 2);
    return {
      stockKey: INSTRUMENTS[name].stockKey,
      price,
      buyPrice: (walk.points + halfSpread) / scale,
      sellPrice: (walk.points - halfSpread) / scale,
      open: walk.openPoints / scale,
      high: walk.highPoints / scale,
      low: walk.lowPoints / scale,
      close: price,
      changePrice,
      changeRate,
      time,
    };
  }

  function current(): PriceSnapshot {
    const { price, changePrice, changeRate } = figures('dxy');
    return {
      gold: metal('gold'),
      silver: metal('silver'),
      dxy: { stockKey: INSTRUMENTS.dxy.stockKey, price, changePrice, changeRate, tick_time: time },
    };
  }

  return {
    step(at, pins = {}) {
      if (utcDay(at) !== day) {
        day = utcDay(at);
        rollDay();
      }
      time = at;
      move('gold', pins);
      move('silver', pins);
      move('dxy', pins);
      return current();
    },
    pin(pins) {
      for (const name of Object.keys(INSTRUMENTS) as InstrumentName[]) hold(name, pins);
    },
    current,
  };
}
