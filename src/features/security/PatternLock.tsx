import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Circle, Line, Polyline } from 'react-native-svg';

import { useThemePalette } from '../../core/useThemeStore';
import { hapticImpactLight } from '../../platform/haptics';
import {
  DOT_RADIUS,
  dotCenter,
  GRID_SIZE,
  pathPoints,
  PatternTrack,
  type Point,
} from './patternGeometry';

const ERROR_COLOR = '#E5484D';
const DOTS = [0, 1, 2, 3, 4, 5, 6, 7, 8];

export type PatternLockProps = {
  /** Shows the current path as wrong; each time it turns false the path is wiped. */
  error: boolean;
  /** Once per touch that took at least one dot, with the dots in the order taken. */
  onComplete: (pattern: number[]) => void;
  /** What the member is asked to draw, for assistive tools. */
  label: string;
};

// The path lives in a track that every touch callback reads and writes at once, so a fast
// finger never loses a dot to a render that has not happened yet; the state only draws it.
export function PatternLock({ error, onComplete, label }: PatternLockProps) {
  const palette = useThemePalette();
  const [track] = useState(() => new PatternTrack());
  const [path, setPath] = useState<readonly number[]>([]);
  const [finger, setFinger] = useState<Point | null>(null);

  useEffect(() => {
    if (error) return;
    track.clear();
    // The caller's flash ended: the red drawing is wiped.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPath([]);
  }, [error, track]);

  const gesture = useMemo(() => {
    const reach = (point: Point) => {
      setFinger(point);
      const next = track.reach(point);
      if (next === null) return;
      setPath(next);
      hapticImpactLight();
    };
    return Gesture.Pan()
      .minDistance(0)
      .runOnJS(true)
      .onBegin((event) => {
        track.begin();
        setPath([]);
        reach({ x: event.x, y: event.y });
      })
      .onUpdate((event) => reach({ x: event.x, y: event.y }))
      .onFinalize(() => {
        setFinger(null);
        const drawn = track.finish();
        if (drawn) onComplete(drawn);
      })
      .withTestId('pattern-grid');
  }, [track, onComplete]);

  const lineColor = error ? ERROR_COLOR : palette.foreground;
  const last = path.length > 0 ? dotCenter(path[path.length - 1]) : null;

  return (
    <GestureDetector gesture={gesture}>
      <View
        testID="pattern-grid"
        role="img"
        aria-label={label}
        style={styles.area}
        collapsable={false}
      >
        <Svg width={GRID_SIZE} height={GRID_SIZE} pointerEvents="none">
          {path.length > 1 ? (
            <Polyline points={pathPoints(path)} stroke={lineColor} strokeWidth={1.5} fill="none" />
          ) : null}
          {last && finger ? (
            <Line
              x1={last.x}
              y1={last.y}
              x2={finger.x}
              y2={finger.y}
              stroke={lineColor}
              strokeWidth={1.5}
            />
          ) : null}
          {DOTS.map((index) => {
            const c = dotCenter(index);
            const red = error && path.includes(index);
            return (
              <Circle
                key={index}
                cx={c.x}
                cy={c.y}
                r={DOT_RADIUS}
                fill={red ? ERROR_COLOR : palette.foreground}
              />
            );
          })}
        </Svg>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  area: { width: GRID_SIZE, height: GRID_SIZE, alignSelf: 'center' },
});
