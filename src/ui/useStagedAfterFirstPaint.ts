import { useEffect, useState } from 'react';

/**
 * How many of `stages` parts of a screen to draw: none in its first frame, then one more in a task
 * of its own after each frame is on screen. What lies below the first screenful is drawn so, and
 * the first paint waits for less, and no one task draws it all.
 */
export function useStagedAfterFirstPaint(stages: number): number {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (shown >= stages) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs before its paint; a task queued from it runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown((count) => count + 1), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown, stages]);
  return shown;
}
