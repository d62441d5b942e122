import { useState } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { RemotePageViewProps } from './remotePageView.types';
import { allowsPageNavigation, isWebUrl, lockedNavigation } from './webPagePolicy';

// Every address passes the library's origin list, so that the library never hands a link
// to another app by itself; the navigation rule below decides, and only web pages load.
const ANY_ORIGIN = ['*'];

// A remote page with no channel to the app: no injected script, no message bridge, no file
// access, secure pages without insecure parts, no further windows.
export function RemotePageView({
  url,
  style,
  loading,
  allowedOrigin,
  onOutsideLink,
  title,
  failure,
}: RemotePageViewProps) {
  // A new attempt is a new web view, which loads the page afresh.
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState<number | null>(null);
  if (!isWebUrl(url)) return null;
  if (failure && failedAttempt === attempt) {
    return <View style={style}>{failure(() => setAttempt((current) => current + 1))}</View>;
  }
  const fail = failure ? () => setFailedAttempt(attempt) : undefined;
  const allows = (next: string, isTopFrame: boolean) => {
    if (allowedOrigin === undefined) return allowsPageNavigation(next, isTopFrame);
    const decision = lockedNavigation(next, isTopFrame, allowedOrigin);
    if (decision === 'outside') onOutsideLink?.(next);
    return decision === 'load';
  };
  return (
    <WebView
      key={attempt}
      source={{ uri: url }}
      style={style}
      accessibilityLabel={title}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => allows(request.url, request.isTopFrame !== false)}
      onError={fail}
      onHttpError={fail}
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
