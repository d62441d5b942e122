import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

export type OverlayWindowProps = { children: ReactNode };

// Dialogs are windows of their own; only a window stands above them. A window also takes every
// touch, so the overlay becomes one only while a dialog is open and is a plain layer otherwise.
let openDialogs = 0;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function dialogOpen(): boolean {
  return openDialogs > 0;
}

/** Marks a dialog window open while `visible` holds. */
export function useDialogWindow(visible: boolean): void {
  useEffect(() => {
    if (!visible) return;
    openDialogs += 1;
    listeners.forEach((l) => l());
    return () => {
      openDialogs -= 1;
      listeners.forEach((l) => l());
    };
  }, [visible]);
}

export function OverlayWindow({ children }: OverlayWindowProps) {
  const aboveDialog = useSyncExternalStore(subscribe, dialogOpen);
  if (!aboveDialog) {
    return (
      <View style={styles.layer} pointerEvents="none">
        {children}
      </View>
    );
  }
  // It appears and goes without an animation; what it shows animates itself.
  return (
    <Modal visible transparent animationType="none" statusBarTranslucent onRequestClose={ignore}>
      {children}
    </Modal>
  );
}

function ignore(): void {}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000 },
});
