// Indicator lines of the stand-in chart; each line has one entry a bar, undefined until enough
// bars have passed.
//
// Every indicator is one step function over the bars, folded from the first bar. A study keeps
// the fold's state as it stood before the last bar, so a live tick (the last bar changed, or one
// appended) costs one step instead of a pass over the whole history; the full pass runs only
// when the history itself changes.

export type Series = (number | undefined)[];

/** What the indicators read of a bar. */
export type StudyBar = { readonly high: number; readonly low: number; readonly close: number };

type Values = (number | undefined)[];

type Stepper<S> = {
  lines: number;
  start: () => S;
  copy: (state: S) => S;
  /** Folds bar `i` into `state` and gives every line's value at that bar. */
  step: (state: S, bars: readonly StudyBar[], i: number) => Values;
};

export type Study = {
  /** How many lines the study draws. */
  readonly lines: number;
  /** Every line over every bar: the full compute, which also sets the state ticks go on from. */
  all(bars: readonly StudyBar[]): Series[];
  /**
   * Every line's value at the last bar, for bars that since the last call only had their last
   * bar changed or bars appended; anything else needs `all` first.
   */
  last(bars: readonly StudyBar[]): Values;
};

function study<S>({ lines, start, copy, step }: Stepper<S>): Study {
  // The state after bar `index`: the fold over every bar before the last.
  let kept = start();
  let index = -1;
  const keepBefore = (bars: readonly StudyBar[]) => {
    while (index < bars.length - 2) {
      index += 1;
      step(kept, bars, index);
    }
  };
  return {
    lines,
    all(bars) {
      const out: Series[] = Array.from({ length: lines }, () => new Array(bars.length));
      kept = start();
      index = -1;
      const state = start();
      for (let i = 0; i < bars.length; i += 1) {
        if (i === bars.length - 1) {
          kept = copy(state);
          index = i - 1;
        }
        const values = step(state, bars, i);
        for (let l = 0; l < lines; l += 1) out[l][i] = values[l];
      }
      return out;
    },
    last(bars) {
      if (bars.length === 0) return new Array(lines).fill(undefined);
      // Fewer bars than the state has seen: start over.
      if (index > bars.length - 2) {
        kept = start();
        index = -1;
      }
      keepBefore(bars);
      return step(copy(kept), bars, bars.length - 1);
    },
  };
}

function windowRange(bars: readonly StudyBar[], from: number, to: number) {
  let high = -Infinity;
  let low = Infinity;
  for (let k = from; k <= to; k += 1) {
    high = Math.max(high, bars[k].high);
    low = Math.min(low, bars[k].low);
  }
  return { high, low };
}

type Sum = { sum: number };
const sumState = (): Sum => ({ sum: 0 });
const copySum = ({ sum }: Sum): Sum => ({ sum });

function addToWindow(state: Sum, bars: readonly StudyBar[], i: number, period: number): void {
  state.sum += bars[i].close;
  if (i >= period) state.sum -= bars[i - period].close;
}

/** Simple moving average of the closes. */
export function movingAverageStudy(period: number): Study {
  return study({
    lines: 1,
    start: sumState,
    copy: copySum,
    step: (state, bars, i) => {
      addToWindow(state, bars, i, period);
      return [i >= period - 1 ? state.sum / period : undefined];
    },
  });
}

/** Bollinger bands of the closes: middle, upper and lower line. */
export function bollingerStudy(period: number, width: number): Study {
  return study({
    lines: 3,
    start: sumState,
    copy: copySum,
    step: (state, bars, i) => {
      addToWindow(state, bars, i, period);
      if (i < period - 1) return [undefined, undefined, undefined];
      const mid = state.sum / period;
      let sq = 0;
      for (let k = i - period + 1; k <= i; k += 1) sq += (bars[k].close - mid) ** 2;
      const sd = Math.sqrt(sq / period);
      return [mid, mid + width * sd, mid - width * sd];
    },
  });
}

type Macd = { fast: number; slow: number; dea: number };

