import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { ChartPeriodBar, ChartPeriodMoreOverlay } from './ChartPeriodBar';
import { MINI_CHART_PERIODS } from './chartBars';
import { NativeIndicatorBar } from './NativeIndicatorBar';

describe('chart controls', () => {
  it.each([
    ['30', '30m', true],
    ['60', 'More', false],
  ])('the further-periods button with %s reads %s', (interval, label, selected) => {
    renderWithProviders(<ChartPeriodBar interval={interval} onChange={jest.fn()} />);
    const more = screen.getByText(label);
    expect(more).toBeTruthy();
    expect(screen.getByRole('button', { name: label, selected })).toBeTruthy();
    expect(screen.getByRole('button', { name: '1H', selected: interval === '60' })).toBeTruthy();
  });

  it('lists all nine periods in the scrolling row and reports a press', () => {
    const onChange = jest.fn();
    renderWithProviders(
      <ChartPeriodBar interval="1" onChange={onChange} periods={MINI_CHART_PERIODS} />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(9);
    fireEvent.press(screen.getByText('1m'));
    fireEvent.press(screen.getByText('1W'));
    expect(onChange.mock.calls).toEqual([['1'], ['1W']]);
  });

  it('names each period so that a screen reader tells 1m from 1M', () => {
    renderWithProviders(
      <ChartPeriodBar interval="1" onChange={jest.fn()} periods={MINI_CHART_PERIODS} />,
    );
    expect(screen.getByLabelText('1m, 1 minute')).toBeTruthy();
    expect(screen.getByLabelText('1M, 1 month')).toBeTruthy();
    expect(screen.getByLabelText('Tick')).toBeTruthy();
  });

  it('chooses from the overlay and closes only from the dimmed area', () => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(
      <ChartPeriodMoreOverlay interval="1W" visible onSelect={onSelect} onClose={onClose} />,
    );
    fireEvent.press(screen.getByText('1W'));
    expect(onSelect).toHaveBeenCalledWith('1W');
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('chart-more-dim'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['MA', 'primary', 0],
    ['BOLL', 'primary', 2],
    ['RSI', 'second', 5],
    ['KDJ', 'second', 0],
  ])('a tap on %s sends %s %s', (label, group, value) => {
    const onPrimary = jest.fn();
    const onSecond = jest.fn();
    renderWithProviders(
      <NativeIndicatorBar primary={1} second={4} onPrimary={onPrimary} onSecond={onSecond} />,
    );
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect((group === 'primary' ? onPrimary : onSecond).mock.calls).toEqual([[value]]);
  });
});
