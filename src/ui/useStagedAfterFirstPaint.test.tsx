import { act, render } from '@testing-library/react-native';

import { useStagedAfterFirstPaint } from './useStagedAfterFirstPaint';

let drawn: number[];

function Staged({ stages }: { stages: number }) {
  drawn.push(useStagedAfterFirstPaint(stages));
  return null;
}

beforeEach(() => {
  drawn = [];
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('useStagedAfterFirstPaint', () => {
  it('draws no stage in the first frame, then one more a frame, up to the last', () => {
    render(<Staged stages={3} />);
    expect(drawn).toEqual([0]);
    // Each frame, then the task after its paint; more of them than stages draw nothing more.
    for (let step = 0; step < 10; step += 1) act(() => jest.runOnlyPendingTimers());
    expect([...new Set(drawn)]).toEqual([0, 1, 2, 3]);
  });

  it('stops when the screen leaves before its stages are drawn', () => {
    const view = render(<Staged stages={2} />);
    view.unmount();
    act(() => jest.runAllTimers());
    expect(drawn).toEqual([0]);
  });
});
