import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useMt5PasswordDraftStore } from '../../../navigation/flowDrafts';
import { registerToastHost } from '../../../core/toastBus';
import {
  holdAnswers,
  installRecordingTransport,
  okEnvelope,
  uninstallRecordingTransport,
  type RecordingTransport,
} from '../../../services/testing/recordingTransport';
import { useAuthStore } from '../../../services/useAuthStore';
import { renderStack } from '../../../test/renderWithProviders';
import { opener } from '../../../test/stubScreens';
import { Mt5VerifyCodeScreen } from './Mt5VerifyCodeScreen';

const V = '/appapi/v1';
let transport: RecordingTransport;
let toasts: string[];
let releaseToasts: () => void;

beforeEach(() => {
  transport = installRecordingTransport();
  transport.fallback = okEnvelope(null);
  toasts = [];
  releaseToasts = registerToastHost((toast) => toasts.push(toast.message));
  useAuthStore.setState({
    isLoggedIn: true,
    profile: {
      memberId: 1,
      email: 'a@b.test',
      phone: '13900139000',
      phoneCountryCode: '',
      inviteCode: '',
      language: 'en',
    },
  });
});

afterEach(() => {
  uninstallRecordingTransport();
  releaseToasts();
  useAuthStore.setState(useAuthStore.getInitialState(), true);
  useMt5PasswordDraftStore.getState().clearDraft();
});

const Home = opener('home', 'Reset');
const Reset = opener('reset form', 'Mt5VerifyCode', {
  params: { kind: 'resetPassword', accountId: 401 },
  beforeOpen: () => useMt5PasswordDraftStore.getState().setDraft({ password: 'Abcdef1!' }),
});

describe('Mt5VerifyCode', () => {
  it('sends the reset code by SMS, then the password from memory, and pops back two', async () => {
    renderStack({ Home, Reset, Mt5VerifyCode: Mt5VerifyCodeScreen }, { locale: 'en' });
    fireEvent.press(screen.getByText('home'));
    fireEvent.press(await screen.findByText('reset form'));
    expect(await screen.findByText('Sent to +86 13900139000')).toBeTruthy();
    expect(transport.sent.some((sent) => sent.path.endsWith('send-code'))).toBe(false);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send code' })));
    expect(transport.last()).toMatchObject({
      path: `${V}/sms/send-code`,
      body: { area_code: '+86', phone: '13900139000', scene: 'change_mt5_password' },
      skipAuth: true,
    });
    expect(await screen.findByText('60s')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Enter verification code'), '123456');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    await waitFor(() => expect(toasts).toContain('Password updated'));
    const change = transport.sent.find((sent) => sent.path === `${V}/member/mt5-account/password`);
    expect(change?.body).toEqual({
      id: 401,
      password: 'Abcdef1!',
      contact: '13900139000',
      code: '123456',
    });
    expect(await screen.findByText('home')).toBeTruthy();
    expect(useMt5PasswordDraftStore.getState().draft).toBeNull();
  });

  it('without the new password in memory, as after a reload, returns to the reset form', async () => {
    function ResetForm() {
      const { params } = useRoute();
      return <Text>{`reset form ${JSON.stringify(params)}`}</Text>;
    }
    renderStack(
      { Mt5VerifyCode: Mt5VerifyCodeScreen, Mt5ResetPassword: ResetForm },
      {
        locale: 'en',
        initialParams: { Mt5VerifyCode: { kind: 'resetPassword', accountId: 401 } },
      },
    );
    expect(await screen.findByText('reset form {"accountId":401}')).toBeTruthy();
    expect(transport.sent.filter((sent) => sent.method === 'POST')).toEqual([]);
  });

  it('leaves a member who pressed Back where they are when the close is confirmed', async () => {
    const held = holdAnswers(`${V}/member/mt5-account/cancel`);
    const Close = opener('close form', 'Mt5VerifyCode', {
      params: { kind: 'cancel', accountId: 401 },
    });
    renderStack({ Home, Reset: Close, Mt5VerifyCode: Mt5VerifyCodeScreen }, { locale: 'en' });
    fireEvent.press(screen.getByText('home'));
    fireEvent.press(await screen.findByText('close form'));
    fireEvent.changeText(await screen.findByLabelText('Enter verification code'), '123456');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(held.asked()).toBe(1));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('close form')).toBeTruthy();

    await act(async () => held.release());
    await waitFor(() => expect(toasts).toContain('Close request submitted'));
    expect(screen.getByText('close form')).toBeTruthy();
    expect(screen.queryByText('home')).toBeNull();
  });
});
