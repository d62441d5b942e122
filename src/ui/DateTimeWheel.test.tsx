import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '../test/renderWithProviders';
import type { DateTimeColumn } from './dateTimeWheelMath';
import { DateTimeWheel, type DateTimeWheelProps } from './DateTimeWheel';

const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(y, mo - 1, d, h, mi, s);

const YMD: DateTimeColumn[] = ['year', 'month', 'day'];

function release(column: DateTimeColumn, offsetY: number, velocityY = 0) {
  const wheel = screen.getByTestId(`wheel-${column}`);
  fireEvent(wheel, 'scrollBeginDrag');
  fireEvent(wheel, 'scrollEndDrag', {
    nativeEvent: { contentOffset: { x: 0, y: offsetY }, velocity: { x: 0, y: velocityY } },
  });
  return wheel;
}

function wheel(props: Partial<DateTimeWheelProps> & Pick<DateTimeWheelProps, 'value'>) {
  const onChange = props.onChange ?? jest.fn();
  const view = renderWithProviders(
    <DateTimeWheel columns={YMD} maximumDate={local(2030, 1, 1)} {...props} onChange={onChange} />,
  );
  return { onChange, view };
}

describe('DateTimeWheel', () => {
  it('31 January turned to February gives 28 February at the same time of day', () => {
    const { onChange } = wheel({ value: local(2023, 1, 31, 9, 15, 30) });
    release('month', 40);
    expect(onChange).toHaveBeenCalledWith(local(2023, 2, 28, 9, 15, 30));
  });

  it('a drag that ends on the entry already selected calls nothing', () => {
    const { onChange } = wheel({ value: local(2023, 3, 5) });
    release('month', 2 * 40 + 12);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('a flick commits when its momentum ends, and only once', () => {
    const { onChange } = wheel({ value: local(2023, 3, 5) });
    const month = release('month', 100, 1.4);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(month, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 160 } } });
    fireEvent(month, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 200 } } });
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(local(2023, 5, 5));
  });

  it('a choice later than the maximum gives exactly the maximum', () => {
    const max = local(2025, 6, 15, 13, 30, 45);
    const { onChange } = wheel({
      value: local(2025, 6, 10, 20),
      maximumDate: max,
      columns: ['day', 'hour'],
    });
    release('day', 14 * 40);
    expect(onChange).toHaveBeenCalledWith(max);
  });

  it('without a maximum, the current month runs to today and later months are out of reach', () => {
    jest.useFakeTimers({ now: local(2024, 5, 15, 12) });
    try {
      renderWithProviders(
        <DateTimeWheel value={local(2024, 5, 3)} onChange={jest.fn()} columns={YMD} />,
      );
      const day = within(screen.getByTestId('wheel-day'));
      expect(day.getByText('15')).toBeTruthy();
      expect(day.queryByText('16')).toBeNull();
      expect(within(screen.getByTestId('wheel-month')).queryByText('06')).toBeNull();
      expect(within(screen.getByTestId('wheel-year')).getAllByText(/^20\d\d$/)).toHaveLength(11);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a new value from outside moves the wheels without reporting', () => {
    const onChange = jest.fn();
    const { view } = wheel({ value: local(2023, 3, 5), onChange });
    view.rerender(
      <DateTimeWheel
        value={local(2024, 8, 9)}
        onChange={onChange}
        columns={YMD}
        maximumDate={local(2030, 1, 1)}
      />,
    );
    expect(onChange).not.toHaveBeenCalled();
    expect(within(screen.getByTestId('wheel-month')).getByText('08')).toBeTruthy();
  });

  it('shows a label over each column, empty where none is given', () => {
    wheel({ value: local(2023, 3, 5), labels: { year: 'Year', day: 'Day' } });
    expect(screen.getByText('Year')).toBeTruthy();
    expect(screen.getByText('Day')).toBeTruthy();
  });

  it('follows the committed dates of a caller that stores them', () => {
    function Owner() {
      const [value, setValue] = useState(local(2024, 1, 31, 8));
      return (
        <DateTimeWheel
          value={value}
          onChange={setValue}
          columns={YMD}
          maximumDate={local(2030, 1, 1)}
        />
      );
    }
    renderWithProviders(<Owner />);
    release('month', 40);
    expect(within(screen.getByTestId('wheel-day')).queryByText('30')).toBeNull();
    expect(within(screen.getByTestId('wheel-day')).getByText('29')).toBeTruthy();
  });

  it('makes each wheel adjustable: named, valued, stepped by a screen reader', () => {
    const onChange = jest.fn();
    renderWithProviders(
      <DateTimeWheel
        columns={YMD}
        maximumDate={local(2030, 1, 1)}
        value={local(2024, 3, 5)}
        labels={{ day: 'Tag' }}
        onChange={onChange}
      />,
      { locale: 'zh-cn' },
    );
    const month = screen.getByRole('slider', { name: '月', value: { now: 3, text: '03' } });
    expect(month.props['aria-valuemin']).toBe(1);
    expect(month.props['aria-valuemax']).toBe(12);
    expect(screen.getByRole('slider', { name: 'Tag', value: { now: 5, text: '05' } })).toBeTruthy();
    fireEvent(month, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onChange).toHaveBeenLastCalledWith(local(2024, 4, 5));
    const year = screen.getByRole('slider', { name: '年' });
    fireEvent(year, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onChange).toHaveBeenCalledTimes(2);
    fireEvent(year, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(onChange).toHaveBeenLastCalledWith(local(2023, 3, 5));
  });
});
