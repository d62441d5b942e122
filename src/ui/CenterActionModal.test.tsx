import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Modal, StyleSheet, Text } from 'react-native';

import { pressBack } from '../platform/backPress.fake';
import { renderWithProviders } from '../test/renderWithProviders';
import { CenterActionModal, type CenterActionModalProps } from './CenterActionModal';
import { UnderCover } from './UnderCover';

jest.mock('../platform/backPress', () => require('../platform/backPress.fake'));

const picture = { uri: 'https://example.test/p.png' };

function renderModal(props: Partial<CenterActionModalProps>) {
  return renderWithProviders(<CenterActionModal visible {...props} />);
}

function labelOf(button: ReactTestInstance): string {
  return within(button)
    .queryAllByText(/.*/)
    .map((text) => String(text.props.children))
    .join('');
}

function requestBack() {
  screen.UNSAFE_getByType(Modal).props.onRequestClose();
}

describe('CenterActionModal', () => {
  it.each([
    [
      'cancel and primary',
      { cancelLabel: 'No', onCancel: jest.fn(), actionLabel: 'Yes', onPrimary: jest.fn() },
      ['No', 'Yes'],
    ],
    [
      'cancel and an empty primary label',
      { cancelLabel: 'No', onCancel: jest.fn(), onPrimary: jest.fn() },
      ['No', ''],
    ],
    ['one primary', { actionLabel: 'Yes', onPrimary: jest.fn() }, ['Yes']],
    [
      'one primary, cancel label without handler',
      { cancelLabel: 'No', actionLabel: 'Yes', onPrimary: jest.fn() },
      ['Yes'],
    ],
    ['no buttons without a handler', { cancelLabel: 'No', actionLabel: 'Yes' }, []],
  ])('lays out %s', (_name, props, labels) => {
    renderModal(props);
    const buttons = screen
      .queryAllByRole('button')
      .filter((b) => b.props.testID !== 'center-action-close');
    expect(buttons.map(labelOf)).toEqual(labels);
  });

  it.each([
    ['no picture', {}, 17],
    ['no picture, compact', { compactTitle: true }, 17],
    ['a picture', { illustration: picture }, 22],
    ['a picture, compact', { illustration: picture, compactTitle: true }, 17],
  ])('draws the title with %s at %p px', (_name, props, fontSize) => {
    renderModal({ title: 'Title', ...props });
    const style = StyleSheet.flatten(screen.getByText('Title').props.style);
    expect(style.fontSize).toBe(fontSize);
    expect(style.marginTop).toBe('illustration' in props ? 12 : undefined);
  });

  it('names its close icon, its window by the title, and marks a loading primary busy', () => {
    renderWithProviders(
      <CenterActionModal
        visible
        title="Close position?"
        actionLabel="Confirm"
        onPrimary={jest.fn()}
        actionLoading
        onClose={jest.fn()}
      />,
      { locale: 'ja' },
    );
    expect(screen.getByRole('button', { name: '閉じる' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Confirm', busy: true })).toBeTruthy();
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Close position?');
  });

  it('closes by the close button and the back action', () => {
    const onClose = jest.fn();
    renderModal({ onClose });
    fireEvent.press(screen.getByTestId('center-action-close'));
    requestBack();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('closes on Back while shown and takes no Back once hidden', () => {
    const onClose = jest.fn();
    const view = renderModal({ onClose });
    expect(pressBack()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    view.rerender(<CenterActionModal visible={false} onClose={onClose} />);
    expect(pressBack()).toBe(false);
  });

  it('with hideClose takes Back and stays open, as the dialog must be answered', () => {
    const onClose = jest.fn();
    renderModal({ onClose, hideClose: true });
    expect(pressBack()).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('waits under the app lock, then shows', () => {
    const dialog = (covered: boolean) => (
      <UnderCover covered={covered}>
        <CenterActionModal visible title="Notice" onClose={jest.fn()} />
      </UnderCover>
    );
    const view = renderWithProviders(dialog(true));
    expect(screen.queryByText('Notice')).toBeNull();
    expect(pressBack()).toBe(false);
    view.rerender(dialog(false));
    expect(screen.getByText('Notice')).toBeTruthy();
  });

  it('with hideClose has no close button and ignores the back action', () => {
    const onClose = jest.fn();
    renderModal({ onClose, hideClose: true });
    expect(screen.queryByTestId('center-action-close')).toBeNull();
    requestBack();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('keeps cancel and close usable while the primary button loads', () => {
    const onPrimary = jest.fn();
    const onCancel = jest.fn();
    const onClose = jest.fn();
    renderModal({
      actionLabel: 'Yes',
      onPrimary,
      actionLoading: true,
      cancelLabel: 'No',
      onCancel,
      onClose,
      body: <Text>Body</Text>,
    });
    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.queryByText('Yes')).toBeNull();
    fireEvent.press(screen.getByText('No'));
    fireEvent.press(screen.getByTestId('center-action-close'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPrimary).not.toHaveBeenCalled();
  });

  it('shows nothing while not visible', () => {
    renderWithProviders(<CenterActionModal visible={false} title="Hidden" />);
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});
