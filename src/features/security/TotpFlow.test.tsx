import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { RootStackParamList } from '../../navigation/routeParams';
import { showInfoToast } from '../../core/toastBus';
import { createBoundQueryClient } from '../../services/testing/queryClient';
import {
  installRecordingTransport,
  okEnvelope,
  uninstallRecordingTransport,
  type RecordingTransport,
} from '../../services/testing/recordingTransport';
import { useAuthStore } from '../../services/useAuthStore';
import { renderStack } from '../../test/renderWithProviders';
import { useTotpSetupDraftStore } from './totpDraft';
import { TotpSetupScreen } from './TotpSetupScreen';
import { TotpVerifyCodeScreen } from './TotpVerifyCodeScreen';

jest.mock('../../core/toastBus', () => ({
  ...jest.requireActual('../../core/toastBus'),
  showInfoToast: jest.fn(),
}));

let transport: RecordingTransport;
let client: QueryClient;

function Status() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <>
      <Text>status page</Text>
      <Pressable onPress={() => navigation.navigate('TotpSetup', { mode: 'bind' })}>
        <Text>open bind</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('TotpVerifyCode', { action: 'disable' })}>
        <Text>open disable</Text>
      </Pressable>
    </>
  );
}

const screens = {
  Totp: Status,
  TotpSetup: TotpSetupScreen,
  TotpVerifyCode: TotpVerifyCodeScreen,
};

const sent = (path: string) =>
  transport.sent.filter((entry) => entry.path === path).map((entry) => entry.body);

beforeEach(() => {
  transport = installRecordingTransport();
  client = createBoundQueryClient();
  client.setQueryData(['protocol', 'list'], [{ code: 'totp_disclaimer', title: 'Disclaimer' }]);
  transport.respond = (request) => {
    if (request.path === '/appapi/v1/member/totp/bind/init') {
      return okEnvelope({ otpauth_url: 'otpauth://totp/x?secret=NEWKEY', secret: 'NEWKEY' });
    }
    return okEnvelope(null);
  };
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
  client.clear();
  useTotpSetupDraftStore.getState().clearDraft();
});

function open(button: string) {
  renderStack(screens, { queryClient: client });
  fireEvent.press(screen.getByText(button));
}

describe('TotpSetup in mode "bind"', () => {
  it('asks once for a key, keeps it across the steps, and confirms six digits', async () => {
    // A key left by an abandoned rebind is not reused for a bind.
    useTotpSetupDraftStore
      .getState()
      .setDraft({ otpauthUrl: 'otpauth://old', secret: 'OLDKEY', mode: 'rebind' });
    open('open bind');
    expect(
      screen.getByText('By linking an authenticator app, you acknowledge and agree to the ', {
        exact: false,
      }),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('NEWKEY')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('NEWKEY')).toBeTruthy();
    expect(sent('/appapi/v1/member/totp/bind/init')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    const field = screen.getByLabelText('Enter code');
    fireEvent.changeText(field, '12345');
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    fireEvent.changeText(field, '123456');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('status page')).toBeTruthy();
    expect(sent('/appapi/v1/member/totp/bind/confirm')).toEqual([{ google_code: '123456' }]);
    expect(useTotpSetupDraftStore.getState().draft).toBeNull();
  });

  it('stays on the code with a refused confirmation', async () => {
    transport.respond = (request) =>
      request.path === '/appapi/v1/member/totp/bind/confirm'
        ? { body: { code: 4102, msg: 'Incorrect authenticator code', data: null } }
        : okEnvelope({ otpauth_url: 'otpauth://k', secret: 'KEY' });
    open('open bind');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await screen.findByText('KEY');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.changeText(screen.getByLabelText('Enter code'), '654321');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(sent('/appapi/v1/member/totp/bind/confirm')).toHaveLength(1));
    expect(screen.getByLabelText('Enter code').props.value).toBe('654321');
    expect(useTotpSetupDraftStore.getState().draft?.secret).toBe('KEY');
  });
});

describe('TotpVerifyCode', () => {
  it('goes back with a notice when the phone is only blanks and there is no e-mail', async () => {
    useAuthStore.setState({
      profile: {
        memberId: 10001,
        email: '',
        phone: '   ',
        phoneCountryCode: '',
        inviteCode: '',
        language: 'en',
      },
    });
    open('open disable');
    expect(await screen.findByText('status page')).toBeTruthy();
    expect(showInfoToast).toHaveBeenCalledWith('Bind a phone number or email first');
    expect(transport.sent).toEqual([]);
  });

  it('turns off with an SMS code to the bound phone and empties a kept key', async () => {
    useTotpSetupDraftStore
      .getState()
      .setDraft({ otpauthUrl: 'otpauth://kept', secret: 'KEPT', mode: 'bind' });
    open('open disable');
    expect(screen.getByDisplayValue('51234567')).toBeTruthy();
    fireEvent.press(screen.getByText('Get code'));
    await screen.findByText(/Resend in \d+s/);
    expect(sent('/appapi/v1/sms/send-code')).toEqual([
      { phone: '51234567', area_code: '+86', scene: 'disable_totp' },
    ]);
    fireEvent.changeText(screen.getByLabelText('Verification code'), '246810');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('status page')).toBeTruthy();
    expect(sent('/appapi/v1/member/totp/disable')).toEqual([
      { code: '246810', verify_channel: 'sms' },
    ]);
    expect(useTotpSetupDraftStore.getState().draft).toBeNull();
  });
});
