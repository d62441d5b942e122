import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { RefreshableList, type RefreshableListProps } from './RefreshableList';

type Row = { id: string };

const rows: Row[] = [{ id: 'a' }, { id: 'b' }];

function List(props: Partial<RefreshableListProps<Row>>) {
  return (
    <RefreshableList<Row>
      data={[]}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
      refreshing={false}
      onRefresh={jest.fn()}
      {...props}
    />
  );
}

describe('RefreshableList', () => {
  it('an empty first load shows only the spinner', () => {
    renderWithProviders(<List loading />, { locale: 'en' });
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    expect(screen.queryByTestId('empty-folder-picture')).toBeNull();
  });

  it.each([
    [undefined, 'No data'],
    ['Nothing here', 'Nothing here'],
  ])('an empty list with the text %p shows the empty state', (emptyText, shown) => {
    renderWithProviders(<List emptyText={emptyText} loadingMore />, { locale: 'en' });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByTestId('list-empty-well')).toBeTruthy();
    expect(screen.queryByTestId('list-loading-more')).toBeNull();
  });

  it('rows with loading true show the rows and no spinner; loadingMore adds the footer', () => {
    renderWithProviders(<List data={rows} loading loadingMore />);
    expect(screen.getByText('row a')).toBeTruthy();
    expect(screen.queryByTestId('list-loading')).toBeNull();
    expect(screen.getByTestId('list-loading-more')).toBeTruthy();
  });

  it('passes an end-reached report on only when every gate is clear', () => {
    const onEndReached = jest.fn();
    const view = renderWithProviders(
      <List data={rows} hasMore loadingMore onEndReached={onEndReached} />,
    );
    fireEvent(screen.getByText('row a'), 'endReached', { distanceFromEnd: 0 });
    expect(onEndReached).not.toHaveBeenCalled();

    view.rerender(<List data={rows} hasMore onEndReached={onEndReached} />);
    fireEvent(screen.getByText('row a'), 'endReached', { distanceFromEnd: 0 });
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });
});
