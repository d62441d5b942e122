import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAuthStore } from '../../../services/useAuthStore';
import { renderStack } from '../../../test/renderWithProviders';
import { CustomerServiceScreen } from './CustomerServiceScreen';

// Every web view that mounts, with the address it was given.
const mockMounted: string[] = [];

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const { useEffect } = require('react');
  return {
    WebView: (props: { source: { uri: string } }) => {
      const { uri } = props.source;
      // Once per mount: a new web view is a new load of the page.
      useEffect(() => {
        mockMounted.push(uri);
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return <View testID="chat-web-view" {...props} />;
    },
  };
});

jest.mock('../../../core/appConfig', () => ({
  appConfig: {
    ...jest.requireActual('../../../core/appConfig').appConfig,
    customerServiceBaseUrl: 'https://support.example.com',
    customerServiceSysnum: '9f3a1d7e5b20c84f6e13a9d7b05c2e81',
  },
}));

const PROFILE = {
  memberId: 7,
  email: 'ann@varnok.test',
  phone: '',
  phoneCountryCode: '',
  inviteCode: '',
  language: '',
};

beforeEach(() => {
  mockMounted.length = 0;
});

afterEach(() => {
  act(() => useAuthStore.setState(useAuthStore.getInitialState(), true));
});

describe('CustomerServiceScreen', () => {
  it('waits for the sign-in to be restored, then loads the chat once, with the member', () => {
    act(() => useAuthStore.setState({ isHydrated: false, isLoggedIn: false, profile: null }));
    renderStack({ CustomerService: CustomerServiceScreen }, { locale: 'en' });
    expect(screen.queryByTestId('chat-web-view')).toBeNull();

    act(() => useAuthStore.setState({ isHydrated: true, isLoggedIn: true, profile: PROFILE }));
    expect(mockMounted).toHaveLength(1);
    expect(mockMounted[0]).toContain('partnerId=7&uname=ann%40varnok.test');
  });

  it('says when the chat cannot load, and loads it again on retry', () => {
    act(() => useAuthStore.setState({ isHydrated: true, isLoggedIn: false, profile: null }));
    renderStack({ CustomerService: CustomerServiceScreen }, { locale: 'en' });
    act(() => fireEvent(screen.getByTestId('chat-web-view'), 'error'));
    expect(screen.queryByTestId('chat-web-view')).toBeNull();
    expect(screen.getByText('Request failed. Please try again later.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByTestId('chat-web-view')).toBeTruthy();
    expect(mockMounted).toHaveLength(2);
    expect(screen.queryByText('Request failed. Please try again later.')).toBeNull();
  });
});
