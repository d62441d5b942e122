import { getDeviceFacts, type DeviceFacts } from '../platform/deviceInfo';
import { reportMemberDevice, type MemberDeviceReport } from './member';

/** The platform's identifier of this device for this app, or the empty text. */
export async function getAppDeviceId(): Promise<string> {
  return getDeviceFacts().deviceId?.trim() ?? '';
}

/** The report body: every value trimmed; a value with nothing in it is left out altogether. */
export function buildDeviceReport(facts: DeviceFacts): MemberDeviceReport {
  const fields: Record<keyof MemberDeviceReport, string | null | undefined> = {
    device_id: facts.deviceId,
    // A blank model name stays blank: the identifier stands in only for a missing name.
    device_model: facts.modelName ?? facts.modelId,
    device_name: facts.deviceName,
    brand: facts.brand,
    manufacturer: facts.manufacturer,
    os_version: facts.osVersion,
    platform: 'android',
    app_package_name: facts.applicationId,
    app_version: facts.appVersion,
    app_build: facts.appBuild,
    timezone: facts.timeZone,
  };
  const report: MemberDeviceReport = {};
  for (const [name, value] of Object.entries(fields) as [keyof MemberDeviceReport, unknown][]) {
    const trimmed = typeof value === 'string' ? value.trim() : '';
    if (trimmed) report[name] = trimmed;
  }
  return report;
}

/** Sends the device report; no failure ever reaches the flow that started it. */
export async function reportCurrentDevice(): Promise<void> {
  try {
    await reportMemberDevice(buildDeviceReport(getDeviceFacts()));
  } catch {
    // Nothing is retried or stored: the next start or sign-in reports again.
  }
}
