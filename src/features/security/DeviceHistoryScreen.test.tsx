import { configure, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  installRecordingTransport,
  okEnvelope,
  uninstallRecordingTransport,
  type RecordingTransport,
} from '../../services/testing/recordingTransport';
import { useAuthStore } from '../../services/useAuthStore';
import { renderStack } from '../../test/renderWithProviders';
import { DeviceHistoryScreen } from './DeviceHistoryScreen';

// Screens against a recorded back end; a loaded machine needs more than the defaults.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30_000);

jest.mock('../../services/device', () => ({ getAppDeviceId: jest.fn(async () => '') }));

const V = '/appapi/v1';
let transport: RecordingTransport;

beforeEach(() => {
  transport = installRecordingTransport();
  useAuthStore.setState({ isLoggedIn: true });
});

afterEach(() => {
  uninstallRecordingTransport();
  useAuthStore.setState(useAuthStore.getInitialState(), true);
});

const screens = {
  DeviceHistory: DeviceHistoryScreen,
  ChangeLoginPassword: () => <Text>change password</Text>,
};

describe('DeviceHistory', () => {
  it('lists the rows as sent, marks this device and asks without a device id', async () => {
    transport.fallback = okEnvelope({
      list: [
        { id: 2, device_model: 'Chrome', platform: 'web', is_current: true, login_ip: '1.2.3.4' },
        { id: 1, device_name: "Ann's Pixel", last_login_at: '2026-12-01T08:00:00Z' },
      ],
    });
    renderStack(screens, { locale: 'en' });
    expect(await screen.findByText('Chrome (web)')).toBeTruthy();
    expect(screen.getByText("Ann's Pixel")).toBeTruthy();
    expect(screen.getAllByText('This device')).toHaveLength(1);
    expect(screen.getByText('IP: 1.2.3.4')).toBeTruthy();
    const sent = transport.sent.filter((entry) => entry.path === `${V}/member/device/list`);
    expect(sent.map((entry) => entry.params)).toEqual([undefined]);

    fireEvent.press(screen.getByText('change your account password'));
    expect(await screen.findByText('change password')).toBeTruthy();
  });

  it.each([
    ['an empty list', okEnvelope({ list: [] })],
    ['an answer without a list', okEnvelope({})],
  ])('shows "No data" for %s', async (_name, answer) => {
    transport.fallback = answer;
    renderStack(screens, { locale: 'en' });
    expect(await screen.findByText('No data')).toBeTruthy();
  });

  it('says a failed read failed, and Retry asks again', async () => {
    transport.queue = [{ body: { code: 5030, msg: 'Service busy', data: null } }];
    transport.fallback = okEnvelope({ list: [{ id: 1, device_name: "Ann's Pixel" }] });
    renderStack(screens, { locale: 'en' });
    expect(await screen.findByText('Request failed. Please try again later.')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText("Ann's Pixel")).toBeTruthy();
    expect(screen.queryByText('No data')).toBeNull();
    const sent = transport.sent.filter((entry) => entry.path === `${V}/member/device/list`);
    expect(sent).toHaveLength(2);
  });
});
