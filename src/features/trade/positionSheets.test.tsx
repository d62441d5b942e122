import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { showErrorToast, showInfoToast, showSuccessToast } from '../../core/toastBus';
import { subscribeMarketPriceStream, type MarketPriceStreamOptions } from '../../services/market';
import { memberUserInfoKey } from '../../services/memberUserInfo';
import { bindQueryClient } from '../../services/queryClientHolder';
import type { PendingOrder, Position } from '../../services/trading';
import { useAuthStore } from '../../services/useAuthStore';
import { createTestQueryClient, renderWithProviders } from '../../test/renderWithProviders';
import { finishOpening, settleSheets } from '../../test/sheetTestUtils';
import type { SheetModalHandle } from '../../ui/SheetModal';
import {
  installFakeTradeBackend,
  pendingOrder,
  position,
  type FakeTradeBackend,
} from './testing/fakeTradeBackend';
import { flush } from './testing/renderTradeTab';
import {
  TradeCloseConfirmSheet,
  TradeModifyPendingSheet,
  TradePartialCloseSheet,
  TradeReverseSheet,
  TradeSlTpSheet,
} from './tradeSlots';
import type { TradeSessionStatus } from './tradingHours';

jest.mock('../../services/market', () => ({
  ...jest.requireActual('../../services/market'),
  subscribeMarketPriceStream: jest.fn(),
}));
jest.mock('../../core/toastBus', () => ({
  ...jest.requireActual('../../core/toastBus'),
  showErrorToast: jest.fn(),
  showSuccessToast: jest.fn(),
  showInfoToast: jest.fn(),
}));

jest.setTimeout(30_000);

let stream: MarketPriceStreamOptions | undefined;
let backend: FakeTradeBackend;

beforeEach(() => {
  // The price store keeps the microtask queue of the clock it was made under, for the whole file.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  stream = undefined;
  jest.mocked(subscribeMarketPriceStream).mockImplementation((options) => {
    stream = options;
    return { close: () => (stream = undefined) };
  });
  useAuthStore.setState({ isHydrated: true, isLoggedIn: true });
  backend = installFakeTradeBackend();
});

afterEach(() => {
  useAuthStore.setState(useAuthStore.getInitialState(), true);
  jest.useRealTimers();
});

const BUY = position(1, { lots: 0.5, open_price: 2000, price_tp: 2100 });

// Gold quoted 1,999.85 / 2,000.15, widened by the group's 30 points to 1,999.70 / 2,000.30.
async function prices() {
  await act(async () => {
    stream?.onPrice({
      gold: { stockKey: 'GOLD', price: 2000, buyPrice: 2000.15, sellPrice: 1999.85 },
      silver: null,
      dxy: null,
    });
    await jest.advanceTimersByTimeAsync(20);
  });
}

type Kind = 'close' | 'partial' | 'reverse' | 'slTp' | 'modify';

function renderSheets({
  record = BUY,
  pending = pendingOrder(11),
  session = 'ok',
}: { record?: Position | null; pending?: PendingOrder | null; session?: TradeSessionStatus } = {}) {
  const queryClient = createTestQueryClient();
  bindQueryClient(queryClient);
  queryClient.setQueryData(memberUserInfoKey(), { from_partner: true });
  const refs = {
    close: createRef<SheetModalHandle>(),
    partial: createRef<SheetModalHandle>(),
    reverse: createRef<SheetModalHandle>(),
    slTp: createRef<SheetModalHandle>(),
    modify: createRef<SheetModalHandle>(),
  };
  const onDone = jest.fn();
  const common = {
    accountId: 301,
    position: record,
    goldSpread: 30,
    silverSpread: 20,
    contractUnit: 100,
    session,
    onDone,
  };
  renderWithProviders(
    <>
      <TradeCloseConfirmSheet ref={refs.close} {...common} />
      <TradePartialCloseSheet ref={refs.partial} {...common} minLots={0.01} />
      <TradeReverseSheet ref={refs.reverse} {...common} />
      <TradeSlTpSheet ref={refs.slTp} {...common} minDistancePoints={50} />
      <TradeModifyPendingSheet
        ref={refs.modify}
        accountId={301}
        pending={pending}
        detail={{ balance: 10_000, credit: 0, margin: 500 } as never}
        goldSpread={30}
        silverSpread={20}
        minLots={0.01}
        maxLots={50}
        minDistancePoints={50}
        usedMargin={500}
        currencyUnit={0}
        session={session}
        onDone={onDone}
      />
    </>,
    { queryClient },
  );
  const open = async (kind: Kind) => {
    act(() => refs[kind].current?.present());
    finishOpening();
    // The sheet reports itself open, and its live parts subscribe, a moment after it settled.
    await flush(60);
    expect(stream).toBeDefined();
    await prices();
  };
  return { open, onDone };
}

