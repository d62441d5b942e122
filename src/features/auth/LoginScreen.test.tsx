import type { QueryClient } from '@tanstack/react-query';
import { useNavigation, useNavigationState } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { memberUserInfoKey } from '../../services/memberUserInfo';
import { dictKeys } from '../../services/config';
import { createBoundQueryClient } from '../../services/testing/queryClient';
import {
  installRecordingTransport,
  okEnvelope,
  uninstallRecordingTransport,
  type RecordedRequest,
  type RecordingTransport,
} from '../../services/testing/recordingTransport';
import { useAuthStore } from '../../services/useAuthStore';
import { renderStack } from '../../test/renderWithProviders';
import { useLoginTotpDraftStore } from './authDrafts';
import { LoginScreen } from './LoginScreen';
import { LoginTotpScreen } from './LoginTotpScreen';

const LOGIN = '/appapi/v1/auth/login';
const TOTP_CHECK = '/appapi/v1/auth/login/totp-check';
const USER_INFO = '/appapi/v1/member/userinfo';

const RESULT = {
  access_token: 'access-1',
  refresh_token: 'refresh-1',
  expires_at: Math.floor(Date.now() / 1000) + 7200,
  member_id: 10_001,
};

let transport: RecordingTransport;
let client: QueryClient;
let totpEnabled: boolean;
let memberStatus: number;

function Stub({ label }: { label: string }) {
  const navigation = useNavigation();
  const depth = useNavigationState((state) => state.routes.length);
  return (
    <>
      <Text>{`stack depth ${depth}`}</Text>
      <Pressable onPress={() => navigation.navigate('Login' as never)}>
        <Text>{label}</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('LoginTotp' as never)}>
        <Text>open the authenticator step</Text>
      </Pressable>
    </>
  );
}

const screens = {
  MainTabs: () => <Stub label="main tabs" />,
  Login: LoginScreen,
  LoginTotp: LoginTotpScreen,
  ReviewPending: () => <Text>review pending</Text>,
  Register: () => <Text>register</Text>,
  ForgotPassword: () => <Text>forgot password</Text>,
};

const sentTo = (path: string): RecordedRequest[] =>
  transport.sent.filter((sent) => sent.path === path);

beforeEach(() => {
  transport = installRecordingTransport();
  client = createBoundQueryClient();
  // The dial-code and language sheets read the dictionaries: given, so nothing loads mid-test.
  client.setQueryData(dictKeys.config(), {
    area_code: [{ dict_value: '+852', dict_label: 'Hong Kong' }],
  });
  totpEnabled = false;
  memberStatus = 1;
  transport.respond = (sent) => {
    if (sent.path === TOTP_CHECK) return okEnvelope({ totp_enabled: totpEnabled });
    if (sent.path === LOGIN) {
      const body = sent.body as { google_code?: string };
      if (totpEnabled && body.google_code !== '123456') {
        return { body: { code: 1002, msg: 'Incorrect authenticator code', data: null } };
      }
      return okEnvelope(RESULT);
    }
    if (sent.path === USER_INFO) {
      return okEnvelope({ auth_audited_status: memberStatus, has_mt5_account: true });
    }
    return undefined;
  };
  useAuthStore.setState(useAuthStore.getInitialState(), true);
});

afterEach(() => {
  uninstallRecordingTransport();
  client.clear();
  useLoginTotpDraftStore.getState().clearDraft();
});

// Login over the main tabs, as the Trade tab opens it.
function openOverTabs() {
  renderStack(screens, { queryClient: client });
  fireEvent.press(screen.getByText('main tabs'));
  expect(screen.getByText('Password login')).toBeTruthy();
}

function type(account: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Email / phone'), account);
  fireEvent.changeText(screen.getByPlaceholderText('Password 8-16 characters'), password);
}

describe('Login', () => {
  it('signs in by password and pops back to the main tabs', async () => {
    openOverTabs();
    type(' demo@varnok.test ', 'Demo@2468');
    fireEvent.press(screen.getByTestId('login-submit'));
    await screen.findByText('main tabs');
    expect(sentTo(TOTP_CHECK).map((sent) => sent.body)).toEqual([{ account: 'demo@varnok.test' }]);
    expect(sentTo(LOGIN)[0].body).toMatchObject({
      account: 'demo@varnok.test',
      password: 'Demo@2468',
    });
    expect(useAuthStore.getState().isLoggedIn).toBe(true);
    expect(screen.queryByText('Password login')).toBeNull();
  });

  it('replaces itself with the review notice for a member under review', async () => {
    memberStatus = 0;
    openOverTabs();
    type('review@varnok.test', 'Demo@2468');
    fireEvent.press(screen.getByTestId('login-submit'));
    await screen.findByText('review pending');
    expect(screen.queryByText('Password login')).toBeNull();
  });

  it('sends nothing while a field is invalid and shows the messages', async () => {
    openOverTabs();
    type('12', 'short');
    fireEvent.press(screen.getByTestId('login-submit'));
    await screen.findByText('Enter a valid email');
    expect(screen.getByText('Password must be 8-16 characters')).toBeTruthy();
    expect(transport.sent.filter((sent) => sent.path.includes('/auth/'))).toEqual([]);
  });

  it('sends no sign-in when the pre-check fails, and keeps the inputs', async () => {
    transport.respond = (sent) =>
      sent.path === TOTP_CHECK
        ? { body: { code: 500, msg: 'Try again', data: null } }
        : okEnvelope(RESULT);
    openOverTabs();
    type('demo@varnok.test', 'Demo@2468');
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(sentTo(TOTP_CHECK)).toHaveLength(1));
    await waitFor(() =>
      expect(screen.getByTestId('login-submit').props.accessibilityState?.busy).not.toBe(true),
    );
    expect(sentTo(LOGIN)).toHaveLength(0);
    expect(screen.getByPlaceholderText('Email / phone').props.value).toBe('demo@varnok.test');
  });

  it('hands the account and dial code between the two forms, never the password', async () => {
    openOverTabs();
    type('51234567', 'Demo@2468');
    fireEvent.press(screen.getByText('Code login'));
    expect(screen.getAllByText('Code login').length).toBeGreaterThan(0);
    expect(screen.getByPlaceholderText('Phone number').props.value).toBe('51234567');
    expect(screen.getByText('+86')).toBeTruthy();
    fireEvent.press(screen.getByText('Password login'));
    expect(screen.getByPlaceholderText('Phone number').props.value).toBe('51234567');
    expect(screen.getByPlaceholderText('Password 8-16 characters').props.value).toBe('');
  });
});

