import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { pagerFake } from '../platform/pager.fake';
import { renderWithProviders } from '../test/renderWithProviders';
import { SwipeTabs, type SwipeTabsProps } from './SwipeTabs';

jest.mock('../platform/pager', () => require('../platform/pager.fake'));

const tabs = [
  { key: 'positions', label: 'Positions' },
  { key: 'pending', label: 'Pending' },
  { key: 'history', label: 'History' },
];

function Tabs(props: Partial<SwipeTabsProps>) {
  return (
    <SwipeTabs
      tabs={tabs}
      renderScene={(tab) => <Text testID={`scene-${tab.key}`}>{`scene ${tab.key}`}</Text>}
      {...props}
    />
  );
}

function nextFrame() {
  act(() => {
    jest.advanceTimersByTime(16);
  });
}

function pagerEvent(run: () => void) {
  act(run);
}

beforeEach(() => {
  jest.useFakeTimers();
  pagerFake.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SwipeTabs', () => {
  it('reports a swipe only once paging has come to rest', () => {
    const onIndexChange = jest.fn();
    renderWithProviders(<Tabs onIndexChange={onIndexChange} />);
    pagerEvent(() => {
      pagerFake.state('dragging');
      pagerFake.scroll(0, 0.6);
      pagerFake.select(1);
      pagerFake.state('settling');
    });
    nextFrame();
    expect(onIndexChange).not.toHaveBeenCalled();
    pagerEvent(() => pagerFake.state('idle'));
    expect(onIndexChange).not.toHaveBeenCalled();
    nextFrame();
    expect(onIndexChange).toHaveBeenCalledWith(1, 'pending');
    expect(onIndexChange).toHaveBeenCalledTimes(1);
  });

  it('a swipe that springs back reports its own page again', () => {
    const onIndexChange = jest.fn();
    renderWithProviders(<Tabs initialIndex={2} onIndexChange={onIndexChange} />);
    pagerEvent(() => {
      pagerFake.state('dragging');
      pagerFake.state('idle');
    });
    nextFrame();
    expect(onIndexChange).toHaveBeenCalledWith(2, 'history');
  });

  it('drops the rest report when another page is selected within that frame', () => {
    const onIndexChange = jest.fn();
    renderWithProviders(<Tabs onIndexChange={onIndexChange} />);
    pagerEvent(() => {
      pagerFake.state('idle');
      pagerFake.select(2);
    });
    nextFrame();
    expect(onIndexChange).not.toHaveBeenCalled();
  });

  it('a pressed tab reports at once and again at rest; the current tab does nothing', () => {
    const onIndexChange = jest.fn();
    renderWithProviders(<Tabs onIndexChange={onIndexChange} />);
    fireEvent.press(screen.getByTestId('tab-positions'));
    expect(onIndexChange).not.toHaveBeenCalled();
    expect(pagerFake.moves).toEqual([]);

    fireEvent.press(screen.getByTestId('tab-history'));
    expect(onIndexChange).toHaveBeenCalledWith(2, 'history');
    expect(pagerFake.moves).toEqual([{ index: 2, animated: true }]);
    pagerEvent(() => {
      pagerFake.select(2);
      pagerFake.state('idle');
    });
    nextFrame();
    expect(onIndexChange.mock.calls).toEqual([
      [2, 'history'],
      [2, 'history'],
    ]);
  });

  it('a new index from the owner moves the pager without an immediate report', () => {
    const onIndexChange = jest.fn();
    const view = renderWithProviders(<Tabs index={0} onIndexChange={onIndexChange} />);
    view.rerender(<Tabs index={1} onIndexChange={onIndexChange} />);
    expect(pagerFake.moves).toEqual([{ index: 1, animated: false }]);
    expect(onIndexChange).not.toHaveBeenCalled();
    pagerEvent(() => pagerFake.state('idle'));
    nextFrame();
    expect(onIndexChange).toHaveBeenCalledWith(1, 'pending');
  });

  it('with lazy, mounts a page when it is reached and keeps it mounted', () => {
    const view = renderWithProviders(<Tabs lazy index={0} />);
    expect(screen.getByTestId('scene-positions')).toBeTruthy();
    expect(screen.queryByTestId('scene-pending')).toBeNull();
    expect(screen.queryByTestId('scene-history')).toBeNull();

    pagerEvent(() => pagerFake.select(1));
    expect(screen.getByTestId('scene-pending')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-positions'));
    view.rerender(<Tabs lazy index={2} />);
    expect(screen.getByTestId('scene-history')).toBeTruthy();
    expect(screen.getByTestId('scene-pending')).toBeTruthy();
  });

  it('without lazy, mounts every page from the start', () => {
    renderWithProviders(<Tabs />);
    for (const tab of tabs) expect(screen.getByTestId(`scene-${tab.key}`)).toBeTruthy();
  });

  it('with fill false, the pager is as tall as the tallest page, 1 before any is measured', () => {
    renderWithProviders(<Tabs tabs={tabs.slice(0, 2)} fill={false} />);
    const pagerHeight = () => StyleSheet.flatten(screen.getByTestId('pager').props.style).height;
    expect(pagerHeight()).toBe(1);
    fireEvent(screen.getByTestId('scene-positions'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 299.2 } },
    });
    fireEvent(screen.getByTestId('scene-pending'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 520 } },
    });
    expect(pagerHeight()).toBe(520);
  });

  it('draws the underline only once every tab label is measured', () => {
    renderWithProviders(<Tabs tabs={tabs.slice(0, 2)} />);
    const measure = (key: string, x: number) =>
      fireEvent(screen.getByTestId(`tab-${key}`), 'layout', {
        nativeEvent: { layout: { x, y: 16, width: 60, height: 22 } },
      });
    measure('positions', 16);
    expect(screen.queryByTestId('tab-indicator')).toBeNull();
    measure('pending', 100);
    expect(screen.getByTestId('tab-indicator')).toBeTruthy();
  });

  it('an empty tab list shows no tab and no underline and never reports', () => {
    const onIndexChange = jest.fn();
    renderWithProviders(<Tabs tabs={[]} onIndexChange={onIndexChange} />);
    pagerEvent(() => pagerFake.state('idle'));
    nextFrame();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByTestId('tab-indicator')).toBeNull();
    expect(onIndexChange).not.toHaveBeenCalled();
  });

  it('puts its tabs in a tab list, named by their labels, with the shown one selected', () => {
    renderWithProviders(<Tabs initialIndex={1} />);
    const list = within(screen.UNSAFE_getByProps({ role: 'tablist' }));
    expect(list.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual([
      'tab-positions',
      'tab-pending',
      'tab-history',
    ]);
    expect(screen.getByRole('tab', { name: 'Pending', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Positions', selected: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'History' }));
    expect(screen.getByRole('tab', { name: 'History', selected: true })).toBeTruthy();
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
  });
});
