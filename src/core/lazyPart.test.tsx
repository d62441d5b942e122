import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { chunkLoader, lazyComponent } from './lazyPart';

type Props = { name: string };

function Greeting({ name }: Props) {
  return <Text>Hello {name}</Text>;
}

// A chunk whose fetch the test settles by hand.
function manualChunk() {
  const settle: { resolve?: (value: typeof Greeting) => void; reject?: (error: unknown) => void } =
    {};
  const fetchChunk = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        settle.resolve = resolve;
        settle.reject = reject;
      }),
  );
  return { fetchChunk, settle };
}

class Crash extends Component<{ children: ReactNode }, { error: unknown }> {
  override state: { error: unknown } = { error: null };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>crashed</Text> : this.props.children;
  }
}

describe('lazyComponent', () => {
  it('shows its loading state in place, then the part with its props', async () => {
    const { fetchChunk, settle } = manualChunk();
    const Lazy = lazyComponent<Props>(chunkLoader(fetchChunk), {
      loading: ({ name }) => <Text>loading {name}</Text>,
    });
    render(<Lazy name="Ann" />);
    expect(screen.getByText('loading Ann')).toBeTruthy();
    await act(async () => settle.resolve?.(Greeting));
    expect(screen.getByText('Hello Ann')).toBeTruthy();

    // Once in, a new instance draws at once, and the chunk is not fetched again.
    render(<Lazy name="Bo" />);
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(fetchChunk).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when the chunk cannot be fetched, and the retry fetches again', async () => {
    const { fetchChunk, settle } = manualChunk();
    const Lazy = lazyComponent<Props>(chunkLoader(fetchChunk), { loading: null });
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Lazy name="Ann" />);
    await act(async () => settle.reject?.(new TypeError('Failed to fetch')));
    expect(screen.getByText('Network error. Please try again later.')).toBeTruthy();
    quiet.mockRestore();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(fetchChunk).toHaveBeenCalledTimes(2);
    await act(async () => settle.resolve?.(Greeting));
    expect(screen.getByText('Hello Ann')).toBeTruthy();
  });

  it('a new instance after a failure fetches again, without a retry', async () => {
    const { fetchChunk, settle } = manualChunk();
    const Lazy = lazyComponent<Props>(chunkLoader(fetchChunk), { loading: <Text>loading</Text> });
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = render(<Lazy name="Ann" />);
    await act(async () => settle.reject?.(new TypeError('Failed to fetch')));
    expect(screen.getByText('Network error. Please try again later.')).toBeTruthy();
    quiet.mockRestore();
    first.unmount();

    // Opened again once the network is back: it loads, rather than showing the old failure.
    render(<Lazy name="Bo" />);
    expect(fetchChunk).toHaveBeenCalledTimes(2);
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => settle.resolve?.(Greeting));
    expect(screen.getByText('Hello Bo')).toBeTruthy();
  });

  it('leaves a fault of the part itself to the crash boundary', async () => {
    function Broken(): ReactNode {
      throw new Error('render fault');
    }
    const Lazy = lazyComponent<Props>(
      chunkLoader(async () => Broken),
      { loading: null },
    );
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Crash>
        <Lazy name="Ann" />
      </Crash>,
    );
    await act(async () => undefined);
    expect(screen.getByText('crashed')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    quiet.mockRestore();
  });
});
