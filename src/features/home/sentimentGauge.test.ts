import {
  gaugePercent,
  latestEntry,
  needleAngle,
  needlePoint,
  sentimentWord,
  type SentimentEntry,
} from './sentimentGauge';

describe('sentiment needle and word', () => {
  it.each<[string, SentimentEntry | null, number, 'fear' | 'greed']>([
    ['no entry', null, 0, 'fear'],
    ['percent 30, no word', { percent: 30 }, -36, 'fear'],
    ['percent 75 with the word fear', { percent: 75, sentiment: 'fear' }, 45, 'fear'],
    ['percent 20 with the word greed', { percent: 20, sentiment: 'greed' }, -54, 'greed'],
    ['percent 120', { percent: 120 }, 90, 'greed'],
    ['percent -5', { percent: -5 }, -90, 'fear'],
    ['percent 50, unknown word', { percent: 50, sentiment: 'calm' }, 0, 'greed'],
    ['neither percent nor known word', { sentiment: 'calm' }, 0, 'greed'],
  ])('%s: %p degrees, %s', (_name, entry, angle, word) => {
    expect(needleAngle(gaugePercent(entry))).toBeCloseTo(angle, 9);
    expect(sentimentWord(entry)).toBe(word);
  });

  it.each([
    [-90, 25, 89],
    [0, 103, 11],
    [90, 181, 89],
  ])('at %p degrees the needle top is at (%p, %p)', (angle, x, y) => {
    const point = needlePoint(angle);
    expect(point.x).toBeCloseTo(x, 9);
    expect(point.y).toBeCloseTo(y, 9);
  });
});

describe('latestEntry', () => {
  it('takes the largest updated_at, the later one on a tie', () => {
    const a = { percent: 1, updated_at: 100 };
    const b = { percent: 2, updated_at: 200 };
    const c = { percent: 3, updated_at: 200 };
    expect(latestEntry([a, b])).toBe(b);
    expect(latestEntry([b, c, a])).toBe(c);
  });

  it.each([[undefined], [[]], ['x']])('gives none for %j', (list) => {
    expect(latestEntry(list)).toBeNull();
  });
});
