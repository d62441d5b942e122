import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { RefreshableList, type RefreshableListProps } from './RefreshableList';
import { useEndReachedGate } from './useEndReachedGate';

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

  it('with a label takes the focus under that name; without one, none of its own', () => {
    const view = renderWithProviders(<List data={rows} label="Earnings" />);
    const list = screen.getByLabelText('Earnings');
    expect(list.props.role).toBe('group');
    expect(list.props.tabIndex).toBe(0);
    view.rerender(<List data={rows} />);
    expect(screen.queryByLabelText('Earnings')).toBeNull();
    expect(screen.queryByRole('group')).toBeNull();
  });

  it('rows with loading true show the rows and no spinner; loadingMore adds the footer', () => {
    renderWithProviders(<List data={rows} loading loadingMore />);
    expect(screen.getByText('row a')).toBeTruthy();
    expect(screen.queryByTestId('list-loading')).toBeNull();
    expect(screen.getByTestId('list-loading-more')).toBeTruthy();
  });

  it.each([
    ['a refresh', { refreshing: true }],
    ['a next page loading', { loadingMore: true }],
    ['the first load', { loading: true }],
  ])('an arrival at the end during %s asks once that load ends', (_name, busy) => {
    const onEndReached = jest.fn();
    const view = renderWithProviders(
      <List data={rows} hasMore {...busy} onEndReached={onEndReached} />,
    );
    fireEvent(screen.getByText('row a'), 'endReached', { distanceFromEnd: 0 });
    expect(onEndReached).not.toHaveBeenCalled();

    view.rerender(<List data={rows} hasMore onEndReached={onEndReached} />);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByText('row a'), 'endReached', { distanceFromEnd: 0 });
    view.rerender(<List data={rows} hasMore onEndReached={onEndReached} />);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('an arrival while there is no further page asks nothing', () => {
    const onEndReached = jest.fn();
    const view = renderWithProviders(
      <List data={rows} hasMore={false} onEndReached={onEndReached} />,
    );
    fireEvent(screen.getByText('row a'), 'endReached', { distanceFromEnd: 0 });
    view.rerender(<List data={rows} hasMore={false} refreshing onEndReached={onEndReached} />);
    view.rerender(<List data={rows} hasMore={false} onEndReached={onEndReached} />);
    expect(onEndReached).not.toHaveBeenCalled();
  });

  it('a refresh that brings back more pages asks at the next arrival', () => {
    const onEndReached = jest.fn();
    const view = renderWithProviders(<List data={rows} hasMore onEndReached={onEndReached} />);
    fireEvent(screen.getByText('row a'), 'endReached', { distanceFromEnd: 0 });
    // The last page came, then a refresh brought back the first page alone.
    view.rerender(
      <List data={[...rows, { id: 'c' }]} hasMore={false} onEndReached={onEndReached} />,
    );
    view.rerender(<List data={rows} hasMore onEndReached={onEndReached} />);
    fireEvent(screen.getByText('row a'), 'endReached', { distanceFromEnd: 0 });
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });
});

describe('useEndReachedGate', () => {
  const idle = { count: 2, threshold: 0.3, loading: false, loadingMore: false, refreshing: false };

  it.each([
    ['a next page to ask for', true, { hasMore: true, onEndReached: jest.fn() }],
    ['no further page', false, { hasMore: false, onEndReached: jest.fn() }],
    ['no end handler', false, { hasMore: true }],
  ])('with %s has a scroll handler: %p', (_name, handled, options) => {
    const { result } = renderHook(() => useEndReachedGate({ ...idle, ...options }));
    expect(result.current.onScroll !== undefined).toBe(handled);
  });
});

describe('RefreshableList after a failed next page', () => {
  const scrollEvent = (offset: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });

  // The animated list hands scroll events on after the current task.
  const scroll = async (element: ReturnType<typeof screen.getByText>, offset: number) => {
    fireEvent.scroll(element, scrollEvent(offset));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };

  it('asks again only once the member has left the end and come back, or the page came', async () => {
    const onEndReached = jest.fn();
    const view = renderWithProviders(<List data={rows} hasMore onEndReached={onEndReached} />);
    const list = () => screen.getByText('row a');
    fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
    expect(onEndReached).toHaveBeenCalledTimes(1);

    // The page failed; the footer's change of height makes the list report again.
    view.rerender(<List data={rows} hasMore loadingMore onEndReached={onEndReached} />);
    view.rerender(<List data={rows} hasMore onEndReached={onEndReached} />);
    fireEvent(list(), 'endReached', { distanceFromEnd: 10 });
    await scroll(list(), 1200 - 100);
    fireEvent(list(), 'endReached', { distanceFromEnd: 10 });
    expect(onEndReached).toHaveBeenCalledTimes(1);

    // Scrolled farther from the end than the threshold (0.3 of 800), then back.
    await scroll(list(), 1200 - 300);
    fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
    expect(onEndReached).toHaveBeenCalledTimes(2);

    // The page came: the next report asks at once.
    view.rerender(<List data={[...rows, { id: 'c' }]} hasMore onEndReached={onEndReached} />);
    fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
    expect(onEndReached).toHaveBeenCalledTimes(3);
  });

  it('a scroll that brings the member to the end asks, once, without the list report', async () => {
    const onEndReached = jest.fn();
    renderWithProviders(<List data={rows} hasMore onEndReached={onEndReached} />);
    const list = () => screen.getByText('row a');
    await scroll(list(), 600);
    expect(onEndReached).not.toHaveBeenCalled();
    await scroll(list(), 1200);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
    await scroll(list(), 1190);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });
});
