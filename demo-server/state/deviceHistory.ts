import { DEMO_MEMBER_ID } from './members';
import type { DeviceRecord } from './memberDevices';

const DAY_MS = 86_400_000;
/** The history keeps sign-ins of the last 90 days. */
export const DEVICE_HISTORY_DAYS = 90;

export type DeviceHistoryRow = {
  id: number;
  device_id: string;
  device_name: string;
  device_model: string;
  platform: string;
  login_ip: string;
  login_ip_region_info: string;
  last_login_at: string;
  is_current: boolean;
};

type SeededSignIn = Omit<DeviceHistoryRow, 'last_login_at' | 'is_current'> & { daysAgo: number };

// Older sign-ins of the demo member; the last one is past the kept window and never shows.
const SEEDED: readonly SeededSignIn[] = [
  {
    id: 9001,
    device_id: 'seed-iphone',
    device_name: '',
    device_model: 'iPhone 15 Pro',
    platform: 'ios',
    login_ip: '203.198.12.40',
    login_ip_region_info: 'Hong Kong',
    daysAgo: 6,
  },
  {
    id: 9002,
    device_id: 'seed-pixel',
    device_name: "Ann's Pixel",
    device_model: 'Pixel 8',
    platform: 'android',
    login_ip: '112.118.40.7',
    login_ip_region_info: 'Kowloon, Hong Kong',
    daysAgo: 41,
  },
  {
    id: 9003,
    device_id: 'seed-old',
    device_name: '',
    device_model: 'iPad Air',
    platform: 'ios',
    login_ip: '203.198.12.41',
    login_ip_region_info: 'Hong Kong',
    daysAgo: 120,
  },
];

const LOCAL_REGION = 'Local network';

/** The member's sign-ins, newest first, with the asking sign-in's rows marked. */
export function deviceHistory(
  memberId: number,
  reports: readonly DeviceRecord[],
  now: number,
  asking: { session?: string },
): DeviceHistoryRow[] {
  const since = now - DEVICE_HISTORY_DAYS * DAY_MS;
  type Dated = Omit<DeviceHistoryRow, 'last_login_at' | 'is_current'> & {
    at: number;
    session?: string;
  };
  const seeded: Dated[] =
    memberId === DEMO_MEMBER_ID
      ? SEEDED.map(({ daysAgo, ...row }) => ({ ...row, at: now - daysAgo * DAY_MS }))
      : [];
  const reported: Dated[] = reports.map((record) => ({
    id: record.id,
    device_id: record.device_id ?? '',
    device_name: record.device_name ?? '',
    device_model: record.device_model ?? '',
    platform: record.platform ?? '',
    login_ip: record.ip ?? '',
    login_ip_region_info: record.ip ? LOCAL_REGION : '',
    at: record.reportedAt,
    session: record.session,
  }));
  return [...reported, ...seeded]
    .filter((row) => row.at >= since)
    .sort((a, b) => b.at - a.at)
    .map(({ at, session, ...fields }) => ({
      ...fields,
      last_login_at: new Date(at).toISOString(),
      is_current: session !== undefined && session === asking.session,
    }));
}
