import { deviceRowText } from './deviceRowText';

describe('device row texts', () => {
  it.each([
    [{ device_name: ' Ann phone ' }, 'Ann phone'],
    [{ device_name: '   ', device_model: 'Pixel 8', platform: 'android' }, 'Pixel 8 (android)'],
    [{ device_model: 'Pixel 8' }, 'Pixel 8'],
    [{ platform: 'ios' }, '(ios)'],
    [{}, '--'],
  ])('%p is named %s', (device, name) => {
    expect(deviceRowText(device).name).toBe(name);
  });

  it('shows "--" for every missing line and marks only a true current flag', () => {
    expect(deviceRowText({ is_current: 'true' })).toEqual({
      name: '--',
      ip: '--',
      region: '--',
      time: '--',
      isCurrent: false,
    });
    expect(deviceRowText({ last_login_at: 'yesterday' }).time).toBe('--');
  });

  it('writes the sign-in time as day, month, year and 24-hour time in local time', () => {
    const at = new Date(2026, 11, 3, 21, 5, 9);
    expect(
      deviceRowText({
        login_ip: '1.2.3.4',
        login_ip_region_info: ' Hong Kong ',
        last_login_at: at.toISOString(),
        is_current: true,
      }),
    ).toEqual({
      name: '--',
      ip: '1.2.3.4',
      region: 'Hong Kong',
      time: '03/12/2026 21:05:09',
      isCurrent: true,
    });
  });
});
