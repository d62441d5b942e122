import { MutationObserver, onlineManager } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import type { DemoServer } from '../../demo-server/server';
import { ensureFreshAccessToken, notifyUnauthorized } from '../api';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  requestsTo,
  startDemoBackend,
} from '../api/testing/demoBackend';
import { getDeviceLocale } from '../core/locale';
import {
  deleteSecureString,
  getPersistedString,
  setPersistedString,
  setSecureString,
} from '../core/storage';
import { STORAGE_KEYS } from '../core/storageKeys';
import { useLocaleStore } from '../core/useLocaleStore';
import { useThemeStore } from '../core/useThemeStore';
import { useTrendColorStore } from '../core/useTrendColorStore';
import { getQueryClient } from '../services/queryClientHolder';
import { loginByAccount } from '../services/signIn';
import { returnToForeground } from '../platform/appearance.fake';
import { useAuthStore } from '../services/useAuthStore';
import { AppProviders, createAppQueryClient } from './AppProviders';
import { navigationRef } from '../navigation/navigationRef';
import { RootNavigator } from './RootNavigator';

jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  ensureFreshAccessToken: jest.fn(jest.requireActual('../api').ensureFreshAccessToken),
}));

jest.mock('../platform/appearance', () => require('../platform/appearance.fake'));

const USER_INFO = '/appapi/v1/member/userinfo';
const DEVICE_REPORT = '/appapi/v1/member/device/report';
const DICT = '/appapi/v1/dict/config';
const SYSTEM = '/appapi/v1/system/config';

let server: DemoServer;

beforeAll(async () => {
  server = await startDemoBackend();
});

afterAll(() => server.close());

beforeEach(() => {
  server.requests.length = 0;
});

// Each test is a fresh process: the stores start over, the device stores keep what a test put there.
afterEach(() => {
  getQueryClient()?.clear();
  useThemeStore.setState(useThemeStore.getInitialState(), true);
  useLocaleStore.setState(useLocaleStore.getInitialState(), true);
  useTrendColorStore.setState(useTrendColorStore.getInitialState(), true);
  useAuthStore.setState(useAuthStore.getInitialState(), true);
});

/** Signs the demo member in and leaves only the device stores behind, as after a restart. */
async function signedInBefore() {
  await useAuthStore
    .getState()
    .applyLoginResult(await loginByAccount({ account: DEMO_EMAIL, password: DEMO_PASSWORD }));
  useAuthStore.setState(useAuthStore.getInitialState(), true);
  server.requests.length = 0;
}

const order: string[] = [];
function Screens() {
  useEffect(() => {
    order.push('screens');
  }, []);
  return <Text>screens</Text>;
}

async function start(children: ReactNode = <Screens />) {
  order.length = 0;
  const view = render(<AppProviders>{children}</AppProviders>);
  await waitFor(() => expect(useAuthStore.getState().isHydrated).toBe(true));
  await waitFor(() => expect(requestsTo(server, SYSTEM)).toHaveLength(1));
  return view;
}

const paths = () => server.requests.map((entry) => entry.path);

describe('start-up', () => {
  it('restores theme, locale, trend colour and sign-in in that order; screens wait for the locale', async () => {
    const stores = {
      theme: useThemeStore,
      locale: useLocaleStore,
      trend: useTrendColorStore,
      auth: useAuthStore,
    };
    for (const [name, store] of Object.entries(stores)) {
      const original = store.getState().hydrate;
      (store as typeof useThemeStore).setState({
        hydrate: async () => {
          order.push(`${name} starts`);
          await original();
          order.push(`${name} done`);
        },
      });
    }
    await start();
    expect(order.filter((step) => step !== 'screens')).toEqual([
      'theme starts',
      'theme done',
      'locale starts',
      'locale done',
      'trend starts',
      'trend done',
      'auth starts',
      'auth done',
    ]);
    expect(order.indexOf('screens')).toBeGreaterThan(order.indexOf('locale done'));
  });

  it('a first start with nothing stored: defaults, both prefetches, no member calls', async () => {
    await start();
    expect(useThemeStore.getState().colorScheme).toBe('light');
    expect(useLocaleStore.getState().locale).toBe(getDeviceLocale());
    expect(useTrendColorStore.getState().scheme).toBe('redUp');
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
    expect(requestsTo(server, DICT)).toHaveLength(1);
    expect(paths()).not.toContain(USER_INFO);
    expect(paths()).not.toContain(DEVICE_REPORT);
  });

  it('a signed-in start refreshes the member and reports the device once, after the prefetches', async () => {
    await signedInBefore();
    await start();
    await waitFor(() => expect(requestsTo(server, DEVICE_REPORT)).toHaveLength(1));
    await waitFor(() => expect(requestsTo(server, USER_INFO)).toHaveLength(1));
    const at = (path: string) => paths().indexOf(path);
    expect(at(DICT)).toBeLessThan(at(USER_INFO));
    expect(at(SYSTEM)).toBeLessThan(at(DEVICE_REPORT));
  });

  it.each([
    ['theme', () => useThemeStore, { colorScheme: 'light', preference: 'light' }],
    ['trend colour', () => useTrendColorStore, { scheme: 'redUp' }],
    ['sign-in', () => useAuthStore, { isLoggedIn: false }],
  ] as const)(
    'a failing %s restore falls back to its defaults and the start goes on',
    async (_, store, defaults) => {
      if (store() === useAuthStore) await signedInBefore();
      (store() as typeof useThemeStore).setState({
        hydrate: () => Promise.reject(new Error('storage unavailable')),
      });
      await start();
      expect(store().getState()).toMatchObject({ ...defaults, isHydrated: true });
      expect(screen.getByText('screens')).toBeTruthy();
      expect(requestsTo(server, DICT)).toHaveLength(1);
    },
  );
});

