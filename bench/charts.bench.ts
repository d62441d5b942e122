import { advanceLiveBar, toTvBars, type TvBar } from '../src/features/chart/chartBars';
import type { KlineBar } from '../src/services/market';
import {
  createKLineHistoryBatch,
  encodeHistoryValuesBase64,
} from '../src/features/chart/klineBatch';
import { toNativeCandle } from '../src/features/chart/nativeCandles';
import { chartStudies } from '../src/platform/kline/chartStudies';
import { compare } from './compare';
import type { BenchmarkOptions } from './run';

const COUNT = 5000;
const START = 1_700_000_000;

function serverBars(count: number): KlineBar[] {
  const bars: KlineBar[] = [];
  let price = 2650;
  for (let i = 0; i < count; i += 1) {
    const open = price;
    price += Math.sin(i / 7) * 0.8;
    bars.push({
      time: START + i * 60,
      open,
      high: Math.max(open, price) + 0.3,
      low: Math.min(open, price) - 0.3,
      close: price,
      volume: (i % 17) + 1,
      turnover: 0,
    });
  }
  return bars;
}

export async function runChartsBenchmark({ quick }: BenchmarkOptions): Promise<void> {
  const bars = serverBars(COUNT);
  const candles = bars.map((b) => ({
    time: b.time * 1000,
    open: b.open,
    high: b.high,
    low: b.low,
    close: b.close,
    volume: b.volume,
  }));
  const values = new Float64Array(
    candles.flatMap((c) => [c.time, c.open, c.high, c.low, c.close, c.volume]),
  );

  await compare({
    title: `${COUNT} candles checked and packed into one batch vs Buffer base64 of their doubles`,
    quick,
    bytesPerRun: values.byteLength,
    ours: {
      label: 'ours: createKLineHistoryBatch + encodeHistoryValuesBase64',
      fn: () => encodeHistoryValuesBase64(createKLineHistoryBatch(1, candles).values),
    },
    reference: {
      label: 'reference: Buffer.from(values.buffer).toString("base64")',
      fn: () => Buffer.from(values.buffer).toString('base64'),
    },
  });

  await compare({
    title: `${COUNT} server bars to bid-side chart bars, sorted, vs a plain map and sort`,
    quick,
    ours: { label: 'ours: toTvBars (offset 0)', fn: () => toTvBars(bars) },
    reference: {
      label: 'reference: map to ms + sort',
      fn: () =>
        bars
          .map((b) => ({
            time: b.time * 1000,
            open: b.open,
            high: b.high,
            low: b.low,
            close: b.close,
            volume: b.volume,
          }))
          .sort((a, b) => a.time - b.time),
    },
  });

  let last: TvBar = { ...candles[candles.length - 1] };
  let tick = 0;
  const one = new Float64Array(6);
  await compare({
    title: 'one live tick to a one-candle command vs encoding the candle alone',
    quick,
    ours: {
      label: 'ours: advanceLiveBar + toNativeCandle + one-candle batch',
      fn: () => {
        tick += 1;
        const quote = { close: 2650 + (tick % 10) * 0.01, time: START + COUNT * 60 + (tick % 50) };
        last = advanceLiveBar(last, quote, 60);
        const candle = toNativeCandle(last);
        return encodeHistoryValuesBase64(createKLineHistoryBatch(tick, [candle]).values);
      },
    },
    reference: {
      label: 'reference: encodeHistoryValuesBase64 of six doubles',
      fn: () => {
        one[0] = last.time;
        one[4] = last.close;
        return encodeHistoryValuesBase64(one);
      },
    },
  });

  // A tick moves the last candle; the chart's indicators follow it. The quote detail starts with
  // MA and KDJ; every other indicator is on here too, with the parameters the app sends (the
  // usual ones), so each one's step is measured.
  const studies = [
    { primary: 1, second: 3 },
    { primary: 2, second: 4 },
    { second: 5 },
    { second: 6 },
  ].flatMap((options) => chartStudies(options));
  const live = candles.map((c) => ({ ...c }));
  for (const { study } of studies) study.all(live);
  let moved = 0;
  const moveLast = () => {
    moved += 1;
    const last = live[live.length - 1];
    last.close = 2650 + (moved % 10) * 0.01;
    last.high = Math.max(last.high, last.close);
  };
  await compare({
    title: `indicators (MA, BOLL, MACD, KDJ, RSI, WR) after a tick on ${COUNT} candles, last bar vs all`,
    quick,
    ours: {
      label: 'ours: Study.last, the last bar only',
      fn: () => {
        moveLast();
        return studies.map(({ study }) => study.last(live));
      },
    },
    reference: {
      label: 'reference: Study.all, every bar again',
      fn: () => {
        moveLast();
        return studies.map(({ study }) => study.all(live));
      },
    },
  });
}
