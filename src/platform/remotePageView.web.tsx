import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RemotePageViewProps } from './remotePageView.types';
import { frameSandbox, isWebUrl } from './webPagePolicy';

// A frame tells its page nothing about a page that failed: it shows the browser's own error
// page and reports it loaded. So a page that must show a failure of its own is reached first
// with a bodiless request that needs no permission of the other origin; only a page that
// answers is put into the frame.
const REACH_TIMEOUT_MS = 15_000;

type Reach = 'checking' | 'reached' | 'failed';

function usePageReach(url: string, check: boolean, attempt: number): Reach {
  const key = `${attempt} ${url}`;
  const [result, setResult] = useState<{ key: string; reach: Reach } | null>(null);
  useEffect(() => {
    if (!check) return;
    const controller = new AbortController();
    let settled = false;
    const settle = (reach: Reach) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      setResult({ key, reach });
    };
    const timer = setTimeout(() => {
      settle('failed');
      controller.abort();
    }, REACH_TIMEOUT_MS);
    if (typeof navigator !== 'undefined' && navigator.onLine === false) {
      settle('failed');
    } else {
      fetch(url, {
        method: 'HEAD',
        mode: 'no-cors',
        cache: 'no-store',
        credentials: 'omit',
        signal: controller.signal,
      }).then(
        () => settle('reached'),
        () => {
          if (!controller.signal.aborted) settle('failed');
        },
      );
    }
    return () => {
      settled = true;
      clearTimeout(timer);
      controller.abort();
    };
  }, [check, key, url]);
  if (!check) return 'reached';
  return result?.key === key ? result.reach : 'checking';
}

// The browser has no web view: a sandboxed frame stands in. A frame of another origin cannot
// be held to its origin from outside, so `allowedOrigin` is not enforced here; the sandbox keeps
// the page from opening windows or moving the app.
export function RemotePageView({ url, style, loading, title, failure }: RemotePageViewProps) {
  const [attempt, setAttempt] = useState(0);
  const [loadedAttempt, setLoadedAttempt] = useState<number | null>(null);
  const web = isWebUrl(url);
  const reach = usePageReach(url, web && failure !== undefined, attempt);
  if (!web) return null;
  if (failure && reach === 'failed') {
    return (
      <View style={[styles.frame, style]}>
        {failure(() => setAttempt((current) => current + 1))}
      </View>
    );
  }
  return (
    <View style={[styles.frame, style]}>
      {reach === 'reached' ? (
        <iframe
          key={attempt}
          src={url}
          title={title ?? url}
          sandbox={frameSandbox(url, globalThis.location?.origin)}
          style={FRAME_STYLE}
          onLoad={() => setLoadedAttempt(attempt)}
        />
      ) : null}
      {loadedAttempt === attempt ? null : <View style={styles.loading}>{loading}</View>}
    </View>
  );
}

// A web view draws white under a page that sets no background of its own; so does the frame.
const FRAME_STYLE = {
  border: 0,
  width: '100%',
  height: '100%',
  backgroundColor: '#FFFFFF',
} as const;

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
