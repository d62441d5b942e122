import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { DialogOverlaySlot } from '../platform/overlayWindow';
import { useUnderCover } from './UnderCover';
import { useCloseOnBack } from './useCloseOnBack';

export type DialogModalProps = {
  visible: boolean;
  /** Names the dialog for assistive tech. */
  label?: string;
  /**
   * The system back (the browser's Back), Escape in a browser and the platform's own close
   * request. A dialog that must be answered passes one that does nothing: Back is taken all the
   * same and never leaves the screen behind the dialog.
   */
  onRequestClose: () => void;
  animationType?: 'fade' | 'slide';
  children: ReactNode;
};

/**
 * Every dialog that opens in a window of its own. Such a window would stand above the app
 * lock's cover, so under the cover the dialog is not there at all and comes back as it was once
 * the cover lifts; its screen keeps what the member typed meanwhile. The browser takes the
 * focus into the window, keeps it there and gives it back on closing.
 */
export function DialogModal({
  visible,
  label,
  onRequestClose,
  animationType = 'fade',
  children,
}: DialogModalProps) {
  const held = useUnderCover();
  useCloseOnBack(visible && !held, onRequestClose);
  // Gone at once rather than faded out: a fading window would hold the focus the cover takes.
  if (held) return null;
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      statusBarTranslucent
      aria-label={label || undefined}
      onRequestClose={onRequestClose}
    >
      {children}
      <DialogOverlaySlot />
    </Modal>
  );
}
