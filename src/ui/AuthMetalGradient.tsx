import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ColorScheme } from '../core/palette';
import {
  BLACK_METAL_GRADIENT,
  BUTTON_COLORS,
  cssAngleGradientPoints,
  GOLD_GRADIENT,
} from './primaryButtonStyle';

type Props = {
  scheme: ColorScheme;
  width: number;
  height: number;
  radius: number;
  children?: ReactNode;
};

export function AuthMetalGradient({ scheme, width, height, radius, children }: Props) {
  const shape = [styles.fill, { borderRadius: radius }];
  if (scheme === 'dark') {
    return (
      <LinearGradient
        testID="auth-gradient-gold"
        colors={GOLD_GRADIENT.colors}
        locations={GOLD_GRADIENT.locations}
        start={GOLD_GRADIENT.start}
        end={GOLD_GRADIENT.end}
        style={shape}
      >
        {children}
      </LinearGradient>
    );
  }
  // The angled gradient needs a size; until the first layout the base stays flat black.
  if (width <= 0 || height <= 0) {
    return (
      <View
        testID="auth-gradient-flat"
        style={[shape, { backgroundColor: BUTTON_COLORS.authBase }]}
      >
        {children}
      </View>
    );
  }
  const { start, end } = cssAngleGradientPoints(BLACK_METAL_GRADIENT.angleDeg, width, height);
  return (
    <LinearGradient
      testID="auth-gradient-black-metal"
      colors={BLACK_METAL_GRADIENT.colors}
      locations={BLACK_METAL_GRADIENT.locations}
      start={start}
      end={end}
      style={shape}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
