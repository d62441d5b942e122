import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { useLocaleStore } from '../core/useLocaleStore';
import { renderWithProviders } from '../test/renderWithProviders';
import { finishOpening, settleSheets } from '../test/sheetTestUtils';
import { CountryCodeSheet } from './CountryCodeSheet';
import { CountrySelectSheet } from './CountrySelectSheet';
import type { DictItem } from '../services/config';
import { LanguageSelectSheet, LanguageSelectSheetBody } from './LanguageSelectSheet';
import { presentSheet } from './presentSheet';
import type { SheetModalHandle } from './SheetModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const item = (dict_value: string, dict_label: string, dict_sort: number): DictItem => ({
  dict_value,
  dict_label,
  dict_sort,
});

const codes = [item('+852', 'Hong Kong', 2), item('+86', 'China', 1), item('+1', 'Canada', 2)];

function openSheet(ui: (ref: React.RefObject<SheetModalHandle | null>) => React.ReactElement) {
  const ref = createRef<SheetModalHandle>();
  renderWithProviders(ui(ref), { locale: 'en' });
  act(() => presentSheet(ref));
  finishOpening();
  return ref;
}

// Rows announce a selected state; the close control and the sheet backdrop do not.
const rowButtons = () =>
  screen
    .getAllByRole('button')
    .filter((b) => typeof b.props.accessibilityState?.selected === 'boolean');

describe('CountryCodeSheet', () => {
  it('lists sorted rows as label and code and marks the current one', () => {
    openSheet((ref) => (
      <CountryCodeSheet ref={ref} items={codes} value="+852" onSelect={jest.fn()} />
    ));
    expect(screen.getByText('Select country or region')).toBeTruthy();
    expect(rowButtons().map((b) => b.props.accessibilityState.selected)).toEqual([
      false,
      true,
      false,
    ]);
    expect(screen.getAllByText(/\+/).map((t) => t.props.children)).toEqual([
      'China +86',
      'Hong Kong +852',
      'Canada +1',
    ]);
    expect(screen.getByTestId('flag-hk')).toBeTruthy();
  });

  it('reports the chosen code and closes', () => {
    const onSelect = jest.fn();
    openSheet((ref) => <CountryCodeSheet ref={ref} items={codes} onSelect={onSelect} />);
    fireEvent.press(screen.getByText('Canada +1'));
    settleSheets();
    expect(onSelect).toHaveBeenCalledWith('+1');
    expect(screen.queryByText('Select country or region')).toBeNull();
  });

  it('closes by its close button without a choice, and shows an empty list as a bare header', () => {
    const onSelect = jest.fn();
    openSheet((ref) => <CountryCodeSheet ref={ref} items={[]} value="+86" onSelect={onSelect} />);
    expect(rowButtons()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('dict-sheet-close'));
    settleSheets();
    expect(screen.queryByText('Select country or region')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('the dictionary sheets for screen readers', () => {
  it('name the close icon, the backdrop and each row, and mark the current row selected', () => {
    openSheet((ref) => (
      <CountryCodeSheet ref={ref} items={codes} value="+852" onSelect={jest.fn()} />
    ));
    const closers = screen.getAllByRole('button', { name: 'Close' });
    expect(closers).toHaveLength(2);
    expect(closers.map((b) => b.props.testID)).toContain('dict-sheet-close');
    expect(screen.getByRole('button', { name: 'Hong Kong +852', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'China +86', selected: false })).toBeTruthy();
  });

  it('leave the sheet itself, its surface and its handle out of the tree', () => {
    openSheet((ref) => <CountrySelectSheet ref={ref} items={codes} onSelect={jest.fn()} />);
    expect(screen.queryAllByRole('adjustable')).toHaveLength(0);
    expect(screen.queryByLabelText(/bottom sheet/i)).toBeNull();
  });
});

describe('CountrySelectSheet', () => {
  it('shows only the label and marks nothing for an unknown value', () => {
    openSheet((ref) => (
      <CountrySelectSheet
        ref={ref}
        items={[item('CN', 'China', 1), item('JP', 'Japan', 2)]}
        value="XX"
        onSelect={jest.fn()}
      />
    ));
    expect(screen.getByText('China')).toBeTruthy();
    expect(screen.queryByText('China CN')).toBeNull();
    expect(rowButtons().every((b) => !b.props.accessibilityState.selected)).toBe(true);
  });
});

describe('LanguageSelectSheet', () => {
  const languages = [
    item('fr', 'Français', 0),
    item('zh', '简体', 1),
    item('zh-hans', '简体中文', 2),
    item('ZH-HK', '繁體中文', 3),
    item('en', 'English', 4),
  ];

  it('badges only the first row of the current locale and drops unknown languages', () => {
    useLocaleStore.setState({ locale: 'zh-cn' });
    const ref = createRef<SheetModalHandle>();
    renderWithProviders(<LanguageSelectSheetBody ref={ref} items={languages} />);
    act(() => presentSheet(ref));
    finishOpening();
    expect(screen.queryByText('Français')).toBeNull();
    expect(rowButtons().map((b) => b.props.accessibilityState.selected)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(screen.getAllByText('当前')).toHaveLength(1);
  });

  it.each([
    ['another language', '繁體中文', 'zh-hk'],
    ['the current language', 'English', 'en'],
  ])('tapping %s sets its locale and closes', (_name, label, locale) => {
    const setLocale = jest.spyOn(useLocaleStore.getState(), 'setLocale');
    openSheet((ref) => <LanguageSelectSheetBody ref={ref} items={languages} />);
    fireEvent.press(screen.getByText(label));
    settleSheets();
    expect(setLocale).toHaveBeenCalledWith(locale);
    expect(screen.queryByText(label)).toBeNull();
  });

  it('marks no row when the locale has none', () => {
    openSheet((ref) => <LanguageSelectSheetBody ref={ref} items={[item('zh', '简体', 1)]} />);
    expect(screen.queryByText('Current')).toBeNull();
  });

  it('shows its header and no rows while the dictionary has nothing', () => {
    openSheet((ref) => <LanguageSelectSheet ref={ref} />);
    expect(screen.getByText('Switch language')).toBeTruthy();
    expect(rowButtons()).toHaveLength(0);
  });
});
