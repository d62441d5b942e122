import { DEMO_MEMBER_ID } from './members';
import { perPlatform } from './perPlatform';
import type { PlatformState } from './platform';

// The members' price alerts. The stand-in never fires them; the seed holds one that has fired.

export const ALERT_SYMBOLS = ['XAUUSD', 'XAGUSD'] as const;
export const ALERT_TYPES = ['rise_to', 'fall_to', 'day_rise_over', 'day_fall_over'] as const;
export const ALERT_FREQUENCIES = ['once', 'daily', 'repeat'] as const;
export const ALERT_SIDES = ['buy', 'sell'] as const;

export type PriceAlertRecord = {
  id: number;
  memberId: number;
  symbol: string;
  side: (typeof ALERT_SIDES)[number];
  alert_type: (typeof ALERT_TYPES)[number];
  target_value: number;
  frequency: (typeof ALERT_FREQUENCIES)[number];
  enabled: boolean;
  last_triggered_at: number;
};

export type PriceAlertStore = {
  listOf(memberId: number): PriceAlertRecord[];
  /** The member's own alert of that id; another member's is as unknown as a missing one. */
  find(memberId: number, id: number): PriceAlertRecord | undefined;
  add(record: Omit<PriceAlertRecord, 'id' | 'enabled' | 'last_triggered_at'>): PriceAlertRecord;
  remove(memberId: number, id: number): boolean;
};

type Seed = Omit<PriceAlertRecord, 'id' | 'memberId'>;

const FIRST_ID = 8100;
const HOUR_MS = 3_600_000;

function seeds(now: number): Seed[] {
  return [
    {
      symbol: 'XAUUSD',
      side: 'sell',
      alert_type: 'rise_to',
      target_value: 2700,
      frequency: 'once',
      enabled: true,
      last_triggered_at: 0,
    },
    {
      symbol: 'XAUUSD',
      side: 'buy',
      alert_type: 'fall_to',
      target_value: 2580.5,
      frequency: 'daily',
      enabled: true,
      last_triggered_at: now - 5 * HOUR_MS,
    },
    {
      symbol: 'XAUUSD',
      side: 'sell',
      alert_type: 'day_rise_over',
      target_value: 1.5,
      frequency: 'repeat',
      enabled: false,
      last_triggered_at: 0,
    },
    {
      symbol: 'XAGUSD',
      side: 'buy',
      alert_type: 'rise_to',
      target_value: 32.125,
      frequency: 'once',
      enabled: true,
      last_triggered_at: 0,
    },
    {
      symbol: 'XAGUSD',
      side: 'sell',
      alert_type: 'day_fall_over',
      target_value: 2,
      frequency: 'daily',
      enabled: true,
      last_triggered_at: 0,
    },
    {
      symbol: 'XPTUSD',
      side: 'sell',
      alert_type: 'fall_to',
      target_value: 950,
      frequency: 'once',
      enabled: true,
      last_triggered_at: 0,
    },
  ];
}

function createPriceAlertStore(now: number): PriceAlertStore {
  let nextId = FIRST_ID;
  const records: PriceAlertRecord[] = seeds(now).map((seed) => {
    nextId += 1;
    return { ...seed, id: nextId, memberId: DEMO_MEMBER_ID };
  });
  return {
    listOf: (memberId) => records.filter((record) => record.memberId === memberId),
    find: (memberId, id) =>
      records.find((record) => record.memberId === memberId && record.id === id),
    add(fields) {
      nextId += 1;
      const record: PriceAlertRecord = {
        ...fields,
        id: nextId,
        enabled: true,
        last_triggered_at: 0,
      };
      records.push(record);
      return record;
    },
    remove(memberId, id) {
      const index = records.findIndex((record) => record.memberId === memberId && record.id === id);
      if (index < 0) return false;
      records.splice(index, 1);
      return true;
    },
  };
}

// Kept beside the platform data, so a reset that drops it drops the alerts too.
export const priceAlertsOf: (platform: PlatformState, now: number) => PriceAlertStore = perPlatform(
  (_platform, now) => createPriceAlertStore(now),
);
