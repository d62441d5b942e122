import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { useTrendColorStore } from '../../core/useTrendColorStore';
import {
  installRecordingTransport,
  uninstallRecordingTransport,
  type RecordingTransport,
} from '../../services/testing/recordingTransport';
import { answerPaths, sentTo } from '../../test/queryAnswers';
import { renderWithProviders } from '../../test/renderWithProviders';
import { finishOpening } from '../../test/sheetTestUtils';
import { presentSheet } from '../../ui/presentSheet';
import type { SheetModalHandle } from '../../ui/SheetModal';
import { ChartSettingsSheet } from './ChartSettingsSheet';
import { TradingViewKLine } from './TradingViewKLine';

jest.mock('../trade/marketPrices', () => ({
  getMarketPriceSnapshot: () => ({ gold: null, silver: null, dxy: null }),
  subscribeMarketPriceStore: () => () => undefined,
}));

const mockInjected: string[] = [];

jest.mock('react-native-webview', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function WebView({ ref, ...props }: { ref?: unknown } & Record<string, unknown>) {
    useImperativeHandle(ref as never, () => ({
      injectJavaScript: (script: string) => mockInjected.push(script),
    }));
    return <View {...props} />;
  }
  return { WebView };
});

describe('ChartSettingsSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    useTrendColorStore.setState({ scheme: 'redUp' });
  });

  it('reports engine choices, also the current one, and sets the trend colours', () => {
    const ref = createRef<SheetModalHandle>();
    const onSelectMode = jest.fn();
    renderWithProviders(<ChartSettingsSheet ref={ref} mode="native" onSelectMode={onSelectMode} />);
    act(() => presentSheet(ref));
    finishOpening();
    expect(screen.getByText('Chart settings')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Basic', selected: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Trading View', selected: false }));
    expect(onSelectMode.mock.calls).toEqual([['native'], ['pro']]);
    fireEvent.press(screen.getByRole('button', { name: 'Green up / red down' }));
    expect(useTrendColorStore.getState().scheme).toBe('greenUp');
  });
});

describe('TradingViewKLine', () => {
  let transport: RecordingTransport;
  beforeEach(() => {
    transport = installRecordingTransport();
  });
  afterEach(() => uninstallRecordingTransport());

  it('gives the page its configuration and serves only messages of the page address', async () => {
    answerPaths(transport, { '/appapi/v1/kline': [] });
    renderWithProviders(<TradingViewKLine interval="tick" mode="pro" symbol="SILVER" />, {
      colorScheme: 'dark',
      locale: 'zh-hk',
    });
    const web = screen.UNSAFE_root.find(
      (node) => typeof node.props.injectedJavaScriptBeforeContentLoaded === 'string',
    );
    const uri: string = web.props.source.uri;
    const config = JSON.parse(decodeURIComponent(uri.slice(uri.indexOf('#') + 1)));
    expect(config).toMatchObject({
      interval: '1',
      locale: 'zh_TW',
      symbol: 'VARNOK:XAGUSD',
      theme: 'dark',
      grid: '#181818',
      mode: 'pro',
    });
    expect(web.props.injectedJavaScriptBeforeContentLoaded).toMatch(/^window\.__VARNOK_TV__=\{/);
    expect(web.props).toMatchObject({
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      setSupportMultipleWindows: false,
    });
    expect(web.props.onShouldStartLoadWithRequest({ url: 'https://elsewhere.test/' })).toBe(false);

    const getBars = JSON.stringify({
      type: 'getBars',
      payload: { requestId: 1, resolution: '1', symbol: 'VARNOK:XAGUSD', firstDataRequest: true },
    });
    act(() => web.props.onMessage({ nativeEvent: { url: 'https://evil.test/', data: getBars } }));
    act(() => web.props.onMessage({ nativeEvent: { url: uri, data: getBars } }));
    await waitFor(() => expect(sentTo(transport, '/appapi/v1/kline')).toHaveLength(1));
    expect(sentTo(transport, '/appapi/v1/kline')[0].params).toMatchObject({
      symbol: 'SILVER',
      count: 5000,
    });
    await waitFor(() => expect(mockInjected).toHaveLength(1));
    expect(mockInjected[0]).toBe(
      'window.__onNativeKline({"type":"bars","requestId":1,"bars":[],"noData":true});true;',
    );
    act(() =>
      web.props.onMessage({
        nativeEvent: {
          url: uri,
          data: JSON.stringify({ type: 'error', payload: { message: 'x' } }),
        },
      }),
    );
    expect(await screen.findByText('x')).toBeTruthy();
  });

  it('starts the page of a retry on the period shown, with nothing to catch up', async () => {
    mockInjected.length = 0;
    const webView = () =>
      screen.UNSAFE_root.find(
        (node) => typeof node.props.injectedJavaScriptBeforeContentLoaded === 'string',
      );
    const configOf = () => {
      const uri: string = webView().props.source.uri;
      return JSON.parse(decodeURIComponent(uri.slice(uri.indexOf('#') + 1)));
    };
    const say = (message: unknown) => {
      const web = webView();
      web.props.onMessage({
        nativeEvent: { url: web.props.source.uri, data: JSON.stringify(message) },
      });
    };
    const view = renderWithProviders(<TradingViewKLine interval="1" mode="pro" symbol="GOLD" />);
    act(() => webView().props.onLoadStart());
    act(() => say({ type: 'ready' }));
    view.rerender(<TradingViewKLine interval="60" mode="pro" symbol="GOLD" />);
    expect(mockInjected).toEqual([
      'window.__onNativeKline({"type":"setResolution","resolution":"60"});true;',
    ]);
    act(() => say({ type: 'error', payload: { message: 'History failed' } }));
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(configOf().interval).toBe('60');
    act(() => webView().props.onLoadStart());
    act(() => say({ type: 'ready' }));
    expect(screen.queryByText('History failed')).toBeNull();
    expect(mockInjected).toHaveLength(1);
  });
});
