import { StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import type { NewsPalette } from './newsPalette';

const RAIL_WIDTH = 20;
const DOT_TOP = 5;
const STUB = 9;

export type TimelineRailProps = { palette: NewsPalette; important?: boolean; last?: boolean };

/** The dotted time line at the left of a feed or calendar row. */
export function TimelineRail({ palette, important = false, last = false }: TimelineRailProps) {
  return (
    <View style={styles.rail} pointerEvents="none">
      <View style={[styles.line, last ? { height: STUB } : styles.full]}>
        <Svg width={2} height="100%">
          <Line
            x1={1}
            y1={0}
            x2={1}
            y2="100%"
            stroke={palette.timelineLine}
            strokeWidth={1}
            strokeDasharray="3 3"
          />
        </Svg>
      </View>
      <View
        style={[
          styles.ring,
          {
            backgroundColor: important ? palette.timelineDotRingImportant : palette.timelineDotRing,
          },
        ]}
      >
        <View
          style={[
            styles.dot,
            { backgroundColor: important ? palette.timelineDotImportant : palette.timelineDot },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rail: { width: RAIL_WIDTH, alignItems: 'center' },
  line: { position: 'absolute', top: 0, width: 2 },
  full: { bottom: 0 },
  ring: {
    marginTop: DOT_TOP,
    width: 10,
    height: 10,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
