import { chartStudies, type StudyOptions } from './chartStudies';
import { bollinger, kdj, macd, movingAverage, rsi, williamsR, type Series } from './indicators';

const bars = Array.from({ length: 40 }, (_, i) => ({
  high: 2612 + Math.cos(i / 3) * 4,
  low: 2596 + Math.sin(i / 5) * 3,
  close: 2604 + Math.sin(i / 2) * 6,
}));
const closes = bars.map((b) => b.close);
const highs = bars.map((b) => b.high);
const lows = bars.map((b) => b.low);

const titles = (...periods: string[]) =>
  periods.map((title, index) => ({ title, selected: true, index }));

type Drawn = { pane: number; kinds: string[]; colors: number[]; values: Series[] };

function drawn(options: StudyOptions): Drawn[] {
  return chartStudies(options).map(({ pane, study, lines }) => ({
    pane,
    kinds: lines.map((l) => l.kind),
    colors: lines.map((l) => l.color),
    values: study.all(bars),
  }));
}

const line = (pane: number, color: number, values: Series): Drawn => ({
  pane,
  kinds: ['line'],
  colors: [color],
  values: [values],
});

describe('the indicators an option list turns on', () => {
  const { mid, upper, lower } = bollinger(closes, 20, 2);
  const m = macd(closes, 12, 26, 9);
  const k = kdj(highs, lows, closes, 9, 3, 3);

  it.each<[string, StudyOptions, Drawn[]]>([
    ['none', { primary: 0, second: 0 }, []],
    [
      'MA with the usual periods',
      { primary: 1 },
      [5, 10, 20].map((n, i) => line(0, i, movingAverage(closes, n))),
    ],
    [
      'MA with the periods sent',
      { primary: 1, targetList: { maList: titles('7', '30') } },
      [line(0, 0, movingAverage(closes, 7)), line(0, 1, movingAverage(closes, 30))],
    ],
    [
      'BOLL',
      { primary: 2, targetList: { bollN: '20', bollP: '2' } },
      [
        {
          pane: 0,
          kinds: ['line', 'line', 'line'],
          colors: [0, 1, 2],
          values: [mid, upper, lower],
        },
      ],
    ],
    [
      'MACD, the histogram under its two lines',
      { second: 3 },
      [
        {
          pane: 1,
          kinds: ['histogram', 'line', 'line'],
          colors: [-1, 0, 1],
          values: [m.histogram, m.dif, m.dea],
        },
      ],
    ],
    [
      'KDJ',
      { second: 4, targetList: { kdjN: '9', kdjM1: '3', kdjM2: '3' } },
      [{ pane: 1, kinds: ['line', 'line', 'line'], colors: [0, 1, 2], values: [k.k, k.d, k.j] }],
    ],
    ['RSI', { second: 5 }, [6, 12, 24].map((n, i) => line(1, i, rsi(closes, n)))],
    ['WR', { second: 6 }, [line(1, 0, williamsR(highs, lows, closes, 14))]],
  ])('%s', (_name, options, expected) => {
    expect(drawn(options)).toEqual(expected);
  });

  it('draws both panes at once, the price pane first', () => {
    expect(drawn({ primary: 1, second: 4 }).map((d) => d.pane)).toEqual([0, 0, 0, 1]);
  });
});
