import { registerToastHost } from '../core/toastBus';
import type { DeviceFacts } from '../platform/deviceInfo';
import { buildDeviceReport, getAppDeviceId, reportCurrentDevice } from './device';
import {
  installRecordingTransport,
  uninstallRecordingTransport,
} from './testing/recordingTransport';

const mockFacts: { current: DeviceFacts } = { current: {} as DeviceFacts };
jest.mock('../platform/deviceInfo', () => ({ getDeviceFacts: () => mockFacts.current }));

const FULL: DeviceFacts = {
  deviceId: ' a1b2 ',
  modelName: 'Pixel 8',
  modelId: 'shiba',
  deviceName: "Ann's phone",
  brand: 'google',
  manufacturer: 'Google',
  osVersion: '15',
  applicationId: 'com.varnok.app',
  appVersion: '1.0.0',
  appBuild: '7',
  timeZone: 'Asia/Shanghai',
};

const NOTHING: DeviceFacts = {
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
  timeZone: null,
};

describe('buildDeviceReport', () => {
  it('names every fact, trimmed, and the platform', () => {
    expect(buildDeviceReport(FULL)).toEqual({
      device_id: 'a1b2',
      device_model: 'Pixel 8',
      device_name: "Ann's phone",
      brand: 'google',
      manufacturer: 'Google',
      os_version: '15',
      platform: 'android',
      app_package_name: 'com.varnok.app',
      app_version: '1.0.0',
      app_build: '7',
      timezone: 'Asia/Shanghai',
    });
  });

  it.each<[string, Partial<DeviceFacts>, Record<string, string>]>([
    ['a device without facts reports only the platform', {}, { platform: 'android' }],
    ['no device name: no field at all', { deviceName: '  ' }, { platform: 'android' }],
    [
      'a missing model name falls back to the model identifier',
      { modelId: 'shiba' },
      { platform: 'android', device_model: 'shiba' },
    ],
    ['a blank model name does not', { modelName: '  ', modelId: 'shiba' }, { platform: 'android' }],
  ])('%s', (_name, facts, expected) => {
    expect(buildDeviceReport({ ...NOTHING, ...facts })).toEqual(expected);
  });
});

describe('getAppDeviceId', () => {
  it.each<[string | null, string]>([
    [' a1b2 ', 'a1b2'],
    [null, ''],
  ])('%p gives %p', async (deviceId, expected) => {
    mockFacts.current = { ...NOTHING, deviceId };
    await expect(getAppDeviceId()).resolves.toBe(expected);
  });
});

describe('reportCurrentDevice', () => {
  const toasts: string[] = [];
  let unregister: () => void = () => undefined;

  beforeEach(() => {
    toasts.length = 0;
    unregister = registerToastHost((toast) => toasts.push(toast.message));
  });

  afterEach(() => {
    unregister();
    uninstallRecordingTransport();
  });

  it('sends the report of this device, silently', async () => {
    mockFacts.current = FULL;
    const transport = installRecordingTransport();
    await reportCurrentDevice();
    expect(transport.last()).toMatchObject({
      method: 'POST',
      path: '/appapi/v1/member/device/report',
      body: buildDeviceReport(FULL),
      silent: true,
    });
  });

  it('swallows a refusal without a toast', async () => {
    mockFacts.current = FULL;
    const transport = installRecordingTransport();
    transport.queue.push({ body: { code: 500, msg: 'down' } });
    await expect(reportCurrentDevice()).resolves.toBeUndefined();
    expect(toasts).toEqual([]);
  });
});
