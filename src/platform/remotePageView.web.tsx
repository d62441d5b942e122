import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RemotePageViewProps } from './remotePageView.types';
import { frameSandbox, isWebUrl } from './webPagePolicy';

// The browser has no web view: a sandboxed frame stands in. A frame of another origin cannot
// be held to its origin from outside, so `allowedOrigin` is not enforced here; the sandbox keeps
// the page from opening windows or moving the app.
export function RemotePageView({ url, style, loading, title }: RemotePageViewProps) {
  const [loaded, setLoaded] = useState(false);
  if (!isWebUrl(url)) return null;
  return (
    <View style={[styles.frame, style]}>
      <iframe
        src={url}
        title={title ?? url}
        sandbox={frameSandbox(url, globalThis.location?.origin)}
        style={FRAME_STYLE}
        onLoad={() => setLoaded(true)}
      />
      {loaded ? null : <View style={styles.loading}>{loading}</View>}
    </View>
  );
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  frame: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
