import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showErrorToast } from '../../core/toastBus';
import { renderWithProviders } from '../../test/renderWithProviders';
import {
  installFakeTradeBackend,
  position,
  type FakeTradeBackend,
} from './testing/fakeTradeBackend';
import { TradeBatchCloseView } from './TradeBatchCloseView';

// A busy machine draws slowly.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30_000);

jest.mock('../../core/toastBus', () => ({
  ...jest.requireActual('../../core/toastBus'),
  showErrorToast: jest.fn(),
  showSuccessToast: jest.fn(),
}));

const CLOSE = '/appapi/v1/trading/close';
let backend: FakeTradeBackend;

beforeEach(() => {
  backend = installFakeTradeBackend();
});

afterEach(() => jest.clearAllMocks());

const book = (count: number) => Array.from({ length: count }, (_, i) => position(i + 1));

function renderView(count: number, session: 'ok' | 'closed' = 'ok') {
  const onDone = jest.fn();
  renderWithProviders(
    <TradeBatchCloseView
      accountId={301}
      positions={book(count)}
      session={session}
      onDone={onDone}
      onExit={jest.fn()}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  return onDone;
}

describe('TradeBatchCloseView', () => {
  it('refuses 101 positions without sending, and sends 100 in selection order', async () => {
    const onDone = renderView(101);
    fireEvent.press(screen.getByRole('button', { name: 'Close all' }));
    await waitFor(() =>
      expect(showErrorToast).toHaveBeenCalledWith('You can close at most 100 positions at once'),
    );
    expect(backend.requests(CLOSE)).toHaveLength(0);

    // Off and on again: the first position moves to the end of the selection.
    const first = () => screen.getAllByRole('checkbox')[1];
    fireEvent.press(first());
    fireEvent.press(screen.getAllByRole('checkbox')[2]);
    fireEvent.press(first());
    fireEvent.press(screen.getByRole('button', { name: 'Close all' }));
    await waitFor(() => expect(onDone).toHaveBeenCalled());
    const [sent] = backend.requests(CLOSE);
    const ids = (sent.data as { position_ids: number[] }).position_ids;
    expect(ids).toHaveLength(100);
    expect(ids.slice(0, 2)).toEqual([3, 4]);
    expect(ids.at(-1)).toBe(1);
  });

  it('keeps the close disabled while the market is closed', () => {
    renderView(2, 'closed');
    expect(screen.getByRole('button', { name: 'Close all' })).toBeDisabled();
  });

  it('shows the empty list when the filters keep nothing', () => {
    renderWithProviders(
      <TradeBatchCloseView
        accountId={301}
        positions={book(2)}
        session="ok"
        onDone={jest.fn()}
        onExit={jest.fn()}
      />,
    );
    // Without quotes no position is in profit.
    fireEvent.press(screen.getByRole('button', { name: 'In profit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('No positions to close')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Select all' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close all' })).toBeDisabled();
  });
});
