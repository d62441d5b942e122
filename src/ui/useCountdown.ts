import { useCallback, useEffect, useRef, useState } from 'react';

export type Countdown = {
  remaining: number;
  isCounting: boolean;
  start: (seconds?: number) => void;
  reset: () => void;
};

// Counts ticks, not clock time: time in which the ticker did not run is not caught up.
export function useCountdown(initialSeconds = 60): Countdown {
  const [remaining, setRemaining] = useState(0);
  const left = useRef(0);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (ticker.current !== null) clearInterval(ticker.current);
    ticker.current = null;
  }, []);

  const show = useCallback((seconds: number) => {
    left.current = seconds;
    setRemaining(seconds);
  }, []);

  const start = useCallback(
    (seconds: number = initialSeconds) => {
      stop();
      show(seconds);
      ticker.current = setInterval(() => {
        if (left.current <= 1) {
          stop();
          show(0);
        } else {
          show(left.current - 1);
        }
      }, 1000);
    },
    [initialSeconds, show, stop],
  );

  const reset = useCallback(() => {
    stop();
    show(0);
  }, [show, stop]);

  useEffect(() => stop, [stop]);

  return { remaining, isCounting: remaining > 0, start, reset };
}
