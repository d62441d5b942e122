import { useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type OverlayWindowProps = { children: ReactNode };

// Android draws each dialog in a window of its own, and a window of ours above it would take
// every touch. So the overlay's content is handed to the newest open dialog, which draws it in
// its own host as a layer that takes no touches; with no dialog open it is a layer of the app.
let content: ReactNode = null;
const openSlots: object[] = [];
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const currentContent = (): ReactNode => content;
const topSlot = (): object | null => openSlots[openSlots.length - 1] ?? null;

export function OverlayWindow({ children }: OverlayWindowProps) {
  useLayoutEffect(() => {
    content = children;
    changed();
  }, [children]);
  useLayoutEffect(
    () => () => {
      content = null;
      changed();
    },
    [],
  );
  const inDialog = useSyncExternalStore(subscribe, topSlot) !== null;
  if (inDialog) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      {children}
    </View>
  );
}

/** Drawn inside a dialog's own host, so the overlay stays seen above that dialog. */
export function DialogOverlaySlot() {
  const [slot] = useState(() => ({}));
  useLayoutEffect(() => {
    openSlots.push(slot);
    changed();
    return () => {
      openSlots.splice(openSlots.indexOf(slot), 1);
      changed();
    };
  }, [slot]);
  const top = useSyncExternalStore(subscribe, topSlot) === slot;
  const shown = useSyncExternalStore(subscribe, currentContent);
  if (!top || shown === null) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      {shown}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000 },
});
