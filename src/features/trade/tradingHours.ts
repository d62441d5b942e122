import type { MetalTradeConfig, TradeTimeEntry } from '../../services/trading';

// The market state on the exchange's own clock: UTC+8 with no daylight saving, whatever the
// device's zone. Every reading below goes through UTC getters of a shifted instant.

const TRADING_CLOCK_OFFSET_MS = 8 * 3_600_000;
const DAY_MS = 86_400_000;

export const TRADE_SESSION_STATUS = {
  ok: 'ok',
  closed: 'closed',
  settlement: 'settlement',
} as const;

export type TradeSessionStatus = (typeof TRADE_SESSION_STATUS)[keyof typeof TRADE_SESSION_STATUS];

type TradeRules = MetalTradeConfig['trade'];
type SettlementWindow = NonNullable<NonNullable<TradeRules>['settlement_summer']>;

type ClockReading = { day: number; seconds: number };

function tradingClock(now: number): Date {
  return new Date(now + TRADING_CLOCK_OFFSET_MS);
}

function readClock(now: number): ClockReading {
  const clock = tradingClock(now);
  return {
    day: clock.getUTCDay(),
    seconds: clock.getUTCHours() * 3600 + clock.getUTCMinutes() * 60 + clock.getUTCSeconds(),
  };
}

// 02:00 of the last Sunday of the month, as a trading-clock reading in milliseconds.
function lastSundayAtTwo(year: number, month: number): number {
  const lastDay = Date.UTC(year, month + 1, 0);
  const back = new Date(lastDay).getUTCDay();
  return lastDay - back * DAY_MS + 2 * 3_600_000;
}

export function isNorthernSummer(now: number = Date.now()): boolean {
  const clock = tradingClock(now).getTime();
  const year = tradingClock(now).getUTCFullYear();
  return clock >= lastSundayAtTwo(year, 2) && clock < lastSundayAtTwo(year, 9);
}

function isSeconds(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

// A window whose end lies before its start runs across midnight.
function inWindow(seconds: number, start: number, end: number): boolean {
  return end < start ? seconds >= start || seconds < end : start <= seconds && seconds < end;
}

export function isInTradeHours(
  tradeTimes: readonly TradeTimeEntry[] | null | undefined,
  now: number = Date.now(),
): boolean {
  if (!tradeTimes || tradeTimes.length === 0) return true;
  const { day, seconds } = readClock(now);
  // An overnight entry is judged on its own day only: its early hours belong to that date.
  return tradeTimes.some(
    (slot) =>
      slot.week_day === day &&
      isSeconds(slot.start_time) &&
      isSeconds(slot.end_time) &&
      inWindow(seconds, slot.start_time, slot.end_time),
  );
}

const WINDOW_TIME = /^(\d{1,2}):(\d{2})$/;

function parseWindowTime(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const match = WINDOW_TIME.exec(text.trim());
  return match ? Number(match[1]) * 3600 + Number(match[2]) * 60 : null;
}

function inSettlement(window: SettlementWindow, { day, seconds }: ClockReading): boolean {
  const weekdays: readonly unknown[] | undefined = window.weekdays;
  if (Array.isArray(weekdays) && weekdays.length > 0 && !weekdays.includes(day)) return false;
  const start = parseWindowTime(window.start_time);
  const end = parseWindowTime(window.end_time);
  if (start === null || end === null) return false;
  return inWindow(seconds, start, end);
}

export function resolveTradeSession(
  tradeTimes: readonly TradeTimeEntry[] | null | undefined,
  tradeRules: TradeRules | null | undefined,
  now: number = Date.now(),
): TradeSessionStatus {
  const window = isNorthernSummer(now)
    ? tradeRules?.settlement_summer
    : tradeRules?.settlement_winter;
  if (window && inSettlement(window, readClock(now))) return TRADE_SESSION_STATUS.settlement;
  return isInTradeHours(tradeTimes, now) ? TRADE_SESSION_STATUS.ok : TRADE_SESSION_STATUS.closed;
}
