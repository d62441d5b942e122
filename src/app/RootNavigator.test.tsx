import { act, screen } from '@testing-library/react-native';

import type { DemoServer } from '../../demo-server/server';
import { startDemoBackend } from '../api/testing/demoBackend';
import { useLocaleStore } from '../core/useLocaleStore';
import { useForgotPasswordDraftStore, useLoginTotpDraftStore } from '../features/auth/authDrafts';
import { useRegisterDraftStore } from '../features/auth/registerBody';
import { useChangeLoginPasswordDraftStore } from '../features/security/changePasswordDraft';
import { useAuthStore } from '../services/useAuthStore';
import { getCurrentRouteName, navigationRef } from '../navigation/navigationRef';
import type { RootStackParamList } from '../navigation/routeParams';
import { STACK_ROUTE_NAMES, type StackRouteName } from '../navigation/routeTable';
import { renderRootNavigator } from './testing/renderRootNavigator';

let server: DemoServer;

beforeAll(async () => {
  server = await startDemoBackend();
});

afterAll(() => server.close());

afterEach(() => {
  useAuthStore.setState(useAuthStore.getInitialState(), true);
  useLoginTotpDraftStore.getState().clearDraft();
  useForgotPasswordDraftStore.getState().clearDraft();
  useRegisterDraftStore.getState().clearDraft();
});

// A member with a bound contact: the screens that send codes to it stay open.
const PROFILE = {
  memberId: 10001,
  email: 'a@b.io',
  phone: '',
  phoneCountryCode: '',
  inviteCode: '',
  language: 'en',
};

function signIn(isLoggedIn: boolean, isHydrated = true) {
  act(() =>
    useAuthStore.setState({ isHydrated, isLoggedIn, profile: isLoggedIn ? PROFILE : null }),
  );
}

function open(name: StackRouteName, params?: object) {
  act(() => {
    (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
  });
}

const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

// Params good enough for every screen that needs some.
const SAMPLE_PARAMS: Partial<Record<StackRouteName, object>> = {
  QuoteDetail: { symbol: 'GOLD' },
  InAppWebView: { url: 'https://example.com/', title: 'Example' },
  TradePositionDetail: { id: 1 },
  AuthActionSuccess: { kind: 'changePassword' },
};

describe('root navigator', () => {
  it('registers the 96 stack routes in order and opens on the home tab', () => {
    renderRootNavigator();
    expect(navigationRef.getRootState()?.routeNames).toEqual(STACK_ROUTE_NAMES);
    expect(getCurrentRouteName()).toBe('HomeTab');
  });

  it('draws the four tab titles in the current language and follows a change at once', () => {
    renderRootNavigator();
    for (const title of ['Home', 'News', 'Trade', 'Mine'])
      expect(screen.getByText(title)).toBeTruthy();
    act(() => {
      void useLocaleStore.getState().setLocale('ja');
    });
    expect(screen.getByText('取引')).toBeTruthy();
    expect(screen.queryByText('Trade')).toBeNull();
  });

  it('reaches every stack route while signed in', () => {
    // The steps that finish a flow leave at once without the flow's hand-over.
    useLoginTotpDraftStore.getState().setDraft({ account: 'a@b.io', password: 'Abcdef1!' });
    useForgotPasswordDraftStore.getState().setDraft({
      channel: 'email',
      email: 'a@b.io',
      phone: '',
      phoneCountryCode: '+86',
      code: '123456',
    });
    useRegisterDraftStore.getState().setDraft({
      channel: 'email',
      country: 'HK',
      email: 'a@b.io',
      phone: '',
      phoneCountryCode: '',
      inviteCode: '',
      code: '123456',
    });
    useChangeLoginPasswordDraftStore
      .getState()
      .setDraft({ code: '123456', oldPassword: 'Demo@2468', verifyChannel: 'sms' });
    renderRootNavigator();
    signIn(true);
    for (const name of STACK_ROUTE_NAMES.slice(1)) {
      open(name, SAMPLE_PARAMS[name] ?? { id: 1 });
      expect(getCurrentRouteName()).toBe(name);
    }
  });
});

describe('route guard', () => {
  it('replaces a protected route by Login when signed out; back returns to the main tabs', () => {
    renderRootNavigator();
    signIn(false);
    open('VkWallet');
    expect(stackNames()).toEqual(['MainTabs', 'Login']);
    act(() => navigationRef.goBack());
    expect(stackNames()).toEqual(['MainTabs']);
  });

  it.each<[StackRouteName, RootStackParamList[StackRouteName]]>([
    ['Nfp', undefined],
    ['Settings', undefined],
    ['QuoteDetail', { symbol: 'SILVER' }],
    ['InAppWebView', { url: 'https://example.com/' }],
  ])('lets a signed-out visitor stay on %s', (name, params) => {
    renderRootNavigator();
    signIn(false);
    open(name, params ?? undefined);
    expect(stackNames()).toEqual(['MainTabs', name]);
  });

  it('replaces nothing before the sign-in state is restored, then acts on the restored state', () => {
    renderRootNavigator();
    signIn(false, false);
    open('Mt5Manage');
    expect(stackNames()).toEqual(['MainTabs', 'Mt5Manage']);
    signIn(false, true);
    expect(stackNames()).toEqual(['MainTabs', 'Login']);
  });

  it('leaves a protected route when the member is signed out there', () => {
    renderRootNavigator();
    signIn(true);
    open('TradePositionDetail', { id: 7 });
    expect(stackNames()).toEqual(['MainTabs', 'TradePositionDetail']);
    signIn(false);
    expect(stackNames()).toEqual(['MainTabs', 'Login']);
  });
});
