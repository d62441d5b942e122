import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { ChartWebViewHandle, ChartWebViewProps } from './chartWebView.types';

export type { ChartWebViewHandle, ChartWebViewProps } from './chartWebView.types';

// The browser's stand-in for the web view: the packaged page in a sandboxed frame of its own
// opaque origin, without forms, pop-ups, navigation of the app or reach into its storage.
const PAGE_URL = '/tradingview/index.html';

export function ChartWebView({
  configText,
  backgroundColor,
  style,
  onLoadStart,
  onLoadError,
  onMessage,
  ref,
}: ChartWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ onMessage, onLoadStart });
  useEffect(() => {
    handlers.current = { onMessage, onLoadStart };
  });

  useImperativeHandle(
    ref,
    (): ChartWebViewHandle => ({
      isFromPage: (event) => {
        const source = (event as MessageEvent | null)?.source;
        return Boolean(source) && source === frame.current?.contentWindow;
      },
      dataOf: (event) => (event as MessageEvent | null)?.data,
      // The frame's origin is opaque, so no narrower target can be named.
      send: (message) => frame.current?.contentWindow?.postMessage(message, '*'),
    }),
    [],
  );

  useEffect(() => {
    const listener = (event: MessageEvent) => handlers.current.onMessage(event);
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  // A frame made anew is a load start.
  useEffect(() => {
    handlers.current.onLoadStart();
  }, []);

  return (
    <View style={[{ flex: 1, backgroundColor }, style]}>
      <iframe
        ref={frame}
        title="chart"
        src={`${PAGE_URL}#${encodeURIComponent(configText)}`}
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', backgroundColor }}
        onError={() => onLoadError(undefined)}
      />
    </View>
  );
}
