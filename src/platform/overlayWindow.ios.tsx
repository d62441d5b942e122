import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { FullWindowOverlay } from 'react-native-screens';

export type OverlayWindowProps = { children: ReactNode };

// On iOS a full-window overlay stands above every presented screen, dialogs included, and hands
// on every touch that nothing inside it takes; inside, nothing takes one.
export function OverlayWindow({ children }: OverlayWindowProps) {
  return (
    <FullWindowOverlay>
      <View style={styles.layer} pointerEvents="none">
        {children}
      </View>
    </FullWindowOverlay>
  );
}

/** Dialogs need no slot of their own here: the overlay is above them already. */
export function DialogOverlaySlot() {
  return null;
}

const styles = StyleSheet.create({ layer: StyleSheet.absoluteFill });