const bodies = (path: string) =>
  backend.requests(`/appapi/v1/trading/${path}`).map((sent) => {
    const { request_id: requestId, ...rest } = sent.data as Record<string, unknown>;
    expect(requestId).toMatch(/^t-/);
    return rest;
  });

const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

it('built and hidden, no sheet listens to the prices', async () => {
  renderSheets();
  await flush(200);
  expect(subscribeMarketPriceStream).not.toHaveBeenCalled();
});

describe('close', () => {
  it('shows the live close and sends the whole position', async () => {
    const { open, onDone } = renderSheets();
    await open('close');
    expect(screen.getByText('1,999.70')).toBeTruthy();
    expect(screen.getByText('0.50Lots')).toBeTruthy();
    expect(screen.getByText('-15.00')).toBeTruthy();
    confirm();
    await flush(200);
    expect(bodies('close')).toEqual([{ member_mt5_account_id: 301, position_id: 1 }]);
    expect(showSuccessToast).toHaveBeenCalledWith('Submitted');
    expect(showSuccessToast).toHaveBeenCalledWith('Trade completed');
    expect(onDone).toHaveBeenCalledTimes(1);
    await flush(500);
    expect(screen.queryByText('Confirm close')).toBeNull();
    // Dismissed: nothing follows the prices any more.
    expect(stream).toBeUndefined();
  });

  it('refuses outside trading hours with the confirm disabled', async () => {
    const { open } = renderSheets({ session: 'closed' });
    await open('close');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm', disabled: true }));
    await flush(100);
    expect(bodies('close')).toEqual([]);
  });
});

describe('partial close', () => {
  it.each([
    ['0.2', '0.20Lots', 0.2],
    ['abc', '0.01Lots', 0.01],
    ['9', '0.50Lots', 0.5],
  ])('typing %p shows %p and closes %p lots', async (text, row, lots) => {
    const { open } = renderSheets();
    await open('partial');
    expect(screen.getByLabelText('Close volume (lots)').props.value).toBe('0.50');
    fireEvent.changeText(screen.getByLabelText('Close volume (lots)'), text);
    expect(screen.getByText(row)).toBeTruthy();
    confirm();
    await flush(200);
    expect(bodies('close')).toEqual([{ member_mt5_account_id: 301, position_id: 1, lots }]);
  });

  it('keeps the typing when the host hands in the same record again', async () => {
    const { open } = renderSheets();
    await open('partial');
    fireEvent.changeText(screen.getByLabelText('Close volume (lots)'), '0.3');
    await flush(3200);
    expect(screen.getByLabelText('Close volume (lots)').props.value).toBe('0.3');
  });
});

