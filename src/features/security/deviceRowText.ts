import { formatDateTime } from '../../core/dateFormat';

export type DeviceRowSource = {
  device_name?: unknown;
  device_model?: unknown;
  platform?: unknown;
  login_ip?: unknown;
  login_ip_region_info?: unknown;
  last_login_at?: unknown;
  is_current?: unknown;
};

export type DeviceRowText = {
  name: string;
  ip: string;
  region: string;
  time: string;
  isCurrent: boolean;
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** What one row of the device history shows; a missing field shows "--", never an error. */
export function deviceRowText(device: DeviceRowSource): DeviceRowText {
  const named = text(device.device_name).trim();
  const model = text(device.device_model).trim();
  const platform = text(device.platform).trim();
  const built = [model, platform ? `(${platform})` : ''].filter(Boolean).join(' ');
  const ip = text(device.login_ip);
  const region = text(device.login_ip_region_info).trim();
  const at = device.last_login_at;
  return {
    name: named || built || '--',
    ip: ip || '--',
    region: region || '--',
    time:
      typeof at === 'string' || typeof at === 'number'
        ? formatDateTime(at, 'DD/MM/YYYY HH:mm:ss')
        : '--',
    isCurrent: device.is_current === true,
  };
}
