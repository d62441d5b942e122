import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useMt5PasswordDraftStore } from '../../../navigation/flowDrafts';
import { registerToastHost } from '../../../core/toastBus';
import {
  installRecordingTransport,
  okEnvelope,
  uninstallRecordingTransport,
  type RecordingTransport,
} from '../../../services/testing/recordingTransport';
import { useAuthStore } from '../../../services/useAuthStore';
import { renderStack } from '../../../test/renderWithProviders';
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

function Home() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable onPress={() => navigation.navigate('Reset')}>
      <Text>home</Text>
    </Pressable>
  );
}

function Reset() {
  const navigation = useNavigation<{
    navigate: (name: string, params: object) => void;
  }>();
  return (
    <Pressable
      onPress={() => {
        useMt5PasswordDraftStore.getState().setDraft({ password: 'Abcdef1!' });
        navigation.navigate('Mt5VerifyCode', { kind: 'resetPassword', accountId: 401 });
      }}
    >
      <Text>reset form</Text>
    </Pressable>
  );
}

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

  it('asks for the new password again when it is no longer in memory, sending nothing', async () => {
    function Landed() {
      const route = useRoute();
      return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
    }
    renderStack(
      { Mt5VerifyCode: Mt5VerifyCodeScreen, Mt5ResetPassword: Landed },
      { locale: 'en', initialParams: { Mt5VerifyCode: { kind: 'resetPassword', accountId: 401 } } },
    );
    expect(await screen.findByText('Mt5ResetPassword {"accountId":401}')).toBeTruthy();
    expect(transport.sent).toEqual([]);
  });
});
