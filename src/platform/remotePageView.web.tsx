import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RemotePageViewProps } from './remotePageView.types';
import { frameSandbox, isWebUrl } from './webPagePolicy';

// The browser has no web view: a sandboxed frame stands in.
export function RemotePageView({ url, style, loading }: RemotePageViewProps) {
  const [loaded, setLoaded] = useState(false);
  if (!isWebUrl(url)) return null;
  return (
    <View style={[styles.frame, style]}>
      <iframe
        src={url}
        title={url}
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
