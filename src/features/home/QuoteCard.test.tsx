import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '../../core/palette';
import { useTrendColorStore } from '../../core/useTrendColorStore';
import { renderStack } from '../../test/renderWithProviders';
import type { MarketPriceSnapshot } from '../trade/tradeKit';
import { homePalette } from './homePalette';
import { QuoteCard } from './QuoteCard';

let mockSnapshot: MarketPriceSnapshot = { gold: null, silver: null, dxy: null };
jest.mock('../trade/useMarketPriceStream', () => ({
  useMarketPriceStream: () => mockSnapshot,
}));

afterEach(() => {
  mockSnapshot = { gold: null, silver: null, dxy: null };
  useTrendColorStore.setState({ scheme: 'redUp' });
});

function Route({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function renderCard() {
  return renderStack(
    { Home: () => <QuoteCard palette={homePalette.light} />, QuoteDetail: Route },
    { initialRouteName: 'Home' },
  );
}

const colorOf = (testId: string) =>
  StyleSheet.flatten(screen.getByTestId(testId).props.style).color;

describe('QuoteCard', () => {
  it('shows dashes in the up colour before the first tick', () => {
    renderCard();
    expect(screen.getByTestId('quote-GOLD')).toHaveTextContent('--');
    expect(screen.getByTestId('quote-USDX')).toHaveTextContent('--');
    expect(colorOf('quote-GOLD')).toBe(colors.marketDown);
  });

  it('shows each metal and the index in its own trend colour', () => {
    mockSnapshot = {
      gold: {
        stockKey: 'XAU',
        price: 2345,
        sellPrice: 2345.6,
        changePrice: -2.5,
        changeRate: -0.12,
      },
      silver: { stockKey: 'XAG', price: 29.5, changePrice: 0.2, changeRate: 0.5 },
      dxy: { stockKey: 'DXY', price: 104.256, changePrice: 0.1, changeRate: 0.1 },
    };
    renderCard();
    expect(screen.getByTestId('quote-GOLD')).toHaveTextContent('2,345.60');
    expect(screen.getByText('-2.50')).toBeTruthy();
    expect(screen.getByText('-0.12%')).toBeTruthy();
    expect(screen.getByTestId('quote-SILVER')).toHaveTextContent('29.500');
    expect(screen.getByTestId('quote-USDX')).toHaveTextContent('104.26');
    expect(colorOf('quote-GOLD')).toBe(colors.marketUp);
    expect(colorOf('quote-SILVER')).toBe(colors.marketDown);
    expect(colorOf('quote-USDX')).toBe(colors.marketDown);
  });

  it('follows the green-up choice', () => {
    useTrendColorStore.setState({ scheme: 'greenUp' });
    mockSnapshot = { gold: { stockKey: 'XAU', price: 10, changeRate: 1 }, silver: null, dxy: null };
    renderCard();
    expect(colorOf('quote-GOLD')).toBe(colors.marketUp);
  });

  it('opens the quote detail of the pressed metal', async () => {
    renderCard();
    fireEvent.press(screen.getByRole('button', { name: /^Silver/ }));
    expect(await screen.findByText('QuoteDetail {"symbol":"SILVER"}')).toBeTruthy();
  });
});
