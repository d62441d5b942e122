import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal, Text } from 'react-native';

import { pressBack } from '../platform/backPress.fake';
import { DialogModal } from './DialogModal';
import { CoverHold, UnderCover } from './UnderCover';

jest.mock('../platform/backPress', () => require('../platform/backPress.fake'));

function Dialog({ visible = true, onClose }: { visible?: boolean; onClose: () => void }) {
  return (
    <DialogModal visible={visible} label="Fee notice" onRequestClose={onClose}>
      <Text>Confirm?</Text>
    </DialogModal>
  );
}

describe('DialogModal', () => {
  it('is a named window of its own that Back and the close request close', () => {
    const onClose = jest.fn();
    render(<Dialog onClose={onClose} />);
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props['aria-label']).toBe('Fee notice');
    expect(modal.props.transparent).toBe(true);
    expect(pressBack()).toBe(true);
    modal.props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('leaves Back to the screen while hidden', () => {
    const onClose = jest.fn();
    const view = render(<Dialog onClose={onClose} />);
    view.rerender(<Dialog visible={false} onClose={onClose} />);
    expect(pressBack()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
  });

  type Wrap = (held: boolean, dialog: ReactElement) => ReactElement;
  const cases: [string, Wrap][] = [
    ['under the cover', (held, dialog) => <UnderCover covered={held}>{dialog}</UnderCover>],
    [
      'while the cover may yet come',
      (held, dialog) => (
        <UnderCover covered={false} holding={held}>
          {dialog}
        </UnderCover>
      ),
    ],
    [
      'held outside the covered region',
      (held, dialog) => <CoverHold held={held}>{dialog}</CoverHold>,
    ],
  ];

  it.each(cases)('%s is not there and takes no Back, then comes back as it was', (_case, wrap) => {
    const onClose = jest.fn();
    const view = render(wrap(true, <Dialog onClose={onClose} />));
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(screen.queryByText('Confirm?', { includeHiddenElements: true })).toBeNull();
    expect(pressBack()).toBe(false);
    view.rerender(wrap(false, <Dialog onClose={onClose} />));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(screen.getByText('Confirm?')).toBeTruthy();
    expect(pressBack()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
