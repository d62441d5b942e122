import type { MetalTradeConfig, TradeTimeEntry } from '../../services/trading';
import { isInTradeHours, isNorthernSummer, resolveTradeSession } from './tradingHours';

type SettlementRules = NonNullable<MetalTradeConfig['trade']>;
// Rows that hold what the server may send beside what its type promises.
type TradeTimeSlot = Omit<TradeTimeEntry, 'week_day'> & { week_day: unknown };

// An instant given as wall time on the UTC+8 trading clock.
function at(text: string): number {
  const [date, time = '00:00:00'] = text.split(' ');
  const [y, mo, d] = date.split('-').map(Number);
  const [h, mi, s] = time.split(':').map(Number);
  return Date.UTC(y, mo - 1, d, h, mi, s) - 8 * 3_600_000;
}

// 2025-06-02 is a Monday, 2025-06-07 a Saturday.
const MONDAY = '2025-06-02';
const TUESDAY = '2025-06-03';
const SATURDAY = '2025-06-07';

const HOUR = 3600;
const overnightMonday: TradeTimeSlot[] = [
  { week_day: 1, start_time: 22 * HOUR, end_time: 1 * HOUR },
];

// The unit tests run under TZ=UTC and TZ=America/Los_Angeles; the clock must not care.
describe('trading clock in the device zone', () => {
  it.each([
    ['2025-03-30 01:59:59', false],
    ['2025-03-30 02:00:00', true],
    ['2025-10-26 01:59:59', true],
    ['2025-10-26 02:00:00', false],
    ['2024-03-31 02:00:00', true],
    ['2024-03-30 12:00:00', false],
    ['2024-10-27 01:59:59', true],
    ['2024-10-27 02:00:00', false],
    ['2025-01-01 00:00:00', false],
    ['2025-12-31 23:59:59', false],
  ])('northern summer at %s is %p', (wall, expected) => {
    expect(isNorthernSummer(at(wall))).toBe(expected);
  });

  it.each<[string, TradeTimeSlot[] | null | undefined, string, boolean]>([
    ['no list', undefined, `${MONDAY} 12:00:00`, true],
    ['an empty list', [], `${MONDAY} 12:00:00`, true],
    ['overnight entry, evening part', overnightMonday, `${MONDAY} 22:30:00`, true],
    ['overnight entry, early part on its own day', overnightMonday, `${MONDAY} 00:30:00`, true],
    ['overnight entry, the next morning', overnightMonday, `${TUESDAY} 00:30:00`, false],
    ['overnight entry, end is exclusive', overnightMonday, `${MONDAY} 01:00:00`, false],
    ['overnight entry, start is inclusive', overnightMonday, `${MONDAY} 22:00:00`, true],
    [
      'start equal to end',
      [{ week_day: 1, start_time: HOUR, end_time: HOUR }],
      `${MONDAY} 01:00:00`,
      false,
    ],
    [
      'day text never equals a number',
      [{ week_day: '1', start_time: 0, end_time: 86_399 }],
      `${MONDAY} 12:00:00`,
      false,
    ],
    ['missing end', [{ week_day: 1, start_time: 0 }], `${MONDAY} 12:00:00`, false],
    [
      'plain day window',
      [{ week_day: 6, start_time: 8 * HOUR, end_time: 9 * HOUR }],
      `${SATURDAY} 08:59:59`,
      true,
    ],
  ])('%s', (_label, list, wall, expected) => {
    expect(isInTradeHours(list as TradeTimeEntry[], at(wall))).toBe(expected);
  });

  const weekdays = [1, 2, 3, 4, 5];
  const nightRules: SettlementRules = {
    settlement_summer: { weekdays, start_time: '23:00', end_time: '1:00' },
    settlement_winter: { weekdays, start_time: '23:00', end_time: '1:00' },
  };
  const morningRules: SettlementRules = {
    settlement_summer: { weekdays: [], start_time: ' 5:00 ', end_time: '06:00' },
    settlement_winter: { start_time: '6:00', end_time: '7:00' },
  };
  const allWeek: TradeTimeSlot[] = Array.from({ length: 7 }, (_, day) => ({
    week_day: day,
    start_time: 0,
    end_time: 86_400,
  }));

  it.each<[string, TradeTimeSlot[] | null, SettlementRules | null, string, string]>([
    ['nothing known', null, null, `${MONDAY} 05:30:00`, 'ok'],
    ['night window on a listed day', null, nightRules, `${MONDAY} 00:30:00`, 'settlement'],
    ['night window on an unlisted day', null, nightRules, `${SATURDAY} 00:30:00`, 'ok'],
    ['window start is inclusive', null, morningRules, `${MONDAY} 05:00:00`, 'settlement'],
    ['window end is exclusive', null, morningRules, `${MONDAY} 06:00:00`, 'ok'],
    ['empty weekdays apply every day', null, morningRules, `${SATURDAY} 05:30:00`, 'settlement'],
    ['winter window in winter', null, morningRules, '2025-01-06 06:30:00', 'settlement'],
    ['summer window is not used in winter', null, morningRules, '2025-01-06 05:30:00', 'ok'],
    [
      'summer switch instant takes the summer window',
      null,
      morningRules,
      '2025-03-30 05:30:00',
      'settlement',
    ],
    [
      'before the summer switch the winter window rules',
      null,
      { settlement_winter: { start_time: '1:00', end_time: '2:00' } },
      '2025-03-30 01:59:59',
      'settlement',
    ],
    [
      'at the summer switch the winter window no longer applies',
      null,
      { settlement_winter: { start_time: '1:00', end_time: '3:00' } },
      '2025-03-30 02:00:00',
      'ok',
    ],
    [
      'just before the winter switch the summer window rules',
      null,
      { settlement_summer: { start_time: '1:00', end_time: '3:00' } },
      '2025-10-26 01:59:59',
      'settlement',
    ],
    [
      'at the winter switch the summer window no longer applies',
      null,
      { settlement_summer: { start_time: '1:00', end_time: '3:00' } },
      '2025-10-26 02:00:00',
      'ok',
    ],
    [
      'settlement wins over the trading hours',
      allWeek,
      morningRules,
      `${MONDAY} 05:30:00`,
      'settlement',
    ],
    ['outside the trading hours', overnightMonday, null, `${MONDAY} 12:00:00`, 'closed'],
    ['inside the trading hours', overnightMonday, morningRules, `${MONDAY} 22:30:00`, 'ok'],
  ])('%s', (_label, list, rules, wall, expected) => {
    expect(resolveTradeSession(list as TradeTimeEntry[], rules, at(wall))).toBe(expected);
  });

  it.each(['5:0', '5.00', '', '05:00:00', 'five'])('window time %p gives no settlement', (text) => {
    const rules: SettlementRules = {
      settlement_summer: { start_time: text, end_time: '23:00' },
      settlement_winter: { start_time: text, end_time: '23:00' },
    };
    expect(resolveTradeSession(null, rules, at(`${MONDAY} 12:00:00`))).toBe('ok');
  });
});
