import type { QueryClient, QueryKey } from '@tanstack/react-query';

import type { DemoServer } from '../../demo-server/server';
import { http } from '../api';
import { startDemoBackend } from '../api/testing/demoBackend';
import { setPersistedString } from '../core/storage';
import { STORAGE_KEYS } from '../core/storageKeys';
import { registerToastHost } from '../core/toastBus';
import { clearUserSessionQueries } from './sessionQueries';
import { createBoundQueryClient } from './testing/queryClient';

let client: QueryClient;

beforeEach(() => {
  client = createBoundQueryClient();
});

afterEach(() => client.clear());

describe('clearUserSessionQueries', () => {
  it.each<[QueryKey, boolean]>([
    [['member', 'userinfo'], true],
    [['member', 'price-alerts', 3], true],
    [['wallet', 'vk'], true],
    [['mt5', 'detail', 301], true],
    [['alliance', 'home'], true],
    [['direct-alliance', 'team', 1], true],
    [['message', 'unread'], true],
    [['message', 'list', 1], true],
    [['message', 'announcements'], true],
    [['message', 'announcement', 12], true],
    [['trading', 'positions', 7], true],
    [['trading', 'position', 12], true],
    [['trading', 'pendings', 7], true],
    [['trading', 'history', 7, 'all', 0, 0], true],
    [['trading', 'close', 4], true],
    [['trading', 'metal-config'], false],
    [['trading', 'trade-time'], false],
    [['trading', 'code-fees', 7], false],
    [['trading', 'trade-code', 880001], false],
    [['message', 'system-announcements'], false],
    [['market', 'sentiment'], false],
    [['news', 'flash', 1], false],
    [['dict', 'config'], false],
  ])('%j is removed: %p', async (key, removed) => {
    client.setQueryData(key, { some: 'data' });
    await clearUserSessionQueries(client);
    expect(client.getQueryData(key) === undefined).toBe(removed);
  });

  describe('with a member-bound fetch running', () => {
    let server: DemoServer;

    beforeAll(async () => {
      server = await startDemoBackend();
    });

    afterAll(() => server.close());

    it('cancels the fetch before removing the entry, without a toast', async () => {
      const toasts: string[] = [];
      const unregister = registerToastHost((toast) => toasts.push(toast.message));
      server.switches.set('pathDelays', { '/appapi/v1/trading/position/list': 'never' });
      let signal: AbortSignal | undefined;
      const fetching = client.prefetchQuery({
        queryKey: ['trading', 'positions', 301],
        queryFn: (context) => {
          signal = context.signal;
          return http.get('/appapi/v1/trading/position/list', {
            signal: context.signal,
            skipAuth: true,
          });
        },
      });
      await new Promise<void>((resolve) => {
        const check = () => (server.requests.length > 0 ? resolve() : setImmediate(check));
        check();
      });
      await clearUserSessionQueries(client);
      await fetching;
      expect(signal?.aborted).toBe(true);
      expect(
        client.getQueryCache().find({ queryKey: ['trading', 'positions', 301] }),
      ).toBeUndefined();
      expect(toasts).toEqual([]);
      unregister();
    });
  });
});

describe('the query client holder', () => {
  it('is empty before binding, and the member user-info operations then leave the cache alone', async () => {
    await setPersistedString(STORAGE_KEYS.memberUserInfo, '{"auth_audited_status":1}');
    let holder!: typeof import('./queryClientHolder');
    let info!: typeof import('./memberUserInfo');
    jest.isolateModules(() => {
      holder = require('./queryClientHolder');
      info = require('./memberUserInfo');
    });
    expect(holder.getQueryClient()).toBeNull();
    await info.hydrateMemberUserInfoCache(null);
    expect(info.getCachedMemberUserInfo()).toBeUndefined();
    expect(client.getQueryData(['member', 'userinfo'])).toBeUndefined();
  });
});
