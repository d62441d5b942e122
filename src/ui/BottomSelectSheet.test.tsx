import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { themeColors } from '../core/palette';
import { useThemeStore } from '../core/useThemeStore';
import { renderWithProviders } from '../test/renderWithProviders';
import { finishOpening, pressSheetBackdrop, settleSheets } from '../test/sheetTestUtils';
import { BottomSelectSheet } from './BottomSelectSheet';
import { presentSheet } from './presentSheet';
import type { SelectSheetOption } from './selectSheetChrome';
import type { SheetModalHandle } from './SheetModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const options: SelectSheetOption<string | number>[] = [
  { label: 'Gold', value: 'GOLD' },
  { label: 'Silver', value: 'SILVER' },
  { label: 'One', value: 1 },
];

function open(props: Partial<Parameters<typeof BottomSelectSheet>[0]> = {}) {
  const ref = createRef<SheetModalHandle>();
  const onSelect = props.onSelect ?? jest.fn();
  const onDismissed = jest.fn();
  renderWithProviders(
    <BottomSelectSheet
      ref={ref}
      title="Pick"
      options={options}
      onSelect={onSelect}
      onDismissed={onDismissed}
      {...props}
    />,
  );
  act(() => presentSheet(ref));
  finishOpening();
  return { ref, onSelect, onDismissed };
}

describe('BottomSelectSheet', () => {
  it('opens through presentSheet, which closes the keyboard first', () => {
    const dismissKeyboard = jest.spyOn(Keyboard, 'dismiss');
    open({ value: 'SILVER' });
    expect(dismissKeyboard).toHaveBeenCalled();
    expect(screen.getByText('Pick')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Silver', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Gold', selected: false })).toBeTruthy();
  });

  it.each([
    ['no value', undefined],
    ['a value no option has', 'COPPER'],
    ['a value of another type', '1'],
  ])('marks no row for %s', (_name, value) => {
    open({ value });
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
  });

  it('reports the tapped value before it starts closing, then closes once', () => {
    const seen: string[] = [];
    const onSelect = jest.fn(() => {
      seen.push(screen.queryByText('Pick') ? 'open' : 'closed');
    });
    const { onDismissed } = open({ onSelect, value: 'GOLD' });
    fireEvent.press(screen.getByText('Gold'));
    settleSheets();
    expect(onSelect).toHaveBeenCalledWith('GOLD');
    expect(seen).toEqual(['open']);
    expect(onDismissed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Pick')).toBeNull();
  });

  it('reports once when the caller also dismisses in onSelect', () => {
    const ref = createRef<SheetModalHandle>();
    const onSelect = jest.fn(() => ref.current?.dismiss());
    const onDismissed = jest.fn();
    renderWithProviders(
      <BottomSelectSheet
        ref={ref}
        title="Pick"
        options={options}
        onSelect={onSelect}
        onDismissed={onDismissed}
      />,
    );
    act(() => presentSheet(ref));
    finishOpening();
    fireEvent.press(screen.getByText('One'));
    settleSheets();
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(1);
    expect(onDismissed).toHaveBeenCalledTimes(1);
  });

  it('closed by the scrim reports no choice', () => {
    const { onSelect, onDismissed } = open();
    pressSheetBackdrop();
    expect(onSelect).not.toHaveBeenCalled();
    expect(onDismissed).toHaveBeenCalledTimes(1);
  });

  it('follows a change of scheme while open', () => {
    open();
    const sheetFills = () =>
      screen.UNSAFE_root.findAll(
        (n) =>
          typeof n.type === 'string' &&
          StyleSheet.flatten(n.props.style)?.backgroundColor === themeColors.dark.sheet,
      );
    expect(sheetFills()).toHaveLength(0);
    act(() => useThemeStore.setState({ colorScheme: 'dark' }));
    expect(sheetFills().length).toBeGreaterThan(0);
  });
});
