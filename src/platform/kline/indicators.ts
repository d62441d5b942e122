// Indicator lines of the stand-in chart; each result has one entry a bar, undefined until
// enough bars have passed.

export type Series = (number | undefined)[];

export function movingAverage(values: readonly number[], period: number): Series {
  const out: Series = [];
  let sum = 0;
  for (let i = 0; i < values.length; i += 1) {
    sum += values[i];
    if (i >= period) sum -= values[i - period];
    out.push(i >= period - 1 ? sum / period : undefined);
  }
  return out;
}

export function bollinger(
  values: readonly number[],
  period: number,
  width: number,
): { mid: Series; upper: Series; lower: Series } {
  const mid = movingAverage(values, period);
  const upper: Series = [];
  const lower: Series = [];
  for (let i = 0; i < values.length; i += 1) {
    const m = mid[i];
    if (m === undefined) {
      upper.push(undefined);
      lower.push(undefined);
      continue;
    }
    let sq = 0;
    for (let k = i - period + 1; k <= i; k += 1) sq += (values[k] - m) ** 2;
    const sd = Math.sqrt(sq / period);
    upper.push(m + width * sd);
    lower.push(m - width * sd);
  }
  return { mid, upper, lower };
}

function ema(values: readonly number[], period: number): number[] {
  const k = 2 / (period + 1);
  const out: number[] = [];
  for (let i = 0; i < values.length; i += 1) {
    out.push(i === 0 ? values[0] : values[i] * k + out[i - 1] * (1 - k));
  }
  return out;
}

export function macd(
  values: readonly number[],
  short: number,
  long: number,
  signal: number,
): { dif: number[]; dea: number[]; histogram: number[] } {
  const fast = ema(values, short);
  const slow = ema(values, long);
  const dif = fast.map((f, i) => f - slow[i]);
  const dea = ema(dif, signal);
  return { dif, dea, histogram: dif.map((d, i) => 2 * (d - dea[i])) };
}

function windowRange(highs: readonly number[], lows: readonly number[], from: number, to: number) {
  let high = -Infinity;
  let low = Infinity;
  for (let k = from; k <= to; k += 1) {
    high = Math.max(high, highs[k]);
    low = Math.min(low, lows[k]);
  }
  return { high, low };
}

export function kdj(
  highs: readonly number[],
  lows: readonly number[],
  closes: readonly number[],
  period: number,
  m1: number,
  m2: number,
): { k: Series; d: Series; j: Series } {
  const k: Series = [];
  const d: Series = [];
  const j: Series = [];
  let prevK = 50;
  let prevD = 50;
  for (let i = 0; i < closes.length; i += 1) {
    const { high, low } = windowRange(highs, lows, Math.max(0, i - period + 1), i);
    const rsv = high === low ? 50 : ((closes[i] - low) / (high - low)) * 100;
    prevK = ((m1 - 1) * prevK + rsv) / m1;
    prevD = ((m2 - 1) * prevD + prevK) / m2;
    const ready = i >= period - 1;
    k.push(ready ? prevK : undefined);
    d.push(ready ? prevD : undefined);
    j.push(ready ? 3 * prevK - 2 * prevD : undefined);
  }
  return { k, d, j };
}

export function rsi(values: readonly number[], period: number): Series {
  const out: Series = [undefined];
  let gain = 0;
  let loss = 0;
  for (let i = 1; i < values.length; i += 1) {
    const change = values[i] - values[i - 1];
    const up = Math.max(change, 0);
    const down = Math.max(-change, 0);
    // Wilder's smoothing once the first window is full.
    if (i <= period) {
      gain += up / period;
      loss += down / period;
    } else {
      gain = (gain * (period - 1) + up) / period;
      loss = (loss * (period - 1) + down) / period;
    }
    if (i < period) out.push(undefined);
    else out.push(loss === 0 ? (gain === 0 ? 50 : 100) : 100 - 100 / (1 + gain / loss));
  }
  return values.length === 0 ? [] : out;
}

export function williamsR(
  highs: readonly number[],
  lows: readonly number[],
  closes: readonly number[],
  period: number,
): Series {
  return closes.map((close, i) => {
    if (i < period - 1) return undefined;
    const { high, low } = windowRange(highs, lows, i - period + 1, i);
    return high === low ? 0 : ((high - close) / (high - low)) * -100;
  });
}
