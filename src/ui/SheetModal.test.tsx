import { BottomSheetView } from '@gorhom/bottom-sheet';
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, Text } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import {
  dragSheetDown,
  finishOpening,
  pressSheetBackdrop,
  settleSheets,
} from '../test/sheetTestUtils';
import { pressBack } from '../platform/backPress.fake';
import { createSheetHandle, SheetModal, type SheetModalHandle } from './SheetModal';

jest.mock('../platform/backPress', () => require('../platform/backPress.fake'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderSheet(ref: React.Ref<SheetModalHandle>, onDismiss = jest.fn(), label = 'inside') {
  const sheet = (text: string) => (
    <SheetModal ref={ref} onDismiss={onDismiss} enableDynamicSizing enablePanDownToClose>
      <BottomSheetView>
        <Text>{text}</Text>
      </BottomSheetView>
    </SheetModal>
  );
  const view = renderWithProviders(sheet(label));
  return { ...view, rerenderLabel: (text: string) => view.rerender(sheet(text)) };
}

describe('SheetModal', () => {
  it('closes the keyboard before the sheet opens', () => {
    const ref = createRef<SheetModalHandle>();
    renderSheet(ref);
    const dismissKeyboard = jest.spyOn(Keyboard, 'dismiss');
    act(() => ref.current?.present());
    expect(dismissKeyboard).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('inside')).toBeNull();
    finishOpening();
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it.each([
    ['the handle', (ref: SheetModalHandle | null) => act(() => ref?.dismiss())],
    ['a backdrop press', () => pressSheetBackdrop()],
    ['a drag down', () => dragSheetDown()],
  ])('closes by %s', (_how, close) => {
    const ref = createRef<SheetModalHandle>();
    const onDismiss = jest.fn();
    renderSheet(ref, onDismiss);
    act(() => ref.current?.present());
    finishOpening();
    close(ref.current);
    settleSheets();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('inside')).toBeNull();
  });

  it('takes Back while open to close itself, and leaves Back alone once closed', () => {
    const ref = createRef<SheetModalHandle>();
    const onDismiss = jest.fn();
    renderSheet(ref, onDismiss);
    expect(pressBack()).toBe(false);
    act(() => ref.current?.present());
    finishOpening();
    let taken = false;
    act(() => {
      taken = pressBack();
    });
    expect(taken).toBe(true);
    settleSheets();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('inside')).toBeNull();
    expect(pressBack()).toBe(false);

    // Closed another way, it takes Back no longer either.
    act(() => ref.current?.present());
    finishOpening();
    dragSheetDown();
    settleSheets();
    expect(pressBack()).toBe(false);
  });

  it.each([
    ['a Back', () => expect(pressBack()).toBe(true)],
    ['its close button', (ref: SheetModalHandle | null) => act(() => ref?.dismiss())],
  ])('closes on %s pressed while it is still opening, once it has opened', (_how, close) => {
    const ref = createRef<SheetModalHandle>();
    const onDismiss = jest.fn();
    renderSheet(ref, onDismiss);
    act(() => ref.current?.present());
    settleSheets(32);
    close(ref.current);
    finishOpening();
    settleSheets();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('inside')).toBeNull();
  });

  it('hands a function ref one handle across rerenders and clears it on unmount', () => {
    const ref = jest.fn();
    const view = renderSheet(ref);
    view.rerenderLabel('again');
    expect(ref).toHaveBeenCalledTimes(1);
    expect(ref.mock.calls[0][0]).toEqual(
      expect.objectContaining({ present: expect.any(Function) }),
    );
    view.unmount();
    expect(ref).toHaveBeenLastCalledWith(null);
  });

  it('clears an object ref on unmount', () => {
    const ref = createRef<SheetModalHandle>();
    const view = renderSheet(ref);
    expect(ref.current).not.toBeNull();
    view.unmount();
    expect(ref.current).toBeNull();
  });
});

describe('createSheetHandle', () => {
  it('does nothing once the platform sheet is gone', () => {
    const handle = createSheetHandle(() => null);
    expect(() => {
      handle.present();
      handle.dismiss();
    }).not.toThrow();
  });

  type Platform = NonNullable<ReturnType<Parameters<typeof createSheetHandle>[0]>>;
  const cfg = { duration: 5 };

  it.each<[keyof Platform, (handle: SheetModalHandle) => void, unknown[]]>([
    ['present', (h) => h.present({ id: 1 }), [{ id: 1 }]],
    ['dismiss', (h) => h.dismiss(cfg), [cfg]],
    ['snapToIndex', (h) => h.snapToIndex(1, cfg), [1, cfg]],
    ['snapToPosition', (h) => h.snapToPosition('50%', cfg), ['50%', cfg]],
    ['expand', (h) => h.expand(cfg), [cfg]],
    ['collapse', (h) => h.collapse(cfg), [cfg]],
    ['close', (h) => h.close(cfg), [cfg]],
    ['forceClose', (h) => h.forceClose(cfg), [cfg]],
  ])('passes %s to the platform sheet with its arguments', (name, call, args) => {
    const platform = { [name]: jest.fn() } as unknown as Platform;
    call(createSheetHandle(() => platform));
    expect(platform[name]).toHaveBeenCalledWith(...args);
  });
});
