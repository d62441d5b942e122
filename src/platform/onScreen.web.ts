import { useCallback, useEffect, useRef, useState, type RefCallback } from 'react';

export type OnScreen<T> = { ref: RefCallback<T>; onScreen: boolean };

type Listener = (onScreen: boolean) => void;

// One observer for the page. "Near" is half a screen's height above and below, so a row is live
// again before it scrolls into sight; a hidden tab's rows count as off the screen.
let observer: IntersectionObserver | undefined;
const listeners = new Map<Element, Listener>();

function observe(element: Element, listener: Listener): () => void {
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) listeners.get(entry.target)?.(entry.isIntersecting);
    },
    { rootMargin: '50% 0px' },
  );
  listeners.set(element, listener);
  observer.observe(element);
  return () => {
    listeners.delete(element);
    observer?.unobserve(element);
  };
}

/** Whether the view is on or near the screen; true until the browser has told. */
export function useOnScreen<T>(): OnScreen<T> {
  const [onScreen, setOnScreen] = useState(true);
  const [element, setElement] = useState<Element | null>(null);
  const ref = useCallback((node: T | null) => {
    setElement(node instanceof Element ? node : null);
  }, []);
  const seen = useRef(onScreen);
  useEffect(() => {
    if (!element || typeof IntersectionObserver === 'undefined') return;
    return observe(element, (next) => {
      if (seen.current === next) return;
      seen.current = next;
      setOnScreen(next);
    });
  }, [element]);
  return { ref, onScreen };
}
