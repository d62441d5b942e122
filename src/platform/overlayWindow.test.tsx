import { render, screen, within } from '@testing-library/react-native';
import { Modal, Text, View } from 'react-native';
import { FullWindowOverlay } from 'react-native-screens';

import * as ios from './overlayWindow';

// Jest resolves the seam to its iOS file; the Android file is the seam's default one.
const android = jest.requireActual<typeof import('./overlayWindow')>('./overlayWindow.tsx');

type Seam = typeof android;

// A dialog as the kit draws one: a window of its own with the overlay's slot inside.
function Scene({
  seam,
  dialogs,
  overlay = true,
}: {
  seam: Seam;
  dialogs: boolean[];
  overlay?: boolean;
}) {
  const { OverlayWindow, DialogOverlaySlot } = seam;
  return (
    <View testID="app">
      {dialogs.map((visible, i) => (
        <Modal key={i} visible={visible} transparent>
          <View testID={`dialog-${i}`}>
            <DialogOverlaySlot />
          </View>
        </Modal>
      ))}
      {overlay ? (
        <OverlayWindow>
          <Text>toast</Text>
        </OverlayWindow>
      ) : null}
    </View>
  );
}

// The element that takes no touches around the toast text.
function touchFreeLayerOf(text: string) {
  let node = screen.getByText(text).parent;
  while (node && node.props.pointerEvents !== 'none') node = node.parent;
  return node;
}

describe('overlay window on Android', () => {
  it('is a layer of the app that takes no touches while no dialog is open', () => {
    render(<Scene seam={android} dialogs={[false]} />);
    expect(within(screen.getByTestId('app')).getByText('toast')).toBeTruthy();
    expect(touchFreeLayerOf('toast')).toBeTruthy();
    expect(screen.queryByTestId('dialog-0')).toBeNull();
  });

  it('is drawn inside the newest open dialog, never in a window of its own', () => {
    const view = render(<Scene seam={android} dialogs={[true, true]} />);
    expect(screen.UNSAFE_getAllByType(Modal)).toHaveLength(2);
    expect(within(screen.getByTestId('dialog-1')).getByText('toast')).toBeTruthy();
    expect(screen.getAllByText('toast')).toHaveLength(1);
    expect(touchFreeLayerOf('toast')).toBeTruthy();

    view.rerender(<Scene seam={android} dialogs={[true, false]} />);
    expect(within(screen.getByTestId('dialog-0')).getByText('toast')).toBeTruthy();
    expect(screen.getAllByText('toast')).toHaveLength(1);

    view.rerender(<Scene seam={android} dialogs={[false, false]} />);
    expect(screen.getAllByText('toast')).toHaveLength(1);
    expect(screen.queryByTestId('dialog-0')).toBeNull();
    view.unmount();
  });

  it('leaves an open dialog empty once the overlay is gone', () => {
    const view = render(<Scene seam={android} dialogs={[true]} />);
    expect(screen.getByText('toast')).toBeTruthy();
    view.rerender(<Scene seam={android} dialogs={[true]} overlay={false} />);
    expect(screen.getByTestId('dialog-0')).toBeTruthy();
    expect(screen.queryByText('toast')).toBeNull();
    view.unmount();
  });
});

describe('overlay window on iOS', () => {
  it('stands in a full-window overlay whose content takes no touches, and no dialog draws it', () => {
    render(<Scene seam={ios} dialogs={[true]} />);
    const overlay = screen.UNSAFE_getByType(FullWindowOverlay);
    expect(within(overlay).getByText('toast')).toBeTruthy();
    expect(touchFreeLayerOf('toast')).toBeTruthy();
    expect(within(screen.getByTestId('dialog-0')).queryByText('toast')).toBeNull();
  });
});
