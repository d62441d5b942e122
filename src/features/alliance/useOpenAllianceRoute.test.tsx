import { useRoute } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import {
  installRecordingTransport,
  okEnvelope,
  uninstallRecordingTransport,
  type RecordingTransport,
} from '../../services/testing/recordingTransport';
import { allianceKeys } from '../../services/alliance';
import { useAuthStore } from '../../services/useAuthStore';
import { renderStack } from '../../test/renderWithProviders';
import type { AllianceRouteName } from './allianceRoutes';
import { useOpenAllianceRoute } from './useOpenAllianceRoute';

let transport: RecordingTransport;
let open: (route: AllianceRouteName) => Promise<void> = async () => {};

function Start() {
  const opener = useOpenAllianceRoute();
  useEffect(() => {
    open = opener;
  });
  return <Text>start</Text>;
}

function Shown() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function renderOpener() {
  return renderStack({
    Start,
    AllianceHome: Shown,
    AllianceWithdraw: Shown,
    AllianceActivate: Shown,
    Login: Shown,
  });
}

beforeEach(() => {
  transport = installRecordingTransport();
});

afterEach(() => {
  uninstallRecordingTransport();
  useAuthStore.setState(useAuthStore.getInitialState(), true);
});

it('opens the route for the direct alliance when only it says joined', async () => {
  useAuthStore.setState({ isLoggedIn: true });
  transport.respond = (sent) => okEnvelope({ joined: sent.path.endsWith('/direct-alliance/info') });
  renderOpener();
  await act(() => open('AllianceWithdraw'));
  await waitFor(() =>
    expect(screen.getByText('AllianceWithdraw {"variant":"direct"}')).toBeTruthy(),
  );
});

it('drops a second call while the first is still checking', async () => {
  useAuthStore.setState({ isLoggedIn: true });
  transport.fallback = okEnvelope({ joined: true });
  const { queryClient } = renderOpener();
  await act(async () => {
    await Promise.all([open('AllianceHome'), open('AllianceHome')]);
  });
  await waitFor(() => expect(screen.getByText('AllianceHome {"variant":"varnok"}')).toBeTruthy());
  expect(transport.sent).toHaveLength(1);
  // The answer is now cached and fresh: a later call opens without asking again.
  expect(queryClient.getQueryData(allianceKeys.info())).toEqual({ joined: true });
});

it('sends a signed-out member to sign-in even with a cached answer', async () => {
  const { queryClient } = renderOpener();
  queryClient.setQueryData(allianceKeys.info(), { joined: true });
  await act(() => open('AllianceHome'));
  await waitFor(() => expect(screen.getByText('Login {}')).toBeTruthy());
  expect(transport.sent).toEqual([]);
});
