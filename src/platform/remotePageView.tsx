import { WebView } from 'react-native-webview';

import type { RemotePageViewProps } from './remotePageView.types';
import { allowsPageNavigation, isWebUrl } from './webPagePolicy';

// Every address passes the library's origin list, so that the library never hands a link
// to another app by itself; the navigation rule below decides, and only web pages load.
const ANY_ORIGIN = ['*'];

// A remote page with no channel to the app: no injected script, no message bridge, no file
// access, secure pages without insecure parts, no further windows.
export function RemotePageView({ url, style, loading }: RemotePageViewProps) {
  if (!isWebUrl(url)) return null;
  return (
    <WebView
      source={{ uri: url }}
      style={style}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={(request) =>
        allowsPageNavigation(request.url, request.isTopFrame !== false)
      }
      javaScriptEnabled
      domStorageEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      startInLoadingState
      renderLoading={() => loading}
    />
  );
}
