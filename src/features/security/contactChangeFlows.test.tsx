import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { RootStackParamList } from '../../navigation/routeParams';
import { registerToastHost } from '../../core/toastBus';
import { createBoundQueryClient } from '../../services/testing/queryClient';
import {
  installRecordingTransport,
  okEnvelope,
  uninstallRecordingTransport,
  type RecordingTransport,
} from '../../services/testing/recordingTransport';
import { useAuthStore } from '../../services/useAuthStore';
import { renderStack } from '../../test/renderWithProviders';
import { AuthActionSuccessScreen } from '../auth/AuthActionSuccessScreen';
import { ChangeEmailNewScreen } from './ChangeEmailNewScreen';
import { ChangeLoginPasswordNewScreen } from './ChangeLoginPasswordNewScreen';
import { ChangeLoginPasswordScreen } from './ChangeLoginPasswordScreen';
import { ChangePhoneNewScreen } from './ChangePhoneNewScreen';
import { useChangeLoginPasswordDraftStore } from './changePasswordDraft';
import { bindMode, passwordChannel } from './contactChange';

// Screens against a recorded back end; a loaded machine needs more than the defaults.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30_000);

const V = '/appapi/v1';
let transport: RecordingTransport;
let client: QueryClient;
let toasts: string[];
let releaseToasts: () => void;

function Entry() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <>
      <Text>entry</Text>
      <Pressable onPress={() => navigation.navigate('ChangeEmailNew', { mode: 'bind' })}>
        <Text>bind email</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('ChangePhoneNew', { mode: 'change' })}>
        <Text>change phone</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('ChangeLoginPassword')}>
        <Text>change password</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('ChangeLoginPasswordNew')}>
        <Text>new password</Text>
      </Pressable>
    </>
  );
}

const screens = {
  Entry,
  ChangeEmailNew: ChangeEmailNewScreen,
  ChangePhoneNew: ChangePhoneNewScreen,
  ChangeLoginPassword: ChangeLoginPasswordScreen,
  ChangeLoginPasswordNew: ChangeLoginPasswordNewScreen,
  AuthActionSuccess: AuthActionSuccessScreen,
};

const sent = (path: string) =>
  transport.sent.filter((entry) => entry.path === `${V}/${path}`).map((entry) => entry.body);

beforeEach(() => {
  transport = installRecordingTransport();
  client = createBoundQueryClient();
  transport.fallback = okEnvelope(null);
  toasts = [];
  releaseToasts = registerToastHost((toast) => toasts.push(toast.message));
  useAuthStore.setState({
    isHydrated: true,
    isLoggedIn: true,
    profile: {
      memberId: 10001,
      email: 'demo@varnok.test',
      phone: '51234567',
      phoneCountryCode: '',
      inviteCode: '',
      language: 'en',
    },
  });
});

afterEach(() => {
  uninstallRecordingTransport();
  releaseToasts();
  client.clear();
  useChangeLoginPasswordDraftStore.getState().clearDraft();
  useAuthStore.setState(useAuthStore.getInitialState(), true);
});

function open(button: string) {
  renderStack(screens, { queryClient: client, locale: 'en' });
  fireEvent.press(screen.getByText(button));
}

describe('contact change rules', () => {
  it.each([
    ['bind', 'bind'],
    ['change', 'change'],
    ['other', 'change'],
    [undefined, 'change'],
  ])('mode %p is %s', (mode, result) => {
    expect(bindMode(mode)).toBe(result);
  });

  it.each([
    [{ phone: '5123', email: 'a@b.io' }, 'sms'],
    [{ phone: '   ', email: 'a@b.io' }, 'email'],
    [{ phone: '', email: ' ' }, null],
    [null, null],
  ])('%p sends the password code by %p', (profile, channel) => {
    expect(passwordChannel(profile)).toBe(channel);
  });
});

describe('binding a contact', () => {
  it('reaches the result page even when the member refresh fails after the bind', async () => {
    transport.respond = (request) =>
      request.path === `${V}/member/userinfo`
        ? { body: { code: 500, msg: 'Member service down', data: null } }
        : undefined;
    open('bind email');
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ann@varnok.test');
    fireEvent.changeText(screen.getByLabelText('Verification code'), '123456');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
    expect(await screen.findByText('Email bound successfully')).toBeTruthy();
    expect(sent('member/email/bind-new')).toEqual([{ email: 'ann@varnok.test', code: '123456' }]);
    expect(toasts).toContain('Member service down');
  });

  it('sends a new phone as typed with its dial code, and checks it before a code goes', async () => {
    open('change phone');
    const phone = screen.getByPlaceholderText('Enter new phone number');
    fireEvent.changeText(phone, '1234');
    await act(async () => fireEvent.press(screen.getByText('Get code')));
    expect(await screen.findByText('Enter a valid phone number')).toBeTruthy();
    expect(sent('sms/send-code')).toEqual([]);

    fireEvent.changeText(phone, ' 61230099');
    await act(async () => fireEvent.press(screen.getByText('Get code')));
    expect(sent('sms/send-code')).toEqual([
      { phone: ' 61230099', area_code: '+86', scene: 'bind_new_phone' },
    ]);
    fireEvent.changeText(screen.getByLabelText('Verification code'), '654321');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
    expect(await screen.findByText('Phone number changed successfully')).toBeTruthy();
    expect(sent('member/phone/bind-new')).toEqual([
      { phone: ' 61230099', phone_country_code: '+86', code: '654321' },
    ]);
  });
});

describe('login password change', () => {
  it('starts over from the verification step when entered without one', async () => {
    open('new password');
    expect(await screen.findByText('Current phone number')).toBeTruthy();
  });

  it('hands the verification over in memory and forgets it when the flow closes or at sign-out', async () => {
    open('change password');
    fireEvent.changeText(screen.getByLabelText('Verification code'), '123456');
    fireEvent.changeText(screen.getByPlaceholderText('Current password'), 'Demo@2468');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    // No request until the new password is sent.
    expect(transport.sent.filter((s) => s.path.includes('password'))).toEqual([]);
    expect(useChangeLoginPasswordDraftStore.getState().draft).toEqual({
      code: '123456',
      oldPassword: 'Demo@2468',
      verifyChannel: 'sms',
    });
    await screen.findByText('New login password');
    fireEvent.press(screen.getAllByRole('button', { name: /close|back/i }).at(-1)!);
    await waitFor(() => expect(useChangeLoginPasswordDraftStore.getState().draft).toBeNull());

    useChangeLoginPasswordDraftStore
      .getState()
      .setDraft({ code: '1', oldPassword: 'x', verifyChannel: 'sms' });
    act(() => useAuthStore.setState({ isLoggedIn: false }));
    expect(useChangeLoginPasswordDraftStore.getState().draft).toBeNull();
  });
});