describe('while running', () => {
  it('a lost session signs out and leaves Login alone on the stack', async () => {
    await signedInBefore();
    await start(<RootNavigator />);
    act(() => navigationRef.navigate('Settings'));
    act(() => navigationRef.navigate('VkWallet'));
    await act(async () => {
      notifyUnauthorized();
    });
    await waitFor(() => expect(useAuthStore.getState().isLoggedIn).toBe(false));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']);
    expect(await getPersistedString(STORAGE_KEYS.profile)).toBeNull();
  });

  it('a saved session that can no longer be refreshed starts on Login alone', async () => {
    await signedInBefore();
    await setSecureString(STORAGE_KEYS.expiresAt, '1');
    await deleteSecureString(STORAGE_KEYS.refreshToken);
    await start(<RootNavigator />);
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']),
    );
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
    expect(paths()).not.toContain(USER_INFO);
  });

  it('a lost session before the navigator is ready opens it on Login alone', async () => {
    await signedInBefore();
    const view = await start(null);
    await act(async () => {
      notifyUnauthorized();
    });
    await waitFor(() => expect(useAuthStore.getState().isLoggedIn).toBe(false));
    expect(navigationRef.isReady()).toBe(false);

    view.rerender(
      <AppProviders>
        <RootNavigator />
      </AppProviders>,
    );
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']),
    );
  });

  it('once unmounted, neither a lost session nor a return to the foreground reaches it', async () => {
    await signedInBefore();
    const view = await start();
    view.unmount();
    jest.mocked(ensureFreshAccessToken).mockClear();
    returnToForeground();
    await act(async () => {
      notifyUnauthorized();
    });
    expect(ensureFreshAccessToken).not.toHaveBeenCalled();
    expect(useAuthStore.getState().isLoggedIn).toBe(true);
  });

  it('a language change refetches everything once; restoring the language at start does not', async () => {
    await setPersistedString(STORAGE_KEYS.locale, 'ko');
    await start();
    const client = getQueryClient()!;
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    await act(async () => undefined);
    expect(useLocaleStore.getState().locale).toBe('ko');
    expect(invalidate).not.toHaveBeenCalled();

    act(() => {
      void useLocaleStore.getState().setLocale('en');
    });
    act(() => {
      void useLocaleStore.getState().setLocale('en');
    });
    expect(invalidate).toHaveBeenCalledTimes(1);
    expect(invalidate).toHaveBeenCalledWith();
  });

  it('every sign-out removes the member-bound entries and keeps the rest; signing in clears nothing', async () => {
    await signedInBefore();
    await start();
    const client = getQueryClient()!;
    const seed = () => {
      client.setQueryData(['wallet', 'vk'], { balance: 1 });
      client.setQueryData(['dict', 'config'], { area_code: [] });
    };
    seed();
    await act(() => useAuthStore.getState().logout());
    await waitFor(() => expect(client.getQueryData(['wallet', 'vk'])).toBeUndefined());
    expect(client.getQueryData(['dict', 'config'])).toEqual({ area_code: [] });

    await act(async () =>
      useAuthStore
        .getState()
        .applyLoginResult(await loginByAccount({ account: DEMO_EMAIL, password: DEMO_PASSWORD })),
    );
    seed();
    await act(async () => undefined);
    expect(client.getQueryData(['wallet', 'vk'])).toEqual({ balance: 1 });

    await act(() => useAuthStore.getState().logout());
    await waitFor(() => expect(client.getQueryData(['wallet', 'vk'])).toBeUndefined());
  });

  it('checks the token on each return to the foreground, only while signed in', async () => {
    await start();
    const check = jest.mocked(ensureFreshAccessToken);
    check.mockClear();
    returnToForeground();
    expect(check).not.toHaveBeenCalled();

    act(() => useAuthStore.setState({ isLoggedIn: true }));
    returnToForeground();
    returnToForeground();
    expect(check).toHaveBeenCalledTimes(2);
    expect(check).toHaveBeenCalledWith();
  });
});

describe('query client', () => {
  afterEach(() => onlineManager.setOnline(true));

  it('runs a write at once while offline and never holds it for the network', async () => {
    const client = createAppQueryClient();
    const write = jest.fn(async () => 'sent');
    onlineManager.setOnline(false);
    const observer = new MutationObserver(client, { mutationFn: write });
    await expect(observer.mutate()).resolves.toBe('sent');
    expect(write).toHaveBeenCalledTimes(1);
    expect(client.getMutationCache().getAll()[0].state.isPaused).toBe(false);
    client.clear();
  });
});
