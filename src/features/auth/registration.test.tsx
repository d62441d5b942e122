import type { QueryClient } from '@tanstack/react-query';
import { useNavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { registerToastHost } from '../../core/toastBus';
import { dictKeys, systemConfigKeys } from '../../services/config';
import { createBoundQueryClient } from '../../services/testing/queryClient';
import {
  installRecordingTransport,
  okEnvelope,
  uninstallRecordingTransport,
  type RecordingTransport,
} from '../../services/testing/recordingTransport';
import { useAuthStore } from '../../services/useAuthStore';
import { renderStack } from '../../test/renderWithProviders';
import { finishOpening, pressSheetBackdrop, settleSheets } from '../../test/sheetTestUtils';
import { useRegisterDraftStore } from './registerBody';
import { RegisterScreen } from './RegisterScreen';
import { SetLoginPasswordScreen } from './SetLoginPasswordScreen';

const EMAIL_CODE = '/appapi/v1/email/send-code';
const SMS_CODE = '/appapi/v1/sms/send-code';
const REGISTER_EMAIL = '/appapi/v1/auth/register/email';
const REGISTER_PHONE = '/appapi/v1/auth/register/phone';

let transport: RecordingTransport;
let client: QueryClient;
let toasts: string[];
let leaveToasts: () => void;

function Landing() {
  const names = useNavigationState((state) => state.routes.map((route) => route.name).join(' > '));
  return <Text>{`landed: ${names}`}</Text>;
}

const screens = {
  Register: RegisterScreen,
  SetLoginPassword: SetLoginPasswordScreen,
  IdentityVerify: Landing,
  Login: Landing,
  ProtocolDetail: Landing,
};

beforeEach(() => {
  jest.useFakeTimers();
  transport = installRecordingTransport();
  transport.respond = (sent) =>
    sent.path === REGISTER_EMAIL || sent.path === REGISTER_PHONE
      ? okEnvelope({ access_token: 'a', refresh_token: 'r', member_id: 42 })
      : undefined;
  client = createBoundQueryClient();
  client.setQueryData(dictKeys.config(), {
    country: [
      { dict_value: 'HK', dict_label: 'Hong Kong' },
      { dict_value: 'CN', dict_label: 'China mainland' },
    ],
    area_code: [
      { dict_value: '+86', dict_label: 'China mainland' },
      { dict_value: '+852', dict_label: 'Hong Kong' },
    ],
  });
  client.setQueryData(systemConfigKeys.all, { invite_code_required: false });
  client.setQueryData(['protocol', 'list'], []);
  toasts = [];
  leaveToasts = registerToastHost((toast) => toasts.push(toast.message));
  useAuthStore.setState({ ...useAuthStore.getInitialState(), isHydrated: true });
});

afterEach(() => {
  leaveToasts();
  uninstallRecordingTransport();
  client.clear();
  useRegisterDraftStore.getState().clearDraft();
  useAuthStore.setState(useAuthStore.getInitialState(), true);
  jest.useRealTimers();
});

function open(params?: object) {
  renderStack(screens, {
    queryClient: client,
    locale: 'en',
    initialParams: params ? { Register: params } : undefined,
  });
}

const sentTo = (path: string) => transport.sent.filter((sent) => sent.path === path);

async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

async function fillEmailForm(email: string, invite = '') {
  fireEvent.press(screen.getByTestId('register-country'));
  finishOpening();
  fireEvent.press(screen.getByText('Hong Kong'));
  settleSheets();
  fireEvent.changeText(screen.getByTestId('register-email'), email);
  if (invite) fireEvent.changeText(screen.getByTestId('register-invite'), invite);
  fireEvent.press(screen.getByTestId('privacy-checkbox'));
}

async function openCodeSheet() {
  fireEvent.press(screen.getByTestId('register-submit'));
  await settle();
  finishOpening();
}

const confirmDisabled = () =>
  screen.getByTestId('email-code-confirm').props.accessibilityState?.disabled;

async function setPassword(password: string, confirm = password) {
  fireEvent.changeText(screen.getByTestId('password-input'), password);
  fireEvent.changeText(screen.getByTestId('confirmPassword-input'), confirm);
  fireEvent.press(screen.getByTestId('set-password-submit'));
  await settle();
  await settle();
}

describe('e-mail registration', () => {
  it('opens the code sheet without sending; every opening starts afresh', async () => {
    open();
    await fillEmailForm('a@b.io');
    await openCodeSheet();
    expect(screen.getByText('Email: a@b.io')).toBeTruthy();
    expect(sentTo(EMAIL_CODE)).toEqual([]);
    fireEvent.press(screen.getByText('Get code'));
    await settle();
    expect(sentTo(EMAIL_CODE).map((sent) => sent.body)).toEqual([
      { email: 'a@b.io', scene: 'register' },
    ]);
    expect(screen.getByText(/Resend in \d+s/)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('email-code-input'), '12345');
    expect(confirmDisabled()).toBe(true);

    // Closed and opened again within the minute.
    pressSheetBackdrop();
    expect(screen.queryByText('Enter verification code')).toBeNull();
    fireEvent.press(screen.getByTestId('register-submit'));
    await settle();
    finishOpening();
    expect(screen.getByTestId('email-code-input').props.value).toBe('');
    fireEvent.press(screen.getByText('Get code'));
    await settle();
    expect(sentTo(EMAIL_CODE)).toHaveLength(2);
  });

  it('hands the code and the typed invite code to the password step, which registers once', async () => {
    open();
    await fillEmailForm('a@b.io', ' VK 01 ');
    await openCodeSheet();
    fireEvent.changeText(screen.getByTestId('email-code-input'), '123456');
    expect(confirmDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('email-code-confirm'));
    settleSheets();
    await settle();
    expect(screen.getByText('Set login password')).toBeTruthy();

    await setPassword('Fresh#2025', 'Fresh#2026');
    expect(screen.getByText('Passwords do not match')).toBeTruthy();
    expect(sentTo(REGISTER_EMAIL)).toEqual([]);
    await setPassword('Fresh#2025');
    const [sent] = sentTo(REGISTER_EMAIL);
    expect(sent.body).toMatchObject({
      email: 'a@b.io',
      code: '123456',
      country: 'HK',
      language: 'en',
      password: 'Fresh#2025',
      invite_code: ' VK 01 ',
    });
    expect(JSON.stringify(sent.body)).not.toContain('confirm');
    expect(screen.getByText('landed: Register > IdentityVerify')).toBeTruthy();
    expect(useRegisterDraftStore.getState().draft).toBeNull();
    expect(useAuthStore.getState().isLoggedIn).toBe(true);
  });

  it('keeps the draft and the page when the server refuses', async () => {
    transport.respond = (sent) =>
      sent.path === REGISTER_EMAIL
        ? { body: { code: 1003, msg: 'Incorrect or expired verification code', data: null } }
        : undefined;
    useRegisterDraftStore.getState().setDraft({
      channel: 'email',
      country: 'HK',
      email: 'a@b.io',
      phone: '',
      phoneCountryCode: '',
      inviteCode: '',
      code: '000000',
    });
    renderStack(screens, {
      queryClient: client,
      locale: 'en',
      initialRouteName: 'SetLoginPassword',
    });
    await setPassword('Fresh#2025');
    expect(toasts).toEqual(['Incorrect or expired verification code']);
    expect(screen.getByText('Set login password')).toBeTruthy();
    expect(screen.getByTestId('password-input').props.value).toBe('Fresh#2025');
    expect(useRegisterDraftStore.getState().draft?.code).toBe('000000');
  });

  it('sends a visitor without a draft to the e-mail form', async () => {
    renderStack(screens, {
      queryClient: client,
      locale: 'en',
      initialRouteName: 'SetLoginPassword',
    });
    await settle();
    expect(screen.getByTestId('register-email')).toBeTruthy();
  });

  it('asks for the invite code once the setting arrives after the form opened', async () => {
    open();
    await fillEmailForm('a@b.io');
    act(() => {
      client.setQueryData(systemConfigKeys.all, { invite_code_required: true });
    });
    await settle();
    expect(screen.getByPlaceholderText('Referral code (required)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('register-submit'));
    await settle();
    expect(screen.getByText('Enter a referral code')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('register-invite'), '   ');
    fireEvent.press(screen.getByTestId('register-submit'));
    await settle();
    expect(screen.getByText('Enter a referral code')).toBeTruthy();
    expect(screen.queryByText('Enter verification code')).toBeNull();
  });

  it('drops what was typed when the channel flips', async () => {
    open();
    fireEvent.changeText(screen.getByTestId('register-email'), 'a@b.io');
    fireEvent.press(screen.getByText('Phone signup'));
    fireEvent.press(screen.getByText('Email signup'));
    expect(screen.getByTestId('register-email').props.value).toBe('');
  });
});

describe('phone registration', () => {
  it('sends no code for a short number, and +86 registers in the mainland', async () => {
    open({ mode: 'phone' });
    fireEvent.changeText(screen.getByTestId('register-phone'), '1380');
    fireEvent.press(screen.getByText('Get code'));
    await settle();
    expect(screen.getByText('Enter a valid phone number')).toBeTruthy();
    expect(sentTo(SMS_CODE)).toEqual([]);

    fireEvent.changeText(screen.getByTestId('register-phone'), '13800138000');
    fireEvent.press(screen.getByText('Get code'));
    await settle();
    expect(sentTo(SMS_CODE).map((sent) => sent.body)).toEqual([
      { phone: '13800138000', area_code: '+86', scene: 'register' },
    ]);
    fireEvent.changeText(screen.getByTestId('register-code'), '654321');
    fireEvent.press(screen.getByTestId('privacy-checkbox'));
    fireEvent.press(screen.getByTestId('register-submit'));
    await settle();
    await setPassword('Fresh#2025');
    expect(sentTo(REGISTER_PHONE).map((sent) => sent.body)).toEqual([
      expect.objectContaining({
        phone: '13800138000',
        phone_country_code: '+86',
        code: '654321',
        country: 'CN',
      }),
    ]);
    expect(Object.hasOwn(sentTo(REGISTER_PHONE)[0].body as object, 'invite_code')).toBe(false);
  });
});
