import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { subscribeMarketPriceStream, type MarketPriceStreamOptions } from '../../services/market';
import type { Mt5AccountDetail } from '../../services/mt5';
import type { Position } from '../../services/trading';
import { useMetalTradeConfig, usePositionList } from '../../services/tradingHooks';
import { renderWithProviders } from '../../test/renderWithProviders';
import { emptyTradeFigures } from './accountFigures';
import { TradeFiguresWriter, type TradeFiguresBag } from './TradeFiguresWriter';

jest.mock('../../services/market', () => ({ subscribeMarketPriceStream: jest.fn() }));
jest.mock('../../services/tradingHooks', () => ({
  usePositionList: jest.fn(),
  useMetalTradeConfig: jest.fn(),
}));

type PositionsResult = ReturnType<typeof usePositionList>;
let stream: MarketPriceStreamOptions | undefined;
let positions: { isSuccess: boolean; data?: Position[] };

beforeEach(() => {
  stream = undefined;
  positions = { isSuccess: true, data: [] };
  jest.mocked(subscribeMarketPriceStream).mockImplementation((options) => {
    stream = options;
    return { close: () => {} };
  });
  jest.mocked(usePositionList).mockImplementation(() => positions as PositionsResult);
  jest.mocked(useMetalTradeConfig).mockReturnValue({
    data: { gold: { contract_unit: 100 }, silver: { contract_unit: 5000 } },
  } as ReturnType<typeof useMetalTradeConfig>);
});

function detailOf(balance: number, margin: number): Mt5AccountDetail {
  return { balance, credit: 0, margin, gold_spread: 0, silver_spread: 0 } as Mt5AccountDetail;
}

async function goldAt(bid: number): Promise<void> {
  await act(async () => {
    stream?.onPrice({
      gold: { stockKey: 'GOLD', price: bid, buyPrice: bid, sellPrice: bid },
      silver: null,
      dxy: null,
    });
    await Promise.resolve();
  });
}

function setup(detail: Mt5AccountDetail | undefined) {
  const bag: TradeFiguresBag = { current: emptyTradeFigures };
  const onReadyChange = jest.fn();
  const onFundsChange = jest.fn();
  const writer = (d: Mt5AccountDetail | undefined, accountId = 7) => (
    <TradeFiguresWriter
      accountId={accountId}
      detail={d}
      bag={bag}
      onReadyChange={onReadyChange}
      onFundsChange={onFundsChange}
    />
  );
  const view = renderWithProviders(writer(detail));
  return {
    bag,
    onReadyChange,
    onFundsChange,
    show: (d: Mt5AccountDetail | undefined, accountId?: number) =>
      view.rerender(writer(d, accountId)),
  };
}

const buyGold: Position = { id: 1, symbol: 'GOLD', side: 'Buy', open_price: 2000, lots: 0.1 };

describe('TradeFiguresWriter', () => {
  it('polls the book while focused and reports readiness once per change', () => {
    const { onReadyChange, show } = setup(undefined);
    expect(usePositionList).toHaveBeenCalledWith(7, { refetchInterval: 3000 });
    expect(onReadyChange.mock.calls).toEqual([[false]]);
    show(detailOf(800, 300));
    show(detailOf(800, 300));
    expect(onReadyChange.mock.calls).toEqual([[false], [true]]);
  });

  it('reports a change of funds, never the first funds it sees', () => {
    const { onFundsChange, show } = setup(undefined);
    expect(onFundsChange).not.toHaveBeenCalled();
    show(detailOf(800, 300));
    expect(onFundsChange).toHaveBeenCalledTimes(1);
    show(detailOf(800, 300));
    expect(onFundsChange).toHaveBeenCalledTimes(1);
    show(detailOf(800, 350));
    expect(onFundsChange).toHaveBeenCalledTimes(2);
  });

  it('writes the live figures into the bag on every tick', async () => {
    positions = { isSuccess: true, data: [buyGold] };
    const { bag } = setup(detailOf(800, 300));
    await goldAt(2010);
    expect(bag.current).toEqual({ equity: 900, floating: 100, freeMargin: 600, marginLevel: 300 });
    await goldAt(1995);
    expect(bag.current.floating).toBe(-50);
  });

  it('keeps the last floating figure of the account while a tick is missing', async () => {
    positions = { isSuccess: true, data: [buyGold] };
    const { bag, show } = setup(detailOf(800, 300));
    await goldAt(2010);
    positions = {
      isSuccess: true,
      data: [buyGold, { id: 2, symbol: 'SILVER', side: 'Sell', open_price: 30, lots: 1 }],
    };
    show(detailOf(800, 300));
    expect(bag.current.floating).toBe(100);

    show(detailOf(800, 300), 8);
    expect(bag.current).toBe(emptyTradeFigures);
  });

  it('shows no figures while the position list has failed', async () => {
    positions = { isSuccess: true, data: [buyGold] };
    const { bag, show, onReadyChange } = setup(detailOf(800, 300));
    await goldAt(2010);
    positions = { isSuccess: false, data: [buyGold] };
    show(detailOf(800, 300));
    expect(bag.current).toBe(emptyTradeFigures);
    expect(onReadyChange.mock.calls).toEqual([[true], [false]]);
  });
});

describe('TradeFiguresWriter: polling by focus', () => {
  const writer = (
    <TradeFiguresWriter
      accountId={7}
      detail={detailOf(800, 300)}
      bag={{ current: emptyTradeFigures }}
    />
  );
  const lastInterval = () => jest.mocked(usePositionList).mock.calls.at(-1)?.[1];

  it('stops polling when its screen loses the focus and polls again on return', () => {
    const Stack = createNativeStackNavigator();
    function Book() {
      const navigation = useNavigation<{ navigate: (name: string) => void }>();
      return (
        <>
          {writer}
          <Pressable onPress={() => navigation.navigate('Other')}>
            <Text>away</Text>
          </Pressable>
        </>
      );
    }
    function Other() {
      const navigation = useNavigation();
      return (
        <Pressable onPress={() => navigation.goBack()}>
          <Text>back</Text>
        </Pressable>
      );
    }
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Book" component={Book} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(lastInterval()).toEqual({ refetchInterval: 3000 });
    fireEvent.press(screen.getByText('away'));
    expect(lastInterval()).toEqual({ refetchInterval: false });
    fireEvent.press(screen.getByText('back'));
    expect(lastInterval()).toEqual({ refetchInterval: 3000 });
  });

  // Sheet content is drawn in the sheet host, outside every screen's navigation.
  it('polls outside any navigator instead of failing', () => {
    expect(() => render(writer)).not.toThrow();
    expect(lastInterval()).toEqual({ refetchInterval: 3000 });
  });
});
