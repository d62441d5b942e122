import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { subscribeMarketPriceStream, type MarketPriceStreamOptions } from '../../services/market';
import { useAuthStore } from '../../services/useAuthStore';
import { renderWithProviders } from '../../test/renderWithProviders';
import { finishOpening, settleSheets } from '../../test/sheetTestUtils';
import { DateTimeWheel } from '../../ui/DateTimeWheel';
import type { SheetModalHandle } from '../../ui/SheetModal';
import { rangeFromDays } from './historyRange';
import { useSheetPresented } from './sheetPresented';
import { installFakeTradeBackend } from './testing/fakeTradeBackend';
import { flush } from './testing/renderTradeTab';
import { dismissSheet, TradeActionSheet } from './TradeActionSheet';
import { TradeGlossarySheet } from './TradeGlossarySheet';
import { TradeHistoryDateSheet } from './TradeHistoryDateSheet';
import { TradeLoginPanel } from './TradeLoginPanel';
import { TradeProductSheet } from './TradeProductSheet';

jest.mock('../../services/market', () => ({
  ...jest.requireActual('../../services/market'),
  subscribeMarketPriceStream: jest.fn(),
}));

let stream: MarketPriceStreamOptions | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  stream = undefined;
  jest.mocked(subscribeMarketPriceStream).mockImplementation((options) => {
    stream = options;
    return { close: () => (stream = undefined) };
  });
});

afterEach(() => jest.useRealTimers());

function open(ref: { current: SheetModalHandle | null }) {
  act(() => ref.current?.present());
  finishOpening();
}

function PresentedProbe() {
  return <Text>{useSheetPresented() ? 'presented' : 'hidden'}</Text>;
}

