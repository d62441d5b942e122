import { configure, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { registerToastHost } from '../../../core/toastBus';
import {
  installRecordingTransport,
  okEnvelope,
  uninstallRecordingTransport,
  type RecordingTransport,
} from '../../../services/testing/recordingTransport';
import { useAuthStore } from '../../../services/useAuthStore';
import { renderStack } from '../../../test/renderWithProviders';
import { PersonalCenterScreen } from './PersonalCenterScreen';

// A loaded machine needs more than the defaults.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30_000);

let transport: RecordingTransport;
let toasts: string[];
let releaseToasts: () => void;

beforeEach(() => {
  transport = installRecordingTransport();
  toasts = [];
  releaseToasts = registerToastHost((toast) => toasts.push(toast.message));
  useAuthStore.setState({ isLoggedIn: true });
});

afterEach(() => {
  uninstallRecordingTransport();
  releaseToasts();
  useAuthStore.setState(useAuthStore.getInitialState(), true);
});

const screens = {
  PersonalCenter: PersonalCenterScreen,
  ProfileInfo: () => <Text>profile info</Text>,
  AccountSecurity: () => <Text>account security</Text>,
};

describe('PersonalCenter', () => {
  it('names the member by e-mail when the name is blank, with the placeholder avatar', async () => {
    transport.fallback = okEnvelope({
      member: { id: 7, name: '  ', email: 'ann@varnok.test', avatar: '' },
    });
    renderStack(screens, { locale: 'en' });
    expect(await screen.findByText('ann@varnok.test')).toBeTruthy();
    expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
    expect(screen.getByText('VIP.0')).toBeTruthy();
    fireEvent.press(screen.getByText('ann@varnok.test'));
    expect(await screen.findByText('profile info')).toBeTruthy();
  });

  it('shows the same notice for each press on a feature still to come, and sends nothing', async () => {
    transport.fallback = okEnvelope({ member: { id: 7 } });
    renderStack(screens, { locale: 'en' });
    await screen.findByText('ID 7');
    const sentBefore = transport.sent.length;
    fireEvent.press(screen.getByText('VIP'));
    fireEvent.press(screen.getByText('VIP'));
    fireEvent.press(screen.getByText('Coupons'));
    expect(toasts).toEqual(Array(3).fill('Foundation in progress'));
    expect(transport.sent).toHaveLength(sentBefore);
    fireEvent.press(screen.getByText('Account security'));
    expect(await screen.findByText('account security')).toBeTruthy();
  });
});
