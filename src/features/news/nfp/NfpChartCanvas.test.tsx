import { act, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { themeColors } from '../../../core/palette';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { NfpChartPoint } from './nfpChart';
import { NfpChartCanvas } from './NfpChartCanvas';
import { nfpLook } from './nfpLook';

const look = nfpLook({
  ...themeColors.light,
  textPrimary: '',
  textSecondary: '',
  colorScheme: 'light',
  isDark: false,
});

const points: NfpChartPoint[] = [
  { dateMs: new Date(2026, 0, 9).getTime(), value: -3.2 },
  { dateMs: new Date(2026, 1, 6).getTime(), value: 15.1 },
  { dateMs: new Date(2026, 2, 6).getTime(), value: 22.8 },
];

function renderCanvas(plotWidth = 300) {
  return renderWithProviders(
    <NfpChartCanvas
      points={points}
      plotWidth={plotWidth}
      unitText="k"
      label="Payrolls"
      look={look}
    />,
  );
}

describe('NfpChartCanvas', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('marks the last release on the first frame, then a tap picks the nearest', () => {
    renderCanvas();
    expect(screen.queryByTestId('nfp-tip')).toBeNull();
    act(() => jest.advanceTimersByTime(20));
    expect(screen.getByTestId('nfp-tip')).toHaveTextContent('2026-03-0622.8k');
    // The first point is drawn at 14, the second near the middle.
    act(() => fireGestureHandler(getByGestureTestId('nfp-chart-tap'), [{ x: 20, y: 100 }]));
    expect(screen.getByTestId('nfp-tip')).toHaveTextContent('2026-01-09-3.2k');
  });

  it('draws the dashed zero line when 0 lies inside the plot', () => {
    renderCanvas();
    expect(screen.getByTestId('nfp-zero-line')).toBeTruthy();
  });

  it('draws nothing before its width is known', () => {
    renderCanvas(0);
    act(() => jest.advanceTimersByTime(20));
    expect(screen.queryByTestId('nfp-tip')).toBeNull();
    expect(screen.queryByLabelText('Payrolls')).toBeNull();
  });
});
