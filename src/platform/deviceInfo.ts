import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { getCalendars } from 'expo-localization';

import type { DeviceFacts } from './deviceInfo.types';

export type { DeviceFacts } from './deviceInfo.types';

function androidId(): string | null {
  try {
    return Application.getAndroidId();
  } catch {
    // Only Android gives one.
    return null;
  }
}

function timeZone(): string | null {
  return getCalendars()[0]?.timeZone ?? null;
}

export function getDeviceFacts(): DeviceFacts {
  return {
    deviceId: androidId(),
    modelName: Device.modelName,
    modelId: typeof Device.modelId === 'string' ? Device.modelId : null,
    deviceName: Device.deviceName,
    brand: Device.brand,
    manufacturer: Device.manufacturer,
    osVersion: Device.osVersion,
    applicationId: Application.applicationId,
    appVersion: Application.nativeApplicationVersion,
    appBuild: Application.nativeBuildVersion,
    timeZone: timeZone(),
  };
}
