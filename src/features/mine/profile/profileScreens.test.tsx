import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { registerToastHost } from '../../../core/toastBus';
import {
  installRecordingTransport,
  okEnvelope,
  uninstallRecordingTransport,
  type RecordingTransport,
} from '../../../services/testing/recordingTransport';
import { useAuthStore } from '../../../services/useAuthStore';
import { createBoundQueryClient } from '../../../services/testing/queryClient';
import { renderStack } from '../../../test/renderWithProviders';
import { EditNicknameScreen } from './EditNicknameScreen';
import { ProfileInfoScreen } from './ProfileInfoScreen';

// Screens against a recorded back end; a loaded machine needs more than the defaults.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30_000);

const V = '/appapi/v1';
let transport: RecordingTransport;
let toasts: string[];
let releaseToasts: () => void;
let member: Record<string, unknown>;

beforeEach(() => {
  transport = installRecordingTransport();
  member = {
    id: 10001,
    name: '  ',
    phone: '',
    email: 'demo@varnok.test',
    register_country: 'HK',
  };
  transport.respond = (sent) =>
    sent.path === `${V}/member/userinfo`
      ? okEnvelope({ member: { ...member }, auth: { id_card_number: 'K1234567' } })
      : undefined;
  transport.fallback = okEnvelope(null);
  toasts = [];
  releaseToasts = registerToastHost((toast) => toasts.push(toast.message));
  useAuthStore.setState({ isLoggedIn: true });
});

afterEach(() => {
  uninstallRecordingTransport();
  releaseToasts();
  useAuthStore.setState(useAuthStore.getInitialState(), true);
});

const updates = () =>
  transport.sent.filter((sent) => sent.path === `${V}/member/profile/update`).map((s) => s.body);

const screens = {
  ProfileInfo: ProfileInfoScreen,
  EditNickname: EditNicknameScreen,
  ChangePhoneNew: () => <Text>bind phone</Text>,
  ChangeEmail: () => <Text>change email</Text>,
};

describe('ProfileInfo', () => {
  it('shows masked data, the blank name as "--" and binds a missing phone', async () => {
    renderStack(screens, { locale: 'en', queryClient: createBoundQueryClient() });
    expect(await screen.findByText('d***o@varnok.test')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Nickname/ })).toBeTruthy();
    expect(screen.getAllByText('--').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Phone'));
    expect(await screen.findByText('bind phone')).toBeTruthy();
  });

  it('opens the nickname screen with the stored name, and sends it trimmed', async () => {
    member.name = 'Demo';
    renderStack(screens, { locale: 'en', queryClient: createBoundQueryClient() });
    await screen.findByText('Demo');
    fireEvent.press(screen.getByRole('button', { name: /^Nickname/ }));
    const field = await screen.findByLabelText('Nickname');
    expect(field.props.value).toBe('Demo');
    fireEvent.changeText(field, '   ');
    expect(screen.getByRole('button', { name: 'Save' }).props.accessibilityState.disabled).toBe(
      true,
    );
    fireEvent.changeText(field, '  Ann  ');
    member.name = 'Ann';
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(updates()).toEqual([{ name: 'Ann' }]);
    expect(await screen.findByText('Ann')).toBeTruthy();
  });
});

describe('EditNickname', () => {
  it.each([
    ['a name', { name: ' Ann ' }, ' Ann '],
    ['a number', { name: 123 }, ''],
    ['nothing', undefined, ''],
  ])('starts the field from %s', (_name, params, value) => {
    renderStack(
      { EditNickname: EditNicknameScreen },
      { locale: 'en', initialParams: { EditNickname: params as never } },
    );
    expect(screen.getByLabelText('Nickname').props.value).toBe(value);
  });

  it('keeps the typed name when the server refuses it', async () => {
    transport.fallback = { body: { code: 4000, msg: 'Name taken', data: null } };
    renderStack({ EditNickname: EditNicknameScreen }, { locale: 'en' });
    fireEvent.changeText(screen.getByLabelText('Nickname'), 'Ann');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    await waitFor(() => expect(toasts).toEqual(['Name taken']));
    expect(screen.getByLabelText('Nickname').props.value).toBe('Ann');
    expect(screen.getByRole('button', { name: 'Save' }).props.accessibilityState.disabled).toBe(
      false,
    );
  });
});
