import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors, themeColors } from '../../core/palette';
import { showSuccessToast } from '../../core/toastBus';
import { useTrendColorStore } from '../../core/useTrendColorStore';
import { copyText } from '../../platform/clipboard';
import { subscribeMarketPriceStream, type MarketPriceStreamOptions } from '../../services/market';
import { renderWithProviders } from '../../test/renderWithProviders';
import { pendingOrder, position } from './testing/fakeTradeBackend';
import { TradeKvRow } from './TradeKvRow';
import { TradePendingCard } from './TradePendingCard';
import { TradePositionCard } from './TradePositionCard';
import { TradePositionHead } from './TradePositionHead';
import { TradeSideBadge } from './TradeSideBadge';

jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));
jest.mock('../../core/toastBus', () => ({
  ...jest.requireActual('../../core/toastBus'),
  showSuccessToast: jest.fn(),
}));
jest.mock('../../services/market', () => ({
  ...jest.requireActual('../../services/market'),
  subscribeMarketPriceStream: jest.fn(),
}));

let stream: MarketPriceStreamOptions | undefined;
const RED = colors.marketDown;
const GREEN = colors.marketUp;

beforeEach(() => {
  jest.mocked(subscribeMarketPriceStream).mockImplementation((options) => {
    stream = options;
    return { close: () => {} };
  });
});

afterEach(() => {
  act(() => useTrendColorStore.setState({ scheme: 'redUp' }));
});

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const backgroundOf = (testId: string) =>
  StyleSheet.flatten(screen.getByTestId(testId).props.style).backgroundColor;

// The market store sends one burst a frame; a short wait lets it deliver.
async function gold(bid: number, ask = bid) {
  await act(async () => {
    stream?.onPrice({
      gold: { stockKey: 'GOLD', price: bid, sellPrice: bid, buyPrice: ask },
      silver: null,
      dxy: null,
    });
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

describe('TradeSideBadge', () => {
  it.each<[string, string | undefined, 'redUp' | 'greenUp', string, string, string]>([
    ['a buy under red-up', 'Buy', 'redUp', 'Buy', RED, themeColors.light.sellBadge],
    ['a buy under green-up', 'Buy', 'greenUp', 'Buy', GREEN, themeColors.light.buyBadge],
    ['a sell under red-up', 'Sell', 'redUp', 'Sell', GREEN, themeColors.light.buyBadge],
    ['a lower-case buy', 'buy', 'redUp', 'Sell', GREEN, themeColors.light.buyBadge],
    ['no side', undefined, 'greenUp', 'Sell', RED, themeColors.light.sellBadge],
  ])('%s', (_name, side, scheme, text, color, tint) => {
    act(() => useTrendColorStore.setState({ scheme }));
    renderWithProviders(<TradeSideBadge side={side} />);
    expect(colorOf(text)).toBe(color);
    expect(backgroundOf('trade-side-badge')).toBe(tint);
  });
});

describe('TradePositionHead', () => {
  it.each<[string, object, string | null]>([
    ['a ticket of 0', { ticket: 0 }, '#0'],
    ['a ticket that has its #', { ticket: '#77' }, '#77'],
    ['an empty ticket', { ticket: '' }, null],
    ['a status beside a ticket', { ticket: 5, extra: 'Closed' }, 'Closed'],
  ])('shows %s at the right', (_name, props, right) => {
    renderWithProviders(<TradePositionHead side="Buy" symbol="SILVER" {...props} />);
    expect(screen.getByText('Silver')).toBeTruthy();
    if (right) expect(screen.getByText(right)).toBeTruthy();
    else expect(screen.queryByText(/#/)).toBeNull();
  });
});

describe('TradeKvRow', () => {
  it('underlines a dashed label without making it pressable', () => {
    renderWithProviders(<TradeKvRow label="Swap" value="-1.20" dashed />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Swap').props.style)).toMatchObject({
      borderStyle: 'dashed',
      color: '#6D6D6D',
    });
  });

  it('a label with an action is an underlined button', () => {
    const onPressLabel = jest.fn();
    renderWithProviders(<TradeKvRow label="P/L" value="+3.00" onPressLabel={onPressLabel} />);
    fireEvent.press(screen.getByRole('button', { name: 'P/L' }));
    expect(onPressLabel).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('P/L').props.style).borderBottomWidth).toBe(1);
  });

  it('keeps the label grey in the dark scheme', () => {
    renderWithProviders(<TradeKvRow label="Swap" value="0" />, { colorScheme: 'dark' });
    expect(colorOf('Swap')).toBe('#6D6D6D');
  });
});

describe('TradePendingCard', () => {
  it('takes the side from a sell-stop type and measures from the ask', async () => {
    const order = pendingOrder(3, {
      side: undefined,
      pending_type: 'SellStop',
      price: 1990,
      created_at: 1_750_000_000,
    });
    renderWithProviders(<TradePendingCard pending={order} goldSpread={0} />);
    expect(screen.getByText('Sell')).toBeTruthy();
    // No price has come yet in this file: last price and distance.
    expect(screen.getAllByText('--')).toHaveLength(2);
    await gold(2000, 2000.4);
    expect(screen.getByText('2,000.40')).toBeTruthy();
    expect(screen.getByText('10.40')).toBeTruthy();
  });

  it('a buy side wins over its type; the distance runs from the bid', async () => {
    const order = pendingOrder(4, { side: 'Buy', pending_type: 'SellLimit', price: 2010 });
    renderWithProviders(<TradePendingCard pending={order} goldSpread={0} />);
    await gold(2000, 2000.4);
    expect(screen.getByText('Buy')).toBeTruthy();
    expect(screen.getByText('10.00')).toBeTruthy();
  });

  it('copies the bare ticket, its id without others, and says so once copied', async () => {
    const order = pendingOrder(7, { mt5_order: undefined, pending_no: undefined });
    renderWithProviders(<TradePendingCard pending={order} />);
    expect(screen.getByText('#7')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy ticket' })));
    expect(copyText).toHaveBeenCalledWith('7');
    expect(showSuccessToast).toHaveBeenCalledWith('Copied');
  });
});

describe('TradePositionCard', () => {
  it.each<[string, object, string[] | null]>([
    ['no level', { price_tp: 0, price_sl: 0 }, null],
    ['only a take profit', { price_tp: 2100, price_sl: 0 }, ['2,100.00', '--']],
    ['both levels', { price_tp: 2100, price_sl: 1900 }, ['2,100.00', '1,900.00']],
  ])('with %s', (_name, levels, shown) => {
    const onSlTp = jest.fn();
    renderWithProviders(<TradePositionCard position={position(1, levels)} onSlTp={onSlTp} />);
    const rows = screen.queryAllByRole('button', { name: 'TP/SL' });
    // The chip is always there; the levels row only with a level.
    expect(rows).toHaveLength(shown ? 2 : 1);
    if (shown) {
      for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
      fireEvent.press(rows[0]);
      fireEvent.press(rows[1]);
      expect(onSlTp).toHaveBeenCalledTimes(2);
    }
  });

  it('draws the floating result in the trend colours once the price and unit are known', async () => {
    const card = (contractUnit?: number) => (
      <TradePositionCard
        position={position(1, { open_price: 2000, lots: 0.1 })}
        contractUnit={contractUnit}
      />
    );
    const view = renderWithProviders(card());
    await gold(1990);
    expect(colorOf('--')).toBe(RED);
    view.rerender(card(100));
    expect(colorOf('-100.00')).toBe(GREEN);
  });

  it('has no close chip without a close action', () => {
    renderWithProviders(<TradePositionCard position={position(1)} />);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });
});
