import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderScreen, renderStack } from '../test/renderWithProviders';
import { InAppWebViewScreen } from './InAppWebViewScreen';

jest.mock('../platform/remotePageView', () => {
  const { Text: MockText } = require('react-native');
  return {
    RemotePageView: ({ url }: { url: string }) => <MockText testID="remote-page">{url}</MockText>,
  };
});

describe('InAppWebViewScreen', () => {
  it.each([
    [{ url: 'https://pay.example.com/o/1', title: ' Deposit ' }, 'Deposit'],
    [{ url: 'https://pay.example.com/o/1', title: '   ' }, 'Web'],
    [{ url: 'https://pay.example.com/o/1' }, 'Web'],
  ])('with params %j is titled %p', (params, title) => {
    renderScreen(InAppWebViewScreen, 'InAppWebView', params, { locale: 'en' });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('remote-page')).toHaveTextContent('https://pay.example.com/o/1');
  });

  it('goes back in the app from its bar', () => {
    function Home() {
      const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
      return (
        <Pressable onPress={() => navigation.navigate('InAppWebView', { url: 'https://x.test' })}>
          <Text>home</Text>
        </Pressable>
      );
    }
    renderStack({ Home, InAppWebView: InAppWebViewScreen }, { locale: 'en' });
    fireEvent.press(screen.getByText('home'));
    expect(screen.getByText('Web')).toBeTruthy();
    fireEvent.press(screen.getByTestId('screen-nav-back'));
    expect(screen.getByText('home')).toBeTruthy();
    expect(screen.queryByTestId('remote-page')).toBeNull();
  });
});
