import type { TradingSessionSwitch } from '../switches';
import { METAL_TRADE_CONFIG, TRADE_TIME_LIST } from './tradingConfig';

// The market's state as the desk trades by and as hours and rules are answered to the app. The
// exchange runs on a fixed UTC+8 clock.

export type MarketState = 'ok' | 'closed' | 'settlement';

type TradeTime = { week_day: number; start_time: number; end_time: number };
type Window = { weekdays: readonly number[]; start_time: string; end_time: string };

const CLOCK_OFFSET_MS = 8 * 3_600_000;
const DAY_SECONDS = 86_400;
const ALL_DAYS = [0, 1, 2, 3, 4, 5, 6];

function clockOf(now: number): { day: number; seconds: number; date: Date } {
  const date = new Date(now + CLOCK_OFFSET_MS);
  return {
    day: date.getUTCDay(),
    seconds: date.getUTCHours() * 3600 + date.getUTCMinutes() * 60 + date.getUTCSeconds(),
    date,
  };
}

// 02:00 of the last Sunday of the month on the exchange clock.
function lastSundayAtTwo(year: number, month: number): number {
  const lastDay = Date.UTC(year, month + 1, 0);
  return lastDay - new Date(lastDay).getUTCDay() * DAY_SECONDS * 1000 + 2 * 3_600_000;
}

function isSummer(now: number): boolean {
  const { date } = clockOf(now);
  const at = date.getTime();
  const year = date.getUTCFullYear();
  return at >= lastSundayAtTwo(year, 2) && at < lastSundayAtTwo(year, 9);
}

function inWindow(seconds: number, start: number, end: number): boolean {
  return end < start ? seconds >= start || seconds < end : start <= seconds && seconds < end;
}

function minutesText(seconds: number): string {
  const minutes = Math.floor((((seconds % DAY_SECONDS) + DAY_SECONDS) % DAY_SECONDS) / 60);
  return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
}

function parseMinutes(text: string): number {
  const [hours, minutes] = text.split(':').map(Number);
  return hours * 3600 + minutes * 60;
}

/** The trading hours the app is told. */
export function tradeTimesFor(session: TradingSessionSwitch, now: number): TradeTime[] {
  switch (session) {
    case 'real':
      return TRADE_TIME_LIST.map((entry) => ({ ...entry }));
    case 'open':
    case 'settlement':
      return ALL_DAYS.map((day) => ({ week_day: day, start_time: 0, end_time: DAY_SECONDS }));
    case 'closed': {
      // Every day but today, so nothing is open now.
      const today = clockOf(now).day;
      return ALL_DAYS.filter((day) => day !== today).map((day) => ({
        week_day: day,
        start_time: 0,
        end_time: DAY_SECONDS,
      }));
    }
  }
}

function settlementWindows(session: TradingSessionSwitch, now: number): Record<string, Window> {
  if (session === 'real') {
    return {
      settlement_summer: METAL_TRADE_CONFIG.trade.settlement_summer,
      settlement_winter: METAL_TRADE_CONFIG.trade.settlement_winter,
    };
  }
  if (session !== 'settlement') return {};
  // Two hours around now, every day, in both seasons.
  const { seconds } = clockOf(now);
  const window = {
    weekdays: [],
    start_time: minutesText(seconds - 3600),
    end_time: minutesText(seconds + 3600),
  };
  return { settlement_summer: window, settlement_winter: window };
}

/** The metal configuration the app is told; its settlement windows follow the session. */
export function metalConfigFor(session: TradingSessionSwitch, now: number) {
  const {
    settlement_summer: _summer,
    settlement_winter: _winter,
    ...rules
  } = METAL_TRADE_CONFIG.trade;
  return { ...METAL_TRADE_CONFIG, trade: { ...rules, ...settlementWindows(session, now) } };
}

/** Whether the desk trades now: the same reading of hours and windows as the app's. */
export function marketStateAt(session: TradingSessionSwitch, now: number): MarketState {
  const { day, seconds } = clockOf(now);
  const windows = settlementWindows(session, now);
  const window = isSummer(now) ? windows.settlement_summer : windows.settlement_winter;
  if (
    window &&
    (window.weekdays.length === 0 || window.weekdays.includes(day)) &&
    inWindow(seconds, parseMinutes(window.start_time), parseMinutes(window.end_time))
  ) {
    return 'settlement';
  }
  const open = tradeTimesFor(session, now).some(
    (slot) => slot.week_day === day && inWindow(seconds, slot.start_time, slot.end_time),
  );
  return open ? 'ok' : 'closed';
}
