import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Circle, G, Line, Polyline } from 'react-native-svg';

import { useTranslation } from '../../core/i18n';
import { fillPlaceholders } from '../../core/placeholders';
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
const DOT_TARGET = 44;
const PRESSED_RING = 12;
const ACTIVATE = [{ name: 'activate' }] as const;

export type PatternLockProps = {
  /** Shows the current path as wrong; each time it turns false the path is wiped. */
  error: boolean;
  /**
   * Once per drawing that took at least one dot, with the dots in the order taken: at the end of
   * a touch, or when a drawing made by pressing the dots is finished.
   */
  onComplete: (pattern: number[]) => void;
  /** What the member is asked to draw, for assistive tools. */
  label: string;
};

// The path lives in a track that every touch callback reads and writes at once, so a fast
// finger never loses a dot to a render that has not happened yet; the state only draws it.
// Without a finger (keyboard, screen reader) each dot is a button: pressed in order, they draw
// the same pattern, and "Done" hands it over. The buttons take no touches, so a finger always
// drags.
export function PatternLock({ error, onComplete, label }: PatternLockProps) {
  const { t } = useTranslation();
  const palette = useThemePalette();
  const [track] = useState(() => new PatternTrack());
  const [path, setPath] = useState<readonly number[]>([]);
  const [finger, setFinger] = useState<Point | null>(null);
  const [pressed, setPressed] = useState(false);

  useEffect(() => {
    if (error) return;
    track.clear();
    // The caller's flash ended: the red drawing is wiped.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPath([]);
    setPressed(false);
  }, [error, track]);

  const pressDot = (index: number) => {
    const next = track.press(index);
    if (next === null) return;
    setPath(next);
    setPressed(true);
    hapticImpactLight();
  };

  const finishPresses = () => {
    const drawn = track.finishPresses();
    setPressed(false);
    if (drawn) onComplete(drawn);
  };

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
        setPressed(false);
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
    <View style={styles.frame}>
      <GestureDetector gesture={gesture}>
        <View
          testID="pattern-grid"
          role="group"
          aria-label={label}
          style={styles.area}
          collapsable={false}
        >
          <Svg width={GRID_SIZE} height={GRID_SIZE} pointerEvents="none">
            {path.length > 1 ? (
              <Polyline
                points={pathPoints(path)}
                stroke={lineColor}
                strokeWidth={1.5}
                fill="none"
              />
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
              const taken = path.includes(index);
              const color = error && taken ? ERROR_COLOR : palette.foreground;
              return (
                <G key={index}>
                  <Circle cx={c.x} cy={c.y} r={DOT_RADIUS} fill={color} />
                  {/* Without a finger there is no line to follow yet: each pressed dot is ringed. */}
                  {pressed && taken ? (
                    <Circle
                      cx={c.x}
                      cy={c.y}
                      r={PRESSED_RING}
                      stroke={color}
                      strokeWidth={1.5}
                      fill="none"
                    />
                  ) : null}
                </G>
              );
            })}
          </Svg>
        </View>
      </GestureDetector>
      {/* Outside the gesture's view: its keyboard handling would take a key press on a dot for
          a touch there. */}
      <View style={styles.dotLayer} pointerEvents="box-none">
        {DOTS.map((index) => {
          const c = dotCenter(index);
          return (
            <Pressable
              key={index}
              pointerEvents="none"
              role="button"
              aria-label={fillPlaceholders(t('mine.appLock.patternDot'), { n: index + 1 })}
              aria-pressed={path.includes(index)}
              onPress={() => pressDot(index)}
              accessibilityActions={ACTIVATE}
              onAccessibilityAction={(event) => {
                if (event.nativeEvent.actionName === 'activate') pressDot(index);
              }}
              style={[styles.dotTarget, { left: c.x - DOT_TARGET / 2, top: c.y - DOT_TARGET / 2 }]}
            />
          );
        })}
      </View>
      <View style={styles.finishRow}>
        {pressed ? (
          <Pressable role="button" onPress={finishPresses} style={styles.finish}>
            <Text style={[styles.finishText, { color: palette.foreground }]}>
              {t('mine.appLock.patternDone')}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', alignItems: 'center' },
  area: { width: GRID_SIZE, height: GRID_SIZE, alignSelf: 'center' },
  dotLayer: { position: 'absolute', top: 0, left: 0, width: GRID_SIZE, height: GRID_SIZE },
  dotTarget: { position: 'absolute', width: DOT_TARGET, height: DOT_TARGET, borderRadius: 22 },
  finishRow: { height: 48, alignItems: 'center', justifyContent: 'center' },
  finish: {
    minWidth: 88,
    minHeight: 44,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  finishText: { fontSize: 15, fontWeight: '600' },
});
