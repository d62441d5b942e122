import { useCallback, useEffect, useRef, useState } from 'react';

import { SESSION_TIMEOUT_MS } from './pullToRefreshConstants';
import { sessionEndDecision, sessionEndDelay } from './pullToRefreshMath';

type SessionOptions = {
  refreshing: boolean;
  onRefresh: () => void;
};

// Stands between the gesture and the caller's loading flag: a session lasts at least
// 700 ms and at most about 20 s, however fast or slow the caller's refresh is.
export function usePullRefreshSession({ refreshing, onRefresh }: SessionOptions): {
  active: boolean;
  begin: () => void;
} {
  const [active, setActive] = useState(false);
  const [timedOut, setTimedOut] = useState(false);
  const startedAt = useRef(0);
  const onRefreshRef = useRef(onRefresh);

  useEffect(() => {
    onRefreshRef.current = onRefresh;
  }, [onRefresh]);

  const begin = useCallback(() => {
    if (startedAt.current !== 0) return;
    startedAt.current = Date.now();
    setTimedOut(false);
    setActive(true);
    onRefreshRef.current();
  }, []);

  useEffect(() => {
    if (!active) return undefined;
    const timer = setTimeout(() => setTimedOut(true), SESSION_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [active]);

  useEffect(() => {
    if (sessionEndDecision(active, refreshing, timedOut) !== 'end') return undefined;
    const timer = setTimeout(
      () => {
        startedAt.current = 0;
        setActive(false);
      },
      sessionEndDelay(Date.now(), startedAt.current),
    );
    return () => clearTimeout(timer);
  }, [active, refreshing, timedOut]);

  return { active, begin };
}