describe('TradeActionSheet', () => {
  it('tells its body when it stands open and reports each closing once', () => {
    const ref = createRef<SheetModalHandle>();
    const onDismiss = jest.fn();
    renderWithProviders(
      <TradeActionSheet ref={ref} title="Reverse" onDismiss={onDismiss}>
        <PresentedProbe />
      </TradeActionSheet>,
    );
    act(() => ref.current?.present());
    settleSheets(32);
    expect(screen.getByText('hidden')).toBeTruthy();
    finishOpening();
    expect(screen.getByText('presented')).toBeTruthy();
    expect(screen.queryByText('Confirm')).toBeNull();
    // The sheet's own close icon; the dimmed backdrop behind it is a close button too.
    const closeButtons = screen.getAllByRole('button', { name: 'Close' });
    expect(closeButtons).toHaveLength(2);
    fireEvent.press(closeButtons[closeButtons.length - 1]);
    settleSheets();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('presented')).toBeNull();
    open(ref);
    act(() => dismissSheet(ref));
    settleSheets();
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('takes no press on a loading confirm', () => {
    const ref = createRef<SheetModalHandle>();
    const onConfirm = jest.fn();
    const sheet = (loading: boolean) => (
      <TradeActionSheet ref={ref} title="Close" onConfirm={onConfirm} confirmLoading={loading} />
    );
    const view = renderWithProviders(sheet(false));
    open(ref);
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    fireEvent.press(confirm);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    view.rerender(sheet(true));
    fireEvent.press(confirm);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('dismissSheet closes through a holder object and ignores a callback', () => {
    const holder = createRef<SheetModalHandle>();
    let handle: SheetModalHandle | null = null;
    const callback = (next: SheetModalHandle | null) => {
      handle = next;
    };
    renderWithProviders(
      <>
        <TradeActionSheet ref={holder} title="Held">
          <Text>held body</Text>
        </TradeActionSheet>
        <TradeActionSheet ref={callback} title="Called">
          <Text>called body</Text>
        </TradeActionSheet>
      </>,
    );
    open(holder);
    act(() => dismissSheet(holder));
    settleSheets();
    expect(screen.queryByText('held body')).toBeNull();
    open({ current: handle });
    act(() => dismissSheet(callback));
    settleSheets();
    expect(screen.getByText('called body')).toBeTruthy();
  });
});

describe('TradeProductSheet', () => {
  function Picker({ onSelect }: { onSelect: (metal: string) => void }) {
    const ref = useRef<SheetModalHandle>(null);
    return (
      <>
        <Text onPress={() => ref.current?.present()}>open</Text>
        <TradeProductSheet
          ref={ref}
          selectedSymbol="GOLD"
          onSelect={onSelect}
          goldSpread={30}
          silverSpread={20}
        />
      </>
    );
  }

  it('follows the prices only while open, at the bid lowered by half the spread', async () => {
    const onSelect = jest.fn();
    renderWithProviders(<Picker onSelect={onSelect} />);
    expect(stream).toBeUndefined();
    fireEvent.press(screen.getByText('open'));
    finishOpening();
    expect(screen.getAllByText('--')).toHaveLength(4);
    await act(async () => {
      stream?.onPrice({
        gold: {
          stockKey: 'GOLD',
          price: 2000,
          sellPrice: 2000,
          buyPrice: 2000.5,
          changeRate: -0.4,
        },
        silver: null,
        dxy: null,
      });
      await jest.advanceTimersByTimeAsync(20);
    });
    expect(screen.getByText('1,999.85')).toBeTruthy();
    expect(screen.getByText('-0.40%')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Gold', checked: true })).toBeTruthy();

    fireEvent.press(screen.getByRole('radio', { name: 'Gold' }));
    settleSheets();
    expect(onSelect).toHaveBeenCalledWith('GOLD');
    expect(stream).toBeUndefined();
  });
});

describe('TradeGlossarySheet', () => {
  beforeEach(() => {
    useAuthStore.setState({ isHydrated: true, isLoggedIn: true });
  });

  it.each<[string, object, string[], string[]]>([
    ['equity', { kind: 'equity' }, ['Equity = Balance + Credit + Floating P/L', 'Got it'], []],
    ['margin', { kind: 'margin' }, ['Used margin', 'Free margin = Equity − Margin'], []],
    [
      'both fees',
      { kind: 'commissionSwap' },
      ['Commission / Swap', 'The fee charged for opening and closing trades.'],
      [],
    ],
    [
      'the disclaimer',
      { kind: 'disclaimer', protocolCode: 'trade_margin_level_disclaimer' },
      ['Margin level text'],
      ['Got it'],
    ],
  ])('shows %s', async (_name, props, shown, absent) => {
    installFakeTradeBackend();
    const ref = createRef<SheetModalHandle>();
    renderWithProviders(<TradeGlossarySheet ref={ref} kind={null} {...props} />);
    open(ref);
    await flush(100);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('draws credit in the grey and says "No data" when a document is empty', async () => {
    const backend = installFakeTradeBackend();
    backend.failing['/appapi/v1/protocol/detail'] = 'Not found';
    const credit = createRef<SheetModalHandle>();
    const level = createRef<SheetModalHandle>();
    renderWithProviders(
      <>
        <TradeGlossarySheet ref={credit} kind="credit" />
        <TradeGlossarySheet ref={level} kind="marginLevel" protocolCode="trade_margin_level" />
      </>,
    );
    open(credit);
    const body = screen.getByText(/^Credit is a bonus/);
    expect(StyleSheet.flatten(body.props.style).color).toBe('#A2A1A9');
    open(level);
    await flush(100);
    expect(screen.getByText('No data')).toBeTruthy();
  });
});

describe('TradeHistoryDateSheet', () => {
  it('offers the new day when it opens again after midnight', async () => {
    jest.setSystemTime(new Date(2025, 5, 18, 23, 59));
    const ref = createRef<SheetModalHandle>();
    const onConfirm = jest.fn();
    renderWithProviders(
      <TradeHistoryDateSheet ref={ref} value={rangeFromDays(7)} onConfirm={onConfirm} />,
    );
    open(ref);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    settleSheets();
    act(() => jest.setSystemTime(new Date(2025, 5, 19, 0, 5)));
    open(ref);
    const wheel = screen.UNSAFE_getByType(DateTimeWheel);
    expect((wheel.props.maximumDate as Date).getDate()).toBe(19);
    // The chip computes its range now, ending today.
    fireEvent.press(screen.getByRole('radio', { name: '1D' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    settleSheets();
    expect(onConfirm).toHaveBeenCalledWith(rangeFromDays(1, new Date(2025, 5, 19, 0, 5)));
  });

  it('opens on the given range and confirms it unchanged', () => {
    const ref = createRef<SheetModalHandle>();
    const onConfirm = jest.fn();
    const value = rangeFromDays(30);
    renderWithProviders(<TradeHistoryDateSheet ref={ref} value={value} onConfirm={onConfirm} />);
    open(ref);
    expect(screen.getByRole('radio', { name: '30D', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledWith(value);
  });
});

describe('TradeLoginPanel', () => {
  it('keeps the login button disabled for an account without a login', () => {
    const panel = (
      <TradeLoginPanel
        account={{ id: 9, currency_unit: 0 }}
        onPressAccount={jest.fn()}
        onPressForgot={jest.fn()}
        onPressManage={jest.fn()}
      />
    );
    renderWithProviders(panel);
    expect(screen.getByText('—')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Enter USD account trading password'), 'x');
    const login = screen.getByRole('button', { name: 'Log in' });
    expect(login).toBeDisabled();
  });

  it('masks a login of 8 characters and shows one of 7 whole', () => {
    const panel = (login: string) => (
      <TradeLoginPanel
        account={{ id: 9, mt5_login: login, currency_unit: 1 }}
        onPressAccount={jest.fn()}
        onPressForgot={jest.fn()}
        onPressManage={jest.fn()}
      />
    );
    const view = renderWithProviders(panel('61003021'));
    expect(screen.getByText('6100 **** 021')).toBeTruthy();
    expect(screen.getByText('Varnok Cent account')).toBeTruthy();
    view.rerender(panel('6100302'));
    expect(screen.getByText('6100302')).toBeTruthy();
  });
});
