import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * Loads each time the screen gains focus; only the newest load's outcome is handed on, so a slow
 * older answer never overwrites a newer one.
 */
export function useFocusReload<T>(
  load: (signal: AbortSignal) => Promise<T>,
  onLoaded: (value: T) => void,
  onFailed?: () => void,
): void {
  const latest = useRef({ load, onLoaded, onFailed });
  useLayoutEffect(() => {
    latest.current = { load, onLoaded, onFailed };
  });
  const generation = useRef(0);

  useFocusEffect(
    useCallback(() => {
      generation.current += 1;
      const mine = generation.current;
      const controller = new AbortController();
      latest.current.load(controller.signal).then(
        (value) => {
          if (mine === generation.current) latest.current.onLoaded(value);
        },
        () => {
          if (mine === generation.current) latest.current.onFailed?.();
        },
      );
      // Leaving the screen does not cancel the load: its answer still belongs to this visit
      // unless a newer visit has begun.
      return undefined;
    }, []),
  );
}
