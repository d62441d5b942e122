import type { DeviceFacts } from './deviceInfo.types';

export type { DeviceFacts } from './deviceInfo.types';

// A browser has no device identity of its own; only the time zone is known.
export function getDeviceFacts(): DeviceFacts {
  let timeZone: string | null = null;
  try {
    timeZone = Intl.DateTimeFormat().resolvedOptions().timeZone || null;
  } catch {
    timeZone = null;
  }
  return {
    deviceId: null,
    modelName: null,
    modelId: null,
    deviceName: null,
    brand: null,
    manufacturer: null,
    osVersion: null,
    applicationId: null,
    appVersion: null,
    appBuild: null,
    timeZone,
  };
}