describe('take profit and stop loss', () => {
  it('opens with the stored levels, blocks a wrong side and sends both levels', async () => {
    const { open } = renderSheets();
    await open('slTp');
    const [tp, sl] = screen.getAllByLabelText('Price');
    expect(tp.props.value).toBe('2100.00');
    expect(sl.props.value).toBe('');
    fireEvent.changeText(tp, '1999');
    expect(screen.getByText('Take profit / stop loss is on the wrong side')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Confirm', disabled: true })).toBeTruthy();
    fireEvent.changeText(tp, '2010');
    expect(
      screen.getByText(/^A market order triggers at 2,010\.00\. Estimated P\/L: /),
    ).toBeTruthy();
    expect(screen.getByText('+500.00')).toBeTruthy();
    fireEvent.changeText(screen.getAllByLabelText('P/L($)')[1], '-100');
    expect(screen.getAllByLabelText('Price')[1].props.value).toBe('1998.00');
    confirm();
    await flush(200);
    expect(bodies('position/modify-sltp')).toEqual([
      { member_mt5_account_id: 301, position_id: 1, price_tp: 2010, price_sl: 1998 },
    ]);
  });

  it('clears a level to null and switches one unit from the stacked sheet', async () => {
    const { open } = renderSheets();
    await open('slTp');
    fireEvent.press(screen.getByRole('button', { name: 'Clear Take profit' }));
    fireEvent.changeText(screen.getAllByLabelText('Price')[1], '1990');
    fireEvent.press(screen.getByRole('button', { name: /^Stop loss: Set TP\/SL by/ }));
    finishOpening();
    fireEvent.press(screen.getByRole('button', { name: 'Change%' }));
    settleSheets();
    const aux = screen.getAllByLabelText('Change%').filter((node) => 'value' in node.props);
    expect(aux.map((node) => node.props.value)).toEqual(['-0.50']);
    expect(screen.getByText('TP/SL')).toBeTruthy();
    confirm();
    await flush(200);
    expect(bodies('position/modify-sltp')).toEqual([
      { member_mt5_account_id: 301, position_id: 1, price_tp: null, price_sl: 1990 },
    ]);
  });
});

describe('modify pending', () => {
  it('sends the price as typed and 0 for a blank level', async () => {
    const { open } = renderSheets({ pending: pendingOrder(11, { price_tp: 2050 }) });
    await open('modify');
    expect(screen.getByText(/^500\.00\/.+ \$$/)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Limit price'), '1985.5');
    fireEvent.changeText(screen.getAllByLabelText('Price')[0], '');
    confirm();
    await flush(200);
    expect(bodies('pending/modify')).toEqual([
      {
        lots: 0.2,
        member_mt5_account_id: 301,
        pending_id: 11,
        price: 1985.5,
        price_sl: 0,
        price_tp: 0,
      },
    ]);
  });

  it('asks for a price before sending anything', async () => {
    const { open } = renderSheets();
    await open('modify');
    fireEvent.changeText(screen.getByLabelText('Limit price'), '');
    expect(screen.queryByText('Enter a pending price')).toBeNull();
    confirm();
    await flush(100);
    expect(screen.getByText('Enter a pending price')).toBeTruthy();
    expect(bodies('pending/modify')).toEqual([]);
  });
});

describe('reverse', () => {
  it('opens the other side only after the close completed', async () => {
    backend.tradeAnswers.push({ request_id: 'c1', status: 'pending' });
    backend.polls.c1 = { request_id: 'c1', status: 'pending' };
    const { open, onDone } = renderSheets();
    await open('reverse');
    expect(screen.getByText('Sell', { exact: true })).toBeTruthy();
    confirm();
    await flush(1000);
    expect(bodies('market-open')).toEqual([]);
    backend.polls.c1 = { request_id: 'c1', status: 'completed' };
    await flush(1000);
    expect(bodies('close')).toEqual([{ member_mt5_account_id: 301, position_id: 1 }]);
    expect(bodies('market-open')).toEqual([
      { lots: 0.5, member_mt5_account_id: 301, side: 'Sell', symbol: 'GOLD' },
    ]);
    expect(showSuccessToast).toHaveBeenCalledTimes(3);
    expect(showSuccessToast).toHaveBeenLastCalledWith('Trade completed');
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('refreshes after an open leg that failed', async () => {
    backend.tradeAnswers.push(undefined, {
      request_id: 'o1',
      status: 'failed',
      error_msg: 'Not enough money',
      mt5_retcode: 'MT_RET_REQUEST_NO_MONEY',
    });
    const { open, onDone } = renderSheets();
    await open('reverse');
    confirm();
    await flush(300);
    expect(showSuccessToast).toHaveBeenCalledTimes(2);
    expect(showErrorToast).toHaveBeenCalledWith('Insufficient free margin');
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Confirm')).toBeTruthy();
  });

  it('sends no open leg after a close whose outcome is unknown', async () => {
    backend.tradeAnswers.push(null);
    const { open, onDone } = renderSheets();
    await open('reverse');
    confirm();
    await flush(300);
    expect(bodies('market-open')).toEqual([]);
    expect(showInfoToast).toHaveBeenCalledWith('Still processing — check your positions');
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
