import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { DemoServer } from '../../demo-server/server';
import { DEMO_EMAIL, DEMO_PASSWORD, startDemoBackend } from '../api/testing/demoBackend';
import { useLocaleStore } from '../core/useLocaleStore';
import { getQueryClient } from '../services/queryClientHolder';
import { loginByAccount } from '../services/signIn';
import { useAuthStore } from '../services/useAuthStore';
import { App } from './App';
import { getCurrentRouteName, navigationRef } from '../navigation/navigationRef';

// Loading the reporter's SDK keeps Jest alive; the browser build's boundary, which reports
// nothing, behaves the same for the app below it.
jest.mock('../platform/crashReporter', () => jest.requireActual('../platform/crashReporter.web'));

const mockFailing = new Set<string>();
jest.mock('../features/mine/settings/SettingsScreen', () => {
  const actual = jest.requireActual('../features/mine/settings/SettingsScreen');
  return {
    ...actual,
    SettingsScreen: function MaybeFailingSettings() {
      if (mockFailing.has('Settings')) throw new Error('Settings failed to render');
      return actual.SettingsScreen();
    },
  };
});

jest.mock('../features/home/HomeScreen', () => {
  const actual = jest.requireActual('../features/home/HomeScreen');
  return {
    ...actual,
    HomeScreen: function MaybeFailingHome() {
      if (mockFailing.has('HomeTab')) throw new Error('HomeTab failed to render');
      return actual.HomeScreen();
    },
  };
});

// Every cache a mount creates, so that none outlives its test with a running GC timer.
jest.mock('../services/queryClientHolder', () => {
  const actual = jest.requireActual('../services/queryClientHolder');
  const bound = new Set<{ clear: () => void }>();
  return {
    ...actual,
    boundClients: bound,
    bindQueryClient: (client: { clear: () => void }) => {
      bound.add(client);
      actual.bindQueryClient(client);
    },
  };
});

const { boundClients } = jest.requireMock('../services/queryClientHolder') as {
  boundClients: Set<{ clear: () => void }>;
};

let server: DemoServer;

beforeAll(async () => {
  server = await startDemoBackend();
});

afterAll(() => server.close());

beforeEach(() => {
  // React reports every caught render failure on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  mockFailing.clear();
  for (const client of boundClients) client.clear();
  boundClients.clear();
  useAuthStore.setState(useAuthStore.getInitialState(), true);
  useLocaleStore.setState(useLocaleStore.getInitialState(), true);
});

async function started() {
  render(<App />);
  await waitFor(() => expect(useAuthStore.getState().isHydrated).toBe(true));
}

describe('crash fallback', () => {
  it('replaces the app after a render failure; Retry mounts it again on the home tab', async () => {
    mockFailing.add('HomeTab');
    await started();
    await screen.findByText('Something went wrong');
    expect(
      screen.getByText('Please try again. Contact support if it keeps happening.'),
    ).toBeTruthy();
    expect(screen.queryByText('Home')).toBeNull();

    mockFailing.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText('Home');
    expect(getCurrentRouteName()).toBe('HomeTab');
  });

  it('after a failure on a deep screen, Retry opens the home tab still signed in with a new cache', async () => {
    await useAuthStore
      .getState()
      .applyLoginResult(await loginByAccount({ account: DEMO_EMAIL, password: DEMO_PASSWORD }));
    useAuthStore.setState(useAuthStore.getInitialState(), true);
    await started();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    const firstCache = getQueryClient();

    mockFailing.add('Settings');
    act(() => navigationRef.navigate('Settings'));
    await screen.findByText('Something went wrong');

    mockFailing.clear();
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(getCurrentRouteName()).toBe('HomeTab'));
    expect(getQueryClient()).not.toBe(firstCache);
    await waitFor(() => expect(useAuthStore.getState().isLoggedIn).toBe(true));
  });
});
