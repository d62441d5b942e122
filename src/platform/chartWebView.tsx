import { useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { nativeKlineScript, startupScript } from './chartPageScripts';
import type { ChartWebViewHandle, ChartWebViewProps } from './chartWebView.types';

export type { ChartWebViewHandle, ChartWebViewProps } from './chartWebView.types';

// The packaged page and its folder: the only address the web view may show or read.
const PAGE_FOLDER =
  Platform.OS === 'android' ? 'file:///android_asset/tradingview/' : 'tradingview/';
const PAGE_URL = `${PAGE_FOLDER}index.html`;

function pageAddress(url: unknown): boolean {
  return typeof url === 'string' && url.split('#')[0] === PAGE_URL;
}

export function ChartWebView({
  configText,
  backgroundColor,
  style,
  onLoadStart,
  onLoadError,
  onMessage,
  ref,
}: ChartWebViewProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    (): ChartWebViewHandle => ({
      isFromPage: (event) => pageAddress((event as WebViewMessageEvent)?.nativeEvent?.url),
      dataOf: (event) => (event as WebViewMessageEvent)?.nativeEvent?.data,
      send: (message) => view.current?.injectJavaScript(nativeKlineScript(message)),
    }),
    [],
  );
  return (
    <WebView
      ref={view}
      source={{ uri: `${PAGE_URL}#${encodeURIComponent(configText)}` }}
      injectedJavaScriptBeforeContentLoaded={startupScript(configText)}
      // Origins are matched by scheme and host: file pages only, and the address check below.
      originWhitelist={['file://']}
      onShouldStartLoadWithRequest={(request) => pageAddress(request.url)}
      javaScriptEnabled
      domStorageEnabled
      allowFileAccess
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowingReadAccessToURL={PAGE_FOLDER}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      style={[{ backgroundColor }, style]}
      onLoadStart={onLoadStart}
      onError={(event) => onLoadError(event.nativeEvent?.description)}
      onMessage={onMessage}
    />
  );
}
