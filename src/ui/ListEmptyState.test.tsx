import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { ListEmptyState, ListEmptyWell } from './ListEmptyState';

describe('ListEmptyState', () => {
  it.each([
    ['absent', undefined, 'No data'],
    ['null', null, 'No data'],
    ['given', 'No orders yet', 'No orders yet'],
  ])('with the text %s shows %p', (_label, text, shown) => {
    renderWithProviders(<ListEmptyState text={text} />, { locale: 'en' });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByTestId('empty-folder-picture')).toBeTruthy();
  });

  it('keeps an empty text empty', () => {
    renderWithProviders(<ListEmptyState text="" />, { locale: 'en' });
    expect(screen.queryByText('No data')).toBeNull();
  });

  it.each([
    ['light', '#61718A'],
    ['dark', '#909090'],
  ] as const)('draws the text in the %s scheme in %s', (colorScheme, color) => {
    renderWithProviders(<ListEmptyState />, { locale: 'en', colorScheme });
    expect(StyleSheet.flatten(screen.getByText('No data').props.style).color).toBe(color);
  });
});

describe('ListEmptyWell', () => {
  it.each([
    [undefined, 40],
    [48, 88],
  ])('with a bottom reserve of %p pads the bottom by %p', (bottomReserve, padding) => {
    renderWithProviders(
      <ListEmptyWell bottomReserve={bottomReserve}>
        <ListEmptyState />
      </ListEmptyWell>,
    );
    const well = screen.getByTestId('list-empty-well');
    expect(StyleSheet.flatten(well.props.style).paddingBottom).toBe(padding);
  });
});
