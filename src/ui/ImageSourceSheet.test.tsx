import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { registerToastHost } from '../core/toastBus';
import { renderWithProviders } from '../test/renderWithProviders';
import { finishOpening, pressSheetBackdrop, settleSheets } from '../test/sheetTestUtils';
import { ImageSourceSheet, type ImageSourceSheetProps } from './ImageSourceSheet';
import { presentSheet } from './presentSheet';
import type { SheetModalHandle } from './SheetModal';

jest.mock('../platform/imagePicker', () => ({
  requestImagePermission: jest.fn(),
  launchImagePicker: jest.fn(),
}));

const picker = jest.requireMock<{
  requestImagePermission: jest.Mock;
  launchImagePicker: jest.Mock;
}>('../platform/imagePicker');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

let toasts: string[] = [];
let leaveToasts: () => void = () => undefined;
beforeEach(() => {
  toasts = [];
  leaveToasts = registerToastHost((toast) => toasts.push(toast.message));
  picker.requestImagePermission.mockResolvedValue({ status: 'granted' });
  picker.launchImagePicker.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///first.jpg' }, { uri: 'file:///second.jpg' }],
  });
});
afterEach(() => leaveToasts());

function open(props: Partial<ImageSourceSheetProps> = {}) {
  const ref = createRef<SheetModalHandle>();
  const onPicked = jest.fn();
  const view = renderWithProviders(<ImageSourceSheet ref={ref} onPicked={onPicked} {...props} />, {
    locale: 'en',
  });
  act(() => presentSheet(ref));
  finishOpening();
  return { ...view, onPicked, ref };
}

async function choose(label: string) {
  fireEvent.press(screen.getByText(label));
  settleSheets();
  await act(async () => undefined);
}

describe('ImageSourceSheet', () => {
  it('offers the library, then the camera, with no row marked', () => {
    open();
    expect(screen.getByText('Choose source')).toBeTruthy();
    const rows = screen
      .getAllByRole('button')
      .filter((b) => typeof b.props.accessibilityState?.selected === 'boolean');
    expect(rows.map((b) => b.props.accessibilityState.selected)).toEqual([false, false]);
    expect(screen.getAllByText(/Photo library|Camera/).map((t) => t.props.children)).toEqual([
      'Photo library',
      'Camera',
    ]);
  });

  it('picks from the library once the sheet has closed and hands on the first image', async () => {
    const { onPicked } = open();
    fireEvent.press(screen.getByText('Photo library'));
    expect(picker.requestImagePermission).not.toHaveBeenCalled();
    settleSheets();
    await act(async () => undefined);
    expect(picker.requestImagePermission).toHaveBeenCalledWith('album');
    expect(picker.launchImagePicker).toHaveBeenCalledWith('album', {
      mediaTypes: ['images'],
      quality: 0.85,
    });
    expect(onPicked).toHaveBeenCalledTimes(1);
    expect(onPicked).toHaveBeenCalledWith('file:///first.jpg');
  });

  it('with camera access refused shows the toast and opens no camera', async () => {
    picker.requestImagePermission.mockResolvedValue({ status: 'denied' });
    const { onPicked } = open();
    await choose('Camera');
    expect(picker.requestImagePermission).toHaveBeenCalledWith('camera');
    expect(toasts).toEqual(['Camera access is required to take a photo']);
    expect(picker.launchImagePicker).not.toHaveBeenCalled();
    expect(onPicked).not.toHaveBeenCalled();
  });

  it.each([
    ['a cancelled picker', { canceled: true, assets: null }],
    ['no asset', { canceled: false, assets: [] }],
    ['an asset without an address', { canceled: false, assets: [{ uri: '' }] }],
  ])('stays silent after %s', async (_name, result) => {
    picker.launchImagePicker.mockResolvedValue(result);
    const { onPicked } = open();
    await choose('Camera');
    expect(onPicked).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  it('stays silent when the permission request fails', async () => {
    picker.requestImagePermission.mockRejectedValue(new Error('no module'));
    const { onPicked } = open();
    await choose('Photo library');
    expect(onPicked).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  it('opens no picker when closed by the scrim', async () => {
    open();
    pressSheetBackdrop();
    await act(async () => undefined);
    expect(picker.requestImagePermission).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  it('merges the caller options and calls the newest onPicked', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = open({ onPicked: first, pickerOptions: { quality: 0.5, allowsEditing: true } });
    fireEvent.press(screen.getByText('Photo library'));
    view.rerender(
      <ImageSourceSheet
        ref={view.ref}
        onPicked={latest}
        pickerOptions={{ quality: 0.5, allowsEditing: true, aspect: [1, 1] }}
      />,
    );
    settleSheets();
    await act(async () => undefined);
    expect(picker.launchImagePicker).toHaveBeenCalledWith('album', {
      mediaTypes: ['images'],
      quality: 0.5,
      allowsEditing: true,
      aspect: [1, 1],
    });
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith('file:///first.jpg');
  });
});
