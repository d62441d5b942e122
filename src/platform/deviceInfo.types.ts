/** What the platform tells about this device and this app; null where it tells nothing. */
export type DeviceFacts = {
  /** The platform's identifier of this device for this app. */
  deviceId: string | null;
  modelName: string | null;
  modelId: string | null;
  /** The name the owner gave the device. */
  deviceName: string | null;
  brand: string | null;
  manufacturer: string | null;
  osVersion: string | null;
  applicationId: string | null;
  appVersion: string | null;
  appBuild: string | null;
  timeZone: string | null;
};
