import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithProviders } from '../test/renderWithProviders';
import { finishOpening, settleSheets } from '../test/sheetTestUtils';
import { DateTimeSelectSheet, type DateTimeSelectSheetProps } from './DateTimeSelectSheet';
import { presentSheet } from './presentSheet';
import type { SheetModalHandle } from './SheetModal';

const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(y, mo - 1, d, h, mi, s);

beforeEach(() => jest.useFakeTimers({ now: local(2024, 5, 15, 12) }));
afterEach(() => jest.useRealTimers());

function setup(props: Partial<DateTimeSelectSheetProps> = {}) {
  const ref = createRef<SheetModalHandle>();
  const onConfirm = jest.fn();
  renderWithProviders(
    <DateTimeSelectSheet
      ref={ref}
      title="Remittance time"
      columns={['year', 'month', 'day', 'hour', 'minute']}
      onConfirm={onConfirm}
      {...props}
    />,
    { locale: 'en' },
  );
  const open = () => {
    act(() => presentSheet(ref));
    finishOpening();
  };
  return { onConfirm, open };
}

describe('DateTimeSelectSheet', () => {
  it.each([
    ['inside the bounds', local(2024, 3, 2, 10, 30), undefined, local(2024, 3, 2, 10, 30)],
    ['later than the maximum', local(2026, 1, 1), local(2024, 4, 1), local(2024, 4, 1)],
    ['earlier than the minimum', local(2019, 1, 1), undefined, local(2020, 6, 1)],
  ])(
    'Confirm untouched, with a value %s, returns the date the wheel shows',
    (_label, value, maximumDate, expected) => {
      const { onConfirm, open } = setup({ value, maximumDate, minimumDate: local(2020, 6, 1) });
      open();
      fireEvent.press(screen.getByText('Confirm'));
      expect(onConfirm).toHaveBeenCalledWith(expected);
      settleSheets();
      expect(screen.queryByText('Remittance time')).toBeNull();
    },
  );

  it('Confirm untouched, without a minimum and a value before the year column, returns the shown year', () => {
    const { onConfirm, open } = setup({ value: local(2001, 3, 2, 10, 30) });
    open();
    expect(within(screen.getByTestId('wheel-year')).getByText('2024')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledWith(local(2024, 3, 2, 10, 30));
  });

  it('starts from the current time without a value', () => {
    const { onConfirm, open } = setup();
    open();
    fireEvent.press(screen.getByText('Confirm'));
    const confirmed = (onConfirm.mock.calls[0][0] as Date).getTime();
    expect(confirmed).toBeGreaterThanOrEqual(local(2024, 5, 15, 12).getTime());
    expect(confirmed).toBeLessThanOrEqual(Date.now());
  });

  it('Cancel drops the working date: the next opening shows the caller’s value again', () => {
    const { onConfirm, open } = setup({ value: local(2023, 3, 5, 8, 0) });
    open();
    const month = screen.getByTestId('wheel-month');
    fireEvent(month, 'scrollBeginDrag');
    fireEvent(month, 'scrollEndDrag', {
      nativeEvent: { contentOffset: { x: 0, y: 9 * 40 }, velocity: { x: 0, y: 0 } },
    });
    expect(within(screen.getByTestId('wheel-month')).getByText('10')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    settleSheets();
    expect(onConfirm).not.toHaveBeenCalled();

    open();
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledWith(local(2023, 3, 5, 8, 0));
  });

  it('names its wheels and buttons for screen readers', () => {
    const { open } = setup({ value: local(2024, 3, 2, 10, 30) });
    open();
    expect(
      screen
        .getAllByRole('slider')
        .map((wheel) => [wheel.props['aria-label'], wheel.props['aria-valuetext']]),
    ).toEqual([
      ['Year', '2024'],
      ['Month', '03'],
      ['Day', '02'],
      ['Hour', '10'],
      ['Minute', '30'],
    ]);
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
  });
});
