import { useNavigation } from '@react-navigation/native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { registerToastHost } from '../../../core/toastBus';
import { createBoundQueryClient } from '../../../services/testing/queryClient';
import {
  installRecordingTransport,
  okEnvelope,
  uninstallRecordingTransport,
  type RecordingTransport,
} from '../../../services/testing/recordingTransport';
import { useAuthStore } from '../../../services/useAuthStore';
import { renderStack } from '../../../test/renderWithProviders';
import { BizHandleScreen } from './BizHandleScreen';

// Screens against a recorded back end; a loaded machine needs more than the defaults.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30_000);

const V = '/appapi/v1';
let transport: RecordingTransport;
let toasts: string[];
let releaseToasts: () => void;
let info: Record<string, unknown>;

beforeEach(() => {
  transport = installRecordingTransport();
  info = {
    member: { id: 1, phone: '  ', email: '' },
    auth_audited_status: 3,
    mt5_accounts: [{ id: 5, mt5_login: '6100305', status: 1 }],
  };
  transport.respond = (sent) =>
    sent.path === `${V}/member/userinfo` ? okEnvelope(structuredClone(info)) : undefined;
  toasts = [];
  releaseToasts = registerToastHost((toast) => toasts.push(toast.message));
  useAuthStore.setState({ isLoggedIn: true });
});

afterEach(() => {
  uninstallRecordingTransport();
  releaseToasts();
  useAuthStore.setState(useAuthStore.getInitialState(), true);
});

function Leaf({ name }: { name: string }) {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>{`on ${name}`}</Text>
    </Pressable>
  );
}

const screens = {
  BizHandle: BizHandleScreen,
  IdentityFill: () => <Leaf name="IdentityFill" />,
  ChangeEmailNew: () => <Leaf name="ChangeEmailNew" />,
  Mt5Manage: () => <Leaf name="Mt5Manage" />,
};

describe('BizHandle', () => {
  it('reads the record, and a bind made elsewhere shows on return', async () => {
    renderStack(screens, { locale: 'en', queryClient: createBoundQueryClient() });
    expect(await screen.findByText('Resubmit')).toBeTruthy();
    expect(screen.getAllByText('Not bound')).toHaveLength(2);

    fireEvent.press(screen.getByText('Email'));
    expect(await screen.findByText('on ChangeEmailNew')).toBeTruthy();
    info = { ...info, member: { id: 1, phone: '', email: 'ann@varnok.test' } };
    await act(async () => fireEvent.press(screen.getByText('on ChangeEmailNew')));
    await waitFor(() => expect(screen.getAllByText('Bound')).toHaveLength(1));
  });

  it('sends a member without a usable trading account to open one', async () => {
    renderStack(screens, { locale: 'en', queryClient: createBoundQueryClient() });
    await screen.findByText('Resubmit');
    fireEvent.press(screen.getByText('Reset trading password'));
    expect(toasts).toEqual(['Open a trading account first']);
    expect(await screen.findByText('on Mt5Manage')).toBeTruthy();
  });
});
