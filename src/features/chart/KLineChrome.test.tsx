import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { indicatorSummary, KLineChrome, type KLineChromeProps } from './KLineChrome';
import { createKLineTheme } from './klineTheme';

function props(patch: Partial<KLineChromeProps> = {}): KLineChromeProps {
  return {
    theme: createKLineTheme(false),
    time: 1,
    primary: 1,
    second: 3,
    volumeVisible: true,
    drawType: 0,
    drawShouldContinue: false,
    onTime: jest.fn(),
    onPrimary: jest.fn(),
    onSecond: jest.fn(),
    onVolumeVisible: jest.fn(),
    onDrawType: jest.fn(),
    onDrawShouldContinue: jest.fn(),
    onClear: jest.fn(),
    onDrawingColor: jest.fn(),
    onDrawingLineHeight: jest.fn(),
    onDrawingLock: jest.fn(),
    onDrawingDelete: jest.fn(),
    ...patch,
  };
}

describe('KLineChrome', () => {
  it.each([
    [1, 3, true, 'MA/MACD VOL'],
    [2, 0, false, 'BOLL/NONE'],
  ])('labels indicators %s/%s (volume %s) as %s', (primary, second, volume, label) => {
    expect(indicatorSummary(primary, second, volume)).toBe(label);
  });

  it('picks a period from its selector and clears drawings', () => {
    const p = props();
    renderWithProviders(<KLineChrome {...p} />);
    fireEvent.press(screen.getByRole('button', { name: '1分' }));
    fireEvent.press(screen.getByRole('button', { name: '日K' }));
    expect(p.onTime).toHaveBeenCalledWith(9);
    fireEvent.press(screen.getByRole('button', { name: '清除' }));
    expect(p.onClear).toHaveBeenCalled();
  });

  it('edits a selected drawing', () => {
    const p = props({
      selectedDrawing: { drawColor: '#FF750D', drawLineHeight: 2, drawIsLock: false },
    });
    renderWithProviders(<KLineChrome {...p} />);
    fireEvent.press(screen.getByRole('button', { name: '3px' }));
    fireEvent.press(screen.getByRole('button', { name: '锁定' }));
    expect(p.onDrawingLineHeight).toHaveBeenCalledWith(3);
    expect(p.onDrawingLock).toHaveBeenCalledWith(true);
  });
});
