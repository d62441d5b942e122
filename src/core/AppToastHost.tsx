import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { OverlayWindow } from '../platform/overlayWindow';
import { overlayColors } from './palette';
import { registerToastHost, type AppToast } from './toastBus';
import { useThemePalette } from './useThemeStore';

const FADE_IN_MS = 180;
const FADE_OUT_MS = 160;

export type AppToastHostProps = {
  /**
   * The app lock's cover is up: only the cover's own toasts show. The others speak of screens the
   * member cannot see, and would be read out over the cover.
   */
  covered?: boolean;
};

export function AppToastHost({ covered = false }: AppToastHostProps) {
  const [toast, setToast] = useState<AppToast | null>(null);
  const palette = useThemePalette();
  const [opacity] = useState(() => new Animated.Value(0));
  const sequence = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const unregister = registerToastHost((next) => {
      sequence.current += 1;
      const mine = sequence.current;
      setToast(next);
      if (timer.current) clearTimeout(timer.current);
      opacity.stopAnimation();
      opacity.setValue(0);
      Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: true }).start();
      timer.current = setTimeout(() => {
        timer.current = null;
        Animated.timing(opacity, {
          toValue: 0,
          duration: FADE_OUT_MS,
          useNativeDriver: true,
        }).start(({ finished }) => {
          // A late end of an older fade-out must not clear a newer toast.
          if (finished && sequence.current === mine) setToast(null);
        });
      }, next.duration);
    });
    return () => {
      unregister();
      if (timer.current) clearTimeout(timer.current);
    };
  }, [opacity]);

  // A toast of the screens below keeps its time, hidden while the cover is up.
  const shown = toast && (!covered || toast.aboveCover) ? toast : null;

  if (!shown) return null;
  return (
    <OverlayWindow>
      <View style={styles.overlay} pointerEvents="none" testID="app-toast-overlay">
        <Animated.View
          testID="app-toast"
          style={[styles.toast, { backgroundColor: palette.toast, opacity }]}
        >
          <Text style={styles.text}>{shown.message}</Text>
        </Animated.View>
      </View>
    </OverlayWindow>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  toast: {
    borderRadius: 8,
    marginHorizontal: 32,
    paddingHorizontal: 16,
    paddingVertical: 10,
    maxWidth: '100%',
  },
  text: { color: overlayColors.toastText, fontSize: 12, lineHeight: 15, textAlign: 'center' },
});
