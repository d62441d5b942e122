import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RemotePageView } from './remotePageView';

type WebViewProps = Record<string, unknown> & {
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
};

const rendered: WebViewProps[] = [];

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return {
    WebView: (props: WebViewProps) => {
      rendered.push(props);
      return <View testID="web-view" />;
    },
  };
});

beforeEach(() => {
  rendered.length = 0;
});

describe('RemotePageView', () => {
  it('loads a web page with no bridge, no injected script and no file access', () => {
    render(<RemotePageView url="https://pay.example.com/o/1" loading={<Text>…</Text>} />);
    const props = rendered[rendered.length - 1];
    expect(props).toMatchObject({
      source: { uri: 'https://pay.example.com/o/1' },
      originWhitelist: ['*'],
      javaScriptEnabled: true,
      domStorageEnabled: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      startInLoadingState: true,
    });
    for (const key of [
      'injectedJavaScript',
      'injectedJavaScriptBeforeContentLoaded',
      'onMessage',
    ]) {
      expect(props[key]).toBeUndefined();
    }
  });

  it.each([
    ['https://pay.example.com/next', true, true],
    ['http://pay.example.com/next', true, true],
    ['alipays://platformapi/startapp?appId=1', true, false],
    ['intent://pay#Intent;end', true, false],
    ['file:///sdcard/a.html', true, false],
    ['about:blank', false, true],
  ])('lets the page go to %p (top frame %p): %p', (url, isTopFrame, allowed) => {
    render(<RemotePageView url="https://pay.example.com" loading={<Text>…</Text>} />);
    const props = rendered[rendered.length - 1];
    expect(props.onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(allowed);
  });

  it.each(['file:///data/a.html', 'javascript:alert(1)', '', 'example.com'])(
    'shows nothing for %p',
    (url) => {
      render(<RemotePageView url={url} loading={<Text>…</Text>} />);
      expect(screen.queryByTestId('web-view')).toBeNull();
    },
  );
});
