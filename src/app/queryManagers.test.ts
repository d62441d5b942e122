import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { focusManager, onlineManager, QueryClient, QueryObserver } from '@tanstack/react-query';

import { goToBackground, returnToForeground } from '../platform/appearance.fake';
import { bindQueryManagersToDevice } from './queryManagers';

jest.mock('../platform/appearance', () => require('../platform/appearance.fake'));

// The network listener the seam handed to NetInfo.
function network(): (state: Partial<NetInfoState>) => void {
  const calls = jest.mocked(NetInfo.addEventListener).mock.calls;
  return calls[calls.length - 1][0] as (state: Partial<NetInfoState>) => void;
}

describe('query managers on a device', () => {
  beforeEach(() => bindQueryManagersToDevice('android'));

  it.each<[string, boolean | null, boolean]>([
    ['connected', true, true],
    ['disconnected', false, false],
    ['not settled yet', null, true],
  ])('a network that is %s counts as online: %p', (_name, isConnected, online) => {
    network()({ isConnected: false });
    network()({ isConnected });
    expect(onlineManager.isOnline()).toBe(online);
  });

  it('follows the app state for focus', () => {
    goToBackground();
    expect(focusManager.isFocused()).toBe(false);
    returnToForeground();
    expect(focusManager.isFocused()).toBe(true);
  });

  it('refetches a query in use when the connection comes back', async () => {
    const client = new QueryClient({
      defaultOptions: { queries: { gcTime: Infinity, retry: false, refetchOnReconnect: true } },
    });
    client.mount();
    const queryFn = jest.fn(async () => 'quotes');
    const observer = new QueryObserver(client, { queryKey: ['probe'], queryFn });
    const stop = observer.subscribe(() => {});
    await client.getQueryCache().find({ queryKey: ['probe'] })?.promise;
    expect(queryFn).toHaveBeenCalledTimes(1);

    network()({ isConnected: false });
    network()({ isConnected: true });
    await client.getQueryCache().find({ queryKey: ['probe'] })?.promise;
    expect(queryFn).toHaveBeenCalledTimes(2);
    stop();
    client.unmount();
    client.clear();
  });
});

describe('query managers in a browser', () => {
  it('keep the library’s own window events', () => {
    bindQueryManagersToDevice('web');
    expect(NetInfo.addEventListener).not.toHaveBeenCalled();
  });
});