describe('the authenticator step', () => {
  it('sends only the pre-check from Login, then signs in with the code from LoginTotp', async () => {
    totpEnabled = true;
    openOverTabs();
    type('totp@varnok.test', 'Demo@2468');
    fireEvent.press(screen.getByTestId('login-submit'));
    fireEvent.press(screen.getByTestId('login-submit'));
    await screen.findByText('Enter the 6-digit code from your authenticator app');
    expect(sentTo(TOTP_CHECK)).toHaveLength(1);
    expect(sentTo(LOGIN)).toHaveLength(0);
    expect(useLoginTotpDraftStore.getState().draft).toEqual({
      account: 'totp@varnok.test',
      password: 'Demo@2468',
    });

    const input = screen.getByPlaceholderText('Enter code');
    fireEvent.changeText(input, '12a34');
    expect(screen.getByPlaceholderText('Enter code').props.value).toBe('1234');
    expect(screen.getByTestId('totp-confirm').props.accessibilityState?.disabled).toBe(true);

    // A wrong code keeps the digits and the draft.
    fireEvent.changeText(input, '654321');
    fireEvent.press(screen.getByTestId('totp-confirm'));
    await waitFor(() => expect(sentTo(LOGIN)).toHaveLength(1));
    await waitFor(() =>
      expect(screen.getByTestId('totp-confirm').props.accessibilityState?.busy).not.toBe(true),
    );
    expect(screen.getByPlaceholderText('Enter code').props.value).toBe('654321');
    expect(useLoginTotpDraftStore.getState().draft).not.toBeNull();

    fireEvent.changeText(input, '123456');
    fireEvent.press(screen.getByTestId('totp-confirm'));
    await screen.findByText('main tabs');
    expect(sentTo(LOGIN)[1].body).toMatchObject({
      account: 'totp@varnok.test',
      password: 'Demo@2468',
      google_code: '123456',
    });
    expect(useLoginTotpDraftStore.getState().draft).toBeNull();
  });

  it('clears the draft when closed; Login keeps its fields and checks again', async () => {
    totpEnabled = true;
    openOverTabs();
    type('totp@varnok.test', 'Demo@2468');
    fireEvent.press(screen.getByTestId('login-submit'));
    await screen.findByText('Google Authenticator');
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    await waitFor(() => expect(screen.queryByText('Google Authenticator')).toBeNull());
    expect(useLoginTotpDraftStore.getState().draft).toBeNull();
    expect(screen.getByPlaceholderText('Password 8-16 characters').props.value).toBe('Demo@2468');
    fireEvent.press(screen.getByTestId('login-submit'));
    await screen.findByText('Google Authenticator');
    expect(sentTo(TOTP_CHECK)).toHaveLength(2);
    expect(useLoginTotpDraftStore.getState().draft).not.toBeNull();
  });

  it('without a draft goes back at once', async () => {
    renderStack(screens, { queryClient: client });
    fireEvent.press(screen.getByText('open the authenticator step'));
    // A blank step left on the stack would make it two deep.
    await waitFor(() => expect(screen.getByText('stack depth 1')).toBeTruthy());
    expect(screen.queryByText('Google Authenticator')).toBeNull();
    expect(screen.queryByText('Password login')).toBeNull();
  });

  it('without a draft and with nothing below gives its place to Login', async () => {
    renderStack(screens, { queryClient: client, initialRouteName: 'LoginTotp' });
    await screen.findByText('Password login');
    expect(screen.queryByText('Google Authenticator')).toBeNull();
  });
});

describe('the success rule', () => {
  it('reads the record the sign-in has just fetched, not the one the cache held', async () => {
    client.setQueryData(memberUserInfoKey(), { auth_audited_status: 0 });
    memberStatus = -1;
    openOverTabs();
    type('demo@varnok.test', 'Demo@2468');
    fireEvent.press(screen.getByTestId('login-submit'));
    await screen.findByText('main tabs');
    expect(screen.queryByText('review pending')).toBeNull();
  });
});
