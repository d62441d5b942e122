import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export type OverlayWindowProps = { children: ReactNode };

// A window of its own, so that it also stands above the dialogs, which are windows too. It
// appears and goes without an animation; what it shows animates itself.
export function OverlayWindow({ children }: OverlayWindowProps) {
  return (
    <Modal visible transparent animationType="none" statusBarTranslucent onRequestClose={ignore}>
      {children}
    </Modal>
  );
}

function ignore(): void {}
