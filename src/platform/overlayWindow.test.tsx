import { render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { OverlayWindow, useDialogWindow } from './overlayWindow';

function Dialog({ visible }: { visible: boolean }) {
  useDialogWindow(visible);
  return null;
}

function Scene({ dialogs }: { dialogs: boolean[] }) {
  return (
    <>
      {dialogs.map((visible, i) => (
        <Dialog key={i} visible={visible} />
      ))}
      <OverlayWindow>
        <Text>toast</Text>
      </OverlayWindow>
    </>
  );
}

describe('overlay window', () => {
  it('is a layer that lets touches through while no dialog is open', () => {
    render(<Scene dialogs={[false]} />);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(screen.getByText('toast')).toBeTruthy();
  });

  it('becomes a window above an open dialog, and a layer again when every dialog closes', () => {
    const view = render(<Scene dialogs={[true, true]} />);
    expect(screen.UNSAFE_getByType(Modal)).toBeTruthy();
    view.rerender(<Scene dialogs={[true, false]} />);
    expect(screen.UNSAFE_getByType(Modal)).toBeTruthy();
    view.rerender(<Scene dialogs={[false, false]} />);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    view.unmount();
  });
});
