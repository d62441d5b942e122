import { act, fireEvent, screen } from '@testing-library/react-native';

import { showSuccessToast } from '../core/toastBus';
import { copyText } from '../platform/clipboard';
import { openExternalLink } from '../platform/externalLinks';
import { renderWithProviders } from '../test/renderWithProviders';
import {
  closeMt5TradeGuide,
  isMt5GuideVisible,
  officialMt5StoreUrl,
  openMt5TradeGuide,
  subscribeMt5Guide,
} from '../features/trade/mt5Guide';
import { Mt5DownloadGuideHost } from './Mt5DownloadGuideHost';

jest.mock('../platform/clipboard', () => ({ copyText: jest.fn() }));
jest.mock('../platform/externalLinks', () => ({
  canOpenExternalLink: jest.fn(),
  openExternalLink: jest.fn(async () => undefined),
}));
jest.mock('../core/toastBus', () => ({
  ...jest.requireActual('../core/toastBus'),
  showSuccessToast: jest.fn(),
}));

const TITLE = 'Complete the trade on MT5';

function showGuide() {
  renderWithProviders(<Mt5DownloadGuideHost />);
  act(() => openMt5TradeGuide());
}

afterEach(() => act(() => closeMt5TradeGuide()));

describe('MT5 guide', () => {
  it('notifies only on a real change of visibility', () => {
    const listener = jest.fn();
    const stop = subscribeMt5Guide(listener);
    openMt5TradeGuide();
    openMt5TradeGuide();
    closeMt5TradeGuide();
    closeMt5TradeGuide();
    stop();
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('shows the steps and the server name while the bus says so', () => {
    renderWithProviders(<Mt5DownloadGuideHost />);
    expect(screen.queryByText(TITLE)).toBeNull();
    act(() => openMt5TradeGuide());
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText('HKVarnokInternational-Trade')).toBeTruthy();
    expect(screen.getByText('Choose New account')).toBeTruthy();
  });

  it.each([true, false])(
    'copies the server name; toasts only once the clipboard took it (%p)',
    async (took) => {
      jest.mocked(copyText).mockResolvedValue(took);
      showGuide();
      await act(async () => fireEvent.press(screen.getByTestId('mt5-guide-copy-server')));
      expect(copyText).toHaveBeenCalledWith('HKVarnokInternational-Trade');
      expect(jest.mocked(showSuccessToast).mock.calls).toEqual(took ? [['Copied']] : []);
    },
  );

  it('the open button closes the guide, then opens the MT5 store page', () => {
    showGuide();
    fireEvent.press(screen.getByText('Open MetaTrader 5'));
    expect(isMt5GuideVisible()).toBe(false);
    expect(openExternalLink).toHaveBeenCalledWith(officialMt5StoreUrl());
  });

  it('the close control only closes it', () => {
    showGuide();
    fireEvent.press(screen.getByTestId('center-action-close'));
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(openExternalLink).not.toHaveBeenCalled();
  });
});
