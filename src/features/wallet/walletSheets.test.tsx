import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';

import { renderWithProviders } from '../../test/renderWithProviders';
import { finishOpening, settleSheets } from '../../test/sheetTestUtils';
import { presentSheet } from '../../ui/presentSheet';
import type { SheetModalHandle } from '../../ui/SheetModal';
import { AddRecvTypeSheet } from './AddRecvTypeSheet';
import { DigitalWithdrawAddressSheet } from './DigitalWithdrawAddressSheet';
import { Mt5AccountSelectSheet } from './Mt5AccountSelectSheet';
import { PayChannelSelectSheet } from './PayChannelSelectSheet';
import { RecvAccountSelectSheet } from './RecvAccountSelectSheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function open(sheet: (ref: React.RefObject<SheetModalHandle | null>) => ReactElement) {
  const ref = createRef<SheetModalHandle>();
  renderWithProviders(sheet(ref));
  act(() => presentSheet(ref));
  finishOpening();
  const dismiss = jest.spyOn(ref.current as SheetModalHandle, 'dismiss');
  return { ref, dismiss };
}

const accounts = [
  { id: 401, mt5_login: '6200401', currency_unit: 0 },
  { id: 402, mt5_login: '6200402', currency_unit: 1 },
  { mt5_login: '6200499', currency_unit: 0 },
];

describe('Mt5AccountSelectSheet', () => {
  it('titles by direction, marks the current account and reports a choice before closing', () => {
    const onSelect = jest.fn();
    open((ref) => (
      <Mt5AccountSelectSheet
        ref={ref}
        accounts={accounts}
        selectedId={401}
        transferIn
        onSelect={onSelect}
      />
    ));
    expect(screen.getByText('Select deposit account')).toBeTruthy();
    expect(screen.getByRole('radio', { name: /62 \*\*\* 01/, checked: true })).toBeTruthy();
    expect(screen.getByText('Current')).toBeTruthy();
    expect(screen.queryByText('62 *** 99')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: /Cent Account/ }));
    expect(onSelect).toHaveBeenCalledWith(402);
    settleSheets();
  });

  it.each([
    ['no eligible account', [], 1, 'No eligible MT5 account'],
    ['a selection no row has', accounts, '401', null],
  ])('with %s marks no row', (_name, list, selectedId, empty) => {
    open((ref) => (
      <Mt5AccountSelectSheet
        ref={ref}
        accounts={list}
        selectedId={selectedId as number}
        transferIn={false}
        onSelect={jest.fn()}
      />
    ));
    expect(screen.getByText('Select withdrawal account')).toBeTruthy();
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    if (empty) expect(screen.getByText(empty)).toBeTruthy();
  });
});

describe('sheets that report and those that close first', () => {
  it('a receiving account is reported, an add action runs after the sheet closed', () => {
    const calls: string[] = [];
    const option = {
      id: 1,
      kind: 'bank' as const,
      title: 'CMB · Ann',
      account: '6222 **** **** 7890',
      plain: '6222021234567890',
    };
    const { dismiss } = open((ref) => (
      <RecvAccountSelectSheet
        ref={ref}
        accounts={[option]}
        selectedId="1"
        addActions={[{ label: 'Add bank card', onPress: () => calls.push('add') }]}
        onSelect={() => calls.push('select')}
      />
    ));
    dismiss.mockImplementation(() => calls.push('dismiss'));
    expect(screen.getByRole('radio', { checked: false })).toBeTruthy();
    fireEvent.press(screen.getByText('CMB · Ann'));
    fireEvent.press(screen.getByText('Add bank card'));
    expect(calls).toEqual(['select', 'dismiss', 'dismiss', 'add']);
  });

  it('the add-type sheet offers its kinds in order and closes before reporting', () => {
    const calls: string[] = [];
    const { dismiss } = open((ref) => (
      <AddRecvTypeSheet ref={ref} onSelect={(kind) => calls.push(kind)} />
    ));
    dismiss.mockImplementation(() => calls.push('dismiss'));
    for (const label of ['Bank card', 'Crypto', 'Intl bank card', 'Alipay']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('Crypto'));
    expect(calls).toEqual(['dismiss', 'digital']);
  });

  it('the address sheet shows "No address" and still its add row', () => {
    const onAdd = jest.fn();
    open((ref) => (
      <DigitalWithdrawAddressSheet ref={ref} addresses={[]} onSelect={jest.fn()} onAdd={onAdd} />
    ));
    expect(screen.getByText('No address')).toBeTruthy();
    fireEvent.press(screen.getByText('Add withdraw address'));
    expect(onAdd).toHaveBeenCalled();
  });

  it('masks addresses and marks the chosen one', () => {
    const address = 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE';
    open((ref) => (
      <DigitalWithdrawAddressSheet
        ref={ref}
        addresses={[{ id: 4, address }]}
        selectedId={4}
        onSelect={jest.fn()}
        onAdd={jest.fn()}
      />
    ));
    expect(screen.getByRole('radio', { name: 'TQn9Y2****bLSE', checked: true })).toBeTruthy();
  });

  it('a channel shows its limits only when it names both, 0 included', () => {
    open((ref) => (
      <PayChannelSelectSheet
        ref={ref}
        channels={[
          { id: 1, channel_name: 'Fast', min_limit: 0, max_limit: 500 },
          { id: 2, channel_name: 'Slow', min_limit: 100 },
        ]}
        selectedId={2}
        onSelect={jest.fn()}
      />
    ));
    expect(screen.getByText('0 < per txn < 500 USD')).toBeTruthy();
    expect(screen.queryByText(/100 </)).toBeNull();
    expect(screen.getByRole('radio', { name: 'Slow', checked: true })).toBeTruthy();
  });
});
