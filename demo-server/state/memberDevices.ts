import type { DemoState } from '../state';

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
  memberId: number;
  /** Epoch milliseconds of the latest report. */
  reportedAt: number;
};

export type MemberDevices = {
  /** Stores a report; a later one from the same device replaces it. */
  report(memberId: number, facts: Partial<Record<DeviceReportField, string>>, now: number): void;
  of(memberId: number): DeviceRecord[];
};

function createMemberDevices(): MemberDevices {
  const records = new Map<string, DeviceRecord>();
  return {
    report(memberId, facts, now) {
      records.set(`${memberId}\u0000${facts.device_id ?? ''}`, {
        ...facts,
        memberId,
        reportedAt: now,
      });
    },
    of: (memberId) => [...records.values()].filter((record) => record.memberId === memberId),
  };
}

const registries = new WeakMap<DemoState, MemberDevices>();

/** The device reports of one running stand-in, made on first use. */
export function memberDevices(state: DemoState): MemberDevices {
  let registry = registries.get(state);
  if (!registry) {
    registry = createMemberDevices();
    registries.set(state, registry);
  }
  return registry;
}
