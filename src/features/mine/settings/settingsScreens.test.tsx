import { useNavigationState } from '@react-navigation/native';
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { registerToastHost } from '../../../core/toastBus';
import { useLocaleStore } from '../../../core/useLocaleStore';
import { useThemeStore } from '../../../core/useThemeStore';
import { dictKeys } from '../../../services/config';
import {
  installRecordingTransport,
  okEnvelope,
  uninstallRecordingTransport,
  type RecordingTransport,
} from '../../../services/testing/recordingTransport';
import { useAuthStore } from '../../../services/useAuthStore';
import { createTestQueryClient, renderStack } from '../../../test/renderWithProviders';
import { AboutUsScreen } from './AboutUsScreen';
import { ProtocolDetailScreen } from './ProtocolDetailScreen';
import { SettingsLanguageScreen } from './SettingsLanguageScreen';
import { SettingsScreen } from './SettingsScreen';
import { SettingsThemeScreen } from './SettingsThemeScreen';

// Screens against a recorded back end; a loaded machine needs more than the defaults.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30_000);

const V = '/appapi/v1';
const LANGUAGES = [
  { dict_value: 'zh-Hans', dict_label: '简体中文', dict_sort: 1 },
  { dict_value: 'en-us', dict_label: 'English (US)', dict_sort: 2 },
  { dict_value: 'en-gb', dict_label: 'English (UK)', dict_sort: 3 },
  { dict_value: 'ja', dict_label: '日本語', dict_sort: 4 },
  { dict_value: 'ar', dict_label: 'العربية', dict_sort: 5 },
];

let transport: RecordingTransport;
let toasts: string[];
let releaseToasts: () => void;

beforeEach(() => {
  transport = installRecordingTransport();
  transport.fallback = okEnvelope(null);
  toasts = [];
  releaseToasts = registerToastHost((toast) => toasts.push(toast.message));
});

afterEach(() => {
  uninstallRecordingTransport();
  releaseToasts();
  useAuthStore.setState(useAuthStore.getInitialState(), true);
});

function Tabs() {
  const names = useNavigationState((state) => state.routes.map((route) => route.name).join(' > '));
  return <Text>{`stack: ${names}`}</Text>;
}

function withDictionaries(config: object) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(dictKeys.config(), config);
  return queryClient;
}

function renderSettings() {
  return renderStack(
    {
      Settings: SettingsScreen,
      MainTabs: Tabs,
      SettingsLanguage: SettingsLanguageScreen,
      SettingsTheme: SettingsThemeScreen,
      CancelAccount: () => <Text>cancel account</Text>,
    },
    { locale: 'en', queryClient: withDictionaries({ language: LANGUAGES }) },
  );
}

describe('Settings', () => {
  it('shows the five rows and no way out while signed out', () => {
    renderSettings();
    for (const title of ['Language', 'Theme', 'About us', 'Clear cache', 'Version'])
      expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('0.0 KB')).toBeTruthy();
    expect(screen.getByText('TEST')).toBeTruthy();
    expect(screen.queryByText('Log out')).toBeNull();
    expect(screen.queryByText('Delete account')).toBeNull();
  });

  it('clears the cache with a toast whatever was there', () => {
    renderSettings();
    fireEvent.press(screen.getByText('Clear cache'));
    expect(toasts).toEqual(['Cleared']);
  });

  it('keeps the member signed in when the dialog is cancelled, and signs out on confirm', async () => {
    useAuthStore.setState({ isLoggedIn: true });
    const logout = jest.fn(async () => useAuthStore.setState({ isLoggedIn: false }));
    useAuthStore.setState({ logout });
    renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    expect(screen.getByText('Log out of this account?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(logout).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Log out' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('stack: MainTabs')).toBeTruthy();
    // Sign-out sends nothing to the server.
    expect(transport.sent).toHaveLength(0);
  });

  it('names the language from the server list and follows a new choice', async () => {
    renderSettings();
    expect(screen.getByText('English (US)')).toBeTruthy();
    fireEvent.press(screen.getByText('Language'));
    // Arabic never shows; both English rows are checked.
    expect(screen.queryByText('العربية')).toBeNull();
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(2);

    fireEvent.changeText(screen.getByLabelText('Search'), ' JAPAN ');
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    fireEvent.press(screen.getByText('日本語'));
    expect(useLocaleStore.getState().locale).toBe('ja');
    expect(await screen.findByText('言語')).toBeTruthy();
  });

  it('stores a theme choice and marks it', () => {
    renderSettings();
    fireEvent.press(screen.getByText('Theme'));
    fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
    expect(useThemeStore.getState().preference).toBe('dark');
    expect(screen.getByRole('radio', { name: 'Dark', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Light', checked: false })).toBeTruthy();
  });
});

describe('About and agreements', () => {
  it('shows the company phone and opens the agreement codes from the list', async () => {
    transport.respond = (sent) => {
      if (sent.path === `${V}/protocol/detail`)
        return okEnvelope({ title: '  ', content: `<p>Text of ${String(sent.params?.code)}</p>` });
      return undefined;
    };
    const queryClient = withDictionaries({
      company_contract: [{ dict_value: 'phone', dict_label: '+852 3001 8866' }],
    });
    queryClient.setQueryData(
      ['protocol', 'list'],
      [{ code: 'Privacy_Policy_v2' }, { code: 'member_user_agree' }],
    );
    renderStack(
      { AboutUs: AboutUsScreen, ProtocolDetail: ProtocolDetailScreen },
      { locale: 'en', queryClient },
    );
    expect(await screen.findByText('+852 3001 8866')).toBeTruthy();
    fireEvent.press(screen.getByText('User agreement'));
    // A blank title gives the built-in one.
    expect(await screen.findByText('Text of member_user_agree')).toBeTruthy();
    expect(screen.getByText('Agreement')).toBeTruthy();
  });

  it.each([
    ['a document with only blanks', okEnvelope({ title: 'Terms', content: '   ' })],
    ['a failed document', { body: { code: 500, msg: 'down', data: null } }],
  ])('shows "No data" for %s', async (_name, answer) => {
    transport.respond = (sent) => (sent.path === `${V}/protocol/detail` ? answer : undefined);
    renderStack(
      { ProtocolDetail: ProtocolDetailScreen },
      { locale: 'en', initialParams: { ProtocolDetail: { code: 'user_agreement' } } },
    );
    expect(await screen.findByText('No data')).toBeTruthy();
    expect(toasts).toEqual([]);
  });
  it.each([
    ['an empty code', { code: '' }],
    ['a blank code', { code: '  ' }],
    ['a code that is no text', { code: 7 }],
    ['no code', undefined],
  ])('shows "No data" at once for %s, asking for nothing', async (_name, params) => {
    renderStack(
      { ProtocolDetail: ProtocolDetailScreen },
      { locale: 'en', initialParams: { ProtocolDetail: params as never } },
    );
    expect(await screen.findByText('No data')).toBeTruthy();
    expect(transport.sent.filter((sent) => sent.path === `${V}/protocol/detail`)).toEqual([]);
  });
});
