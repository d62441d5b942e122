import { perPlatform } from './perPlatform';
import type { PlatformState } from './platform';

// The device facts the app reports after every signed-in start and sign-in.
export const DEVICE_REPORT_FIELDS = [
  'device_id',
  'device_model',
  'device_name',
  'brand',
  'manufacturer',
  'os_version',
  'platform',
  'app_package_name',
  'app_version',
  'app_build',
  'timezone',
] as const;

export type DeviceReportField = (typeof DEVICE_REPORT_FIELDS)[number];

export type DeviceRecord = Partial<Record<DeviceReportField, string>> & {
  id: number;
  memberId: number;
  /** Epoch milliseconds of the latest report. */
  reportedAt: number;
  /** The sign-in that reported it. */
  session?: string;
  ip?: string;
};

export type ReportOrigin = { session?: string; ip?: string };

export type MemberDevices = {
  /** Stores a report; a later one from the same device in the same sign-in replaces it. */
  report(
    memberId: number,
    facts: Partial<Record<DeviceReportField, string>>,
    now: number,
    origin?: ReportOrigin,
  ): void;
  of(memberId: number): DeviceRecord[];
};

function createMemberDevices(): MemberDevices {
  const records = new Map<string, DeviceRecord>();
  let nextId = 1;
  return {
    report(memberId, facts, now, origin = {}) {
      // Each sign-in is a row of the device history, as a new sign-in is a new login.
      const key = `${memberId}\u0000${origin.session ?? ''}\u0000${facts.device_id ?? ''}`;
      records.set(key, {
        ...facts,
        id: records.get(key)?.id ?? nextId++,
        memberId,
        reportedAt: now,
        session: origin.session,
        ip: origin.ip,
      });
    },
    of: (memberId) => [...records.values()].filter((record) => record.memberId === memberId),
  };
}

// Kept beside the platform data, so a reset of the stand-in forgets the reports too.
/** The device reports of one running stand-in, made on first use. */
export const memberDevices: (platform: PlatformState) => MemberDevices =
  perPlatform(createMemberDevices);
