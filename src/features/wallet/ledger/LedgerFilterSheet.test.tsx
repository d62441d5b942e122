import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { finishOpening, settleSheets } from '../../../test/sheetTestUtils';
import { presentSheet } from '../../../ui/presentSheet';
import type { SheetModalHandle } from '../../../ui/SheetModal';
import type { LedgerFilter } from './ledgerFilter';
import { LedgerFilterSheet } from './LedgerFilterSheet';

const NOW = new Date(2025, 5, 18, 14, 30).getTime();

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

function open(value: LedgerFilter, showStatus?: boolean) {
  const ref = createRef<SheetModalHandle>();
  const onConfirm = jest.fn();
  renderWithProviders(
    <LedgerFilterSheet ref={ref} value={value} onConfirm={onConfirm} showStatus={showStatus} />,
    { locale: 'en' },
  );
  const present = () => {
    act(() => presentSheet(ref));
    finishOpening();
  };
  present();
  return { onConfirm, present };
}

describe('LedgerFilterSheet', () => {
  it('confirms the statuses in the order chosen with the chip and the bounds it set', () => {
    const { onConfirm } = open({ statuses: [1] });
    expect(screen.getByRole('checkbox', { name: 'Success', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Failed' }));
    fireEvent.press(screen.getByRole('radio', { name: '1 week' }));
    expect(screen.getByTestId('ledger-filter-start')).toHaveTextContent('2025-06-12');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledWith({
      statuses: [1, 2],
      rangeDays: 7,
      startAt: new Date(2025, 5, 12).getTime(),
      endAt: new Date(2025, 5, 18, 23, 59, 59, 999).getTime(),
    });
  });

  it('resets at once, without Confirm', () => {
    const { onConfirm } = open({ statuses: [0], rangeDays: 30 });
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(onConfirm).toHaveBeenCalledWith({ statuses: [] });
  });

  it('closing with the mark drops the changes; the next opening shows the caller filter again', () => {
    const { onConfirm, present } = open({ statuses: [2] });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Success' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    settleSheets();
    expect(onConfirm).not.toHaveBeenCalled();
    present();
    expect(screen.getByRole('checkbox', { name: 'Success', checked: false })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Failed', checked: true })).toBeTruthy();
  });

  it('leaves the status section out when asked', () => {
    open({ statuses: [] }, false);
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getAllByRole('radio')).toHaveLength(5);
  });
});
