import { useCallback, useEffect, useRef } from 'react';

import { PullToRefreshAndroid } from './PullToRefreshAndroid';
import type { PullToRefreshProps } from './pullToRefreshProps';

export { PullRefreshIndicator } from './PullRefreshIndicator';

/**
 * A mouse that pulls the list is released over the row it pressed, and the browser clicks that
 * row. After a drag that took the list, the click that ends it is swallowed; the next press of
 * the pointer is a press again.
 */
function useSwallowClickAfterPull(): () => void {
  const disarm = useRef<(() => void) | null>(null);

  useEffect(() => () => disarm.current?.(), []);

  return useCallback(() => {
    if (disarm.current) return;
    const swallow = (event: MouseEvent) => {
      event.preventDefault();
      event.stopPropagation();
      stop();
    };
    // The click follows the release in the same task; past it, nothing is left to swallow.
    const afterRelease = () => setTimeout(stop, 0);
    const stop = () => {
      window.removeEventListener('click', swallow, true);
      window.removeEventListener('pointerup', afterRelease, true);
      window.removeEventListener('pointercancel', afterRelease, true);
      disarm.current = null;
    };
    window.addEventListener('click', swallow, true);
    window.addEventListener('pointerup', afterRelease, true);
    window.addEventListener('pointercancel', afterRelease, true);
    disarm.current = stop;
  }, []);
}

// The browser has no overscroll bounce: it takes the pan-driven variant, and only that one.
export function PullToRefresh(props: PullToRefreshProps) {
  const onPullStart = useSwallowClickAfterPull();
  return <PullToRefreshAndroid {...props} onPullStart={onPullStart} />;
}