/** MACD of the closes: histogram, DIF and DEA line. */
export function macdStudy(short: number, long: number, signal: number): Study {
  const smooth = (value: number, previous: number, period: number) => {
    const k = 2 / (period + 1);
    return value * k + previous * (1 - k);
  };
  return study<Macd>({
    lines: 3,
    start: () => ({ fast: 0, slow: 0, dea: 0 }),
    copy: (state) => ({ ...state }),
    step: (state, bars, i) => {
      const close = bars[i].close;
      state.fast = i === 0 ? close : smooth(close, state.fast, short);
      state.slow = i === 0 ? close : smooth(close, state.slow, long);
      const dif = state.fast - state.slow;
      state.dea = i === 0 ? dif : smooth(dif, state.dea, signal);
      return [2 * (dif - state.dea), dif, state.dea];
    },
  });
}

type Kdj = { k: number; d: number };

/** KDJ over highs, lows and closes: K, D and J line. */
export function kdjStudy(period: number, m1: number, m2: number): Study {
  return study<Kdj>({
    lines: 3,
    start: () => ({ k: 50, d: 50 }),
    copy: (state) => ({ ...state }),
    step: (state, bars, i) => {
      const { high, low } = windowRange(bars, Math.max(0, i - period + 1), i);
      const rsv = high === low ? 50 : ((bars[i].close - low) / (high - low)) * 100;
      state.k = ((m1 - 1) * state.k + rsv) / m1;
      state.d = ((m2 - 1) * state.d + state.k) / m2;
      if (i < period - 1) return [undefined, undefined, undefined];
      return [state.k, state.d, 3 * state.k - 2 * state.d];
    },
  });
}

type Rsi = { gain: number; loss: number };

/** Relative strength of the closes. */
export function rsiStudy(period: number): Study {
  return study<Rsi>({
    lines: 1,
    start: () => ({ gain: 0, loss: 0 }),
    copy: (state) => ({ ...state }),
    step: (state, bars, i) => {
      if (i === 0) return [undefined];
      const change = bars[i].close - bars[i - 1].close;
      const up = Math.max(change, 0);
      const down = Math.max(-change, 0);
      // Wilder's smoothing once the first window is full.
      if (i <= period) {
        state.gain += up / period;
        state.loss += down / period;
      } else {
        state.gain = (state.gain * (period - 1) + up) / period;
        state.loss = (state.loss * (period - 1) + down) / period;
      }
      if (i < period) return [undefined];
      const { gain, loss } = state;
      return [loss === 0 ? (gain === 0 ? 50 : 100) : 100 - 100 / (1 + gain / loss)];
    },
  });
}

/** Williams %R over highs, lows and closes. */
export function williamsRStudy(period: number): Study {
  return study<null>({
    lines: 1,
    start: () => null,
    copy: () => null,
    step: (_state, bars, i) => {
      if (i < period - 1) return [undefined];
      const { high, low } = windowRange(bars, i - period + 1, i);
      return [high === low ? 0 : ((high - bars[i].close) / (high - low)) * -100];
    },
  });
}

// The same indicators over plain lists, in one full pass.

const barsOf = (highs: readonly number[], lows: readonly number[], closes: readonly number[]) =>
  closes.map((close, i) => ({ high: highs[i], low: lows[i], close }));
const closesOnly = (values: readonly number[]) => barsOf(values, values, values);

export function movingAverage(values: readonly number[], period: number): Series {
  return movingAverageStudy(period).all(closesOnly(values))[0];
}

export function bollinger(values: readonly number[], period: number, width: number) {
  const [mid, upper, lower] = bollingerStudy(period, width).all(closesOnly(values));
  return { mid, upper, lower };
}

export function macd(values: readonly number[], short: number, long: number, signal: number) {
  const [histogram, dif, dea] = macdStudy(short, long, signal).all(closesOnly(values));
  return { dif, dea, histogram };
}

export function kdj(
  highs: readonly number[],
  lows: readonly number[],
  closes: readonly number[],
  period: number,
  m1: number,
  m2: number,
) {
  const [k, d, j] = kdjStudy(period, m1, m2).all(barsOf(highs, lows, closes));
  return { k, d, j };
}

export function rsi(values: readonly number[], period: number): Series {
  return rsiStudy(period).all(closesOnly(values))[0];
}

export function williamsR(
  highs: readonly number[],
  lows: readonly number[],
  closes: readonly number[],
  period: number,
): Series {
  return williamsRStudy(period).all(barsOf(highs, lows, closes))[0];
}
