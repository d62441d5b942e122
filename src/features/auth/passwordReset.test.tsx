import type { QueryClient } from '@tanstack/react-query';
import { useNavigation, useNavigationState } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, Text } from 'react-native';

import type { RootStackParamList } from '../../navigation/routeParams';

import { dictKeys } from '../../services/config';
import { createBoundQueryClient } from '../../services/testing/queryClient';
import {
  installRecordingTransport,
  okEnvelope,
  uninstallRecordingTransport,
  type RecordingTransport,
} from '../../services/testing/recordingTransport';
import { renderStack } from '../../test/renderWithProviders';
import { AuthActionSuccessScreen } from './AuthActionSuccessScreen';
import { useForgotPasswordDraftStore } from './authDrafts';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';

let transport: RecordingTransport;
let client: QueryClient;

function Below({ name }: { name: 'ForgotPassword' }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const names = useNavigationState((state) => state.routes.map((route) => route.name).join(' > '));
  return (
    <>
      <Text>{`stack: ${names}`}</Text>
      <Pressable onPress={() => navigation.navigate(name)}>
        <Text>{`open ${name}`}</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('AuthActionSuccess', { kind: 'changeEmail' })}>
        <Text>open a change result</Text>
      </Pressable>
    </>
  );
}

const screens = {
  MainTabs: () => <Text>main tabs</Text>,
  Login: () => <Below name="ForgotPassword" />,
  ForgotPassword: ForgotPasswordScreen,
  ResetPassword: ResetPasswordScreen,
  AuthActionSuccess: AuthActionSuccessScreen,
};

const sentBodies = (path: string) =>
  transport.sent.filter((sent) => sent.path === path).map((sent) => sent.body);

beforeEach(() => {
  transport = installRecordingTransport();
  client = createBoundQueryClient();
  // The dial-code and language sheets read the dictionaries: given, so nothing loads mid-test.
  client.setQueryData(dictKeys.config(), {
    area_code: [{ dict_value: '+852', dict_label: 'Hong Kong' }],
  });
});

afterEach(() => {
  uninstallRecordingTransport();
  client.clear();
  useForgotPasswordDraftStore.getState().clearDraft();
});

function openForgot() {
  renderStack(screens, { queryClient: client, initialRouteName: 'Login' });
  fireEvent.press(screen.getByText('open ForgotPassword'));
  expect(screen.getByText('Forgot login password')).toBeTruthy();
}

const account = () => screen.getAllByTestId('account-input').at(-1)!;

describe('ForgotPassword', () => {
  it('follows the account text: two digits e-mail, three phone, a letter e-mail again', () => {
    openForgot();
    fireEvent.changeText(account(), '13');
    expect(screen.queryByTestId('dial-code-button')).toBeNull();
    fireEvent.changeText(account(), '138');
    expect(screen.getByTestId('dial-code-button')).toBeTruthy();
    expect(screen.getByText('+86')).toBeTruthy();
    fireEvent.changeText(account(), '138a');
    expect(screen.queryByTestId('dial-code-button')).toBeNull();
  });

  it('sends no code for an address with blanks around it', async () => {
    openForgot();
    fireEvent.changeText(account(), ' a@b.io ');
    fireEvent.press(screen.getByText('Get code'));
    await screen.findByText('Enter a valid email');
    expect(sentBodies('/appapi/v1/email/send-code')).toEqual([]);
  });

  it('sends the phone as typed, counts down once, and hands the proof to the next step', async () => {
    openForgot();
    fireEvent.changeText(account(), '13800138000');
    fireEvent.press(screen.getByText('Get code'));
    await screen.findByText(/Resend in \d+s/);
    fireEvent.press(screen.getByTestId('code-send-button'));
    expect(sentBodies('/appapi/v1/sms/send-code')).toEqual([
      { phone: '13800138000', area_code: '+86', scene: 'modify' },
    ]);
    fireEvent.changeText(screen.getAllByTestId('code-input').at(-1)!, '123456');
    fireEvent.press(screen.getByText('Next'));
    await screen.findByText('Set new password');
    expect(useForgotPasswordDraftStore.getState().draft).toEqual({
      channel: 'phone',
      email: '',
      phone: '13800138000',
      phoneCountryCode: '+86',
      code: '123456',
    });
  });

  it('starts no countdown when the code send fails', async () => {
    transport.fallback = { body: { code: 1004, msg: 'Too soon', data: null } };
    openForgot();
    fireEvent.changeText(account(), 'a@b.io');
    fireEvent.press(screen.getByText('Get code'));
    await waitFor(() => expect(sentBodies('/appapi/v1/email/send-code')).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('Get code')).toBeTruthy());
    expect(screen.queryByText(/Resend in/)).toBeNull();
  });
});

describe('ResetPassword and its result', () => {
  const draft = {
    channel: 'email' as const,
    email: 'a@b.io',
    phone: '',
    phoneCountryCode: '+86',
    code: '654321',
  };

  function openReset() {
    useForgotPasswordDraftStore.getState().setDraft(draft);
    openForgot();
    fireEvent.changeText(account(), 'a@b.io');
    fireEvent.changeText(screen.getAllByTestId('code-input').at(-1)!, '654321');
    fireEvent.press(screen.getByText('Next'));
  }

  function typePasswords(password: string, confirm: string) {
    fireEvent.changeText(screen.getByTestId('password-input'), password);
    fireEvent.changeText(screen.getByTestId('confirmPassword-input'), confirm);
    fireEvent.press(screen.getByText('Continue'));
  }

  it('resets by e-mail, leaves the draft, and returns to Login past ForgotPassword', async () => {
    openReset();
    await screen.findByText('Set new password');
    typePasswords('Fresh#2025', 'Fresh#2025 ');
    await screen.findByText('Passwords do not match');
    expect(sentBodies('/appapi/v1/auth/reset-password/email')).toEqual([]);
    typePasswords('Fresh#2025', 'Fresh#2025');
    await screen.findByText('Go to login');
    expect(sentBodies('/appapi/v1/auth/reset-password/email')).toEqual([
      { email: 'a@b.io', code: '654321', password: 'Fresh#2025' },
    ]);
    expect(useForgotPasswordDraftStore.getState().draft).toBeNull();
    fireEvent.press(screen.getByText('Go to login'));
    await screen.findByText('stack: Login');
  });

  it('keeps the page, the passwords and the draft when the reset fails', async () => {
    transport.fallback = { body: { code: 1003, msg: 'Wrong code', data: null } };
    openReset();
    await screen.findByText('Set new password');
    typePasswords('Fresh#2025', 'Fresh#2025');
    await waitFor(() => expect(sentBodies('/appapi/v1/auth/reset-password/email')).toHaveLength(1));
    expect(screen.getByText('Set new password')).toBeTruthy();
    expect(screen.getByTestId('password-input').props.value).toBe('Fresh#2025');
    expect(useForgotPasswordDraftStore.getState().draft).not.toBeNull();
  });

  it('without a draft sends the member to ForgotPassword', async () => {
    renderStack(screens, { queryClient: client, initialRouteName: 'ResetPassword' });
    await screen.findByText('Forgot login password');
  });

  it('takes the system back of another kind as its one step back', async () => {
    transport.fallback = okEnvelope(null);
    renderStack(screens, { queryClient: client, initialRouteName: 'Login' });
    fireEvent.press(screen.getByText('open a change result'));
    await screen.findByText('Email changed successfully');
    fireEvent.press(screen.getByTestId('screen-nav-back'));
    await screen.findByText('stack: Login');
  });
});
