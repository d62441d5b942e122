import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { registerToastHost, type AppToast } from '../core/toastBus';
import { createTestQueryClient } from '../test/renderWithProviders';
import { allianceKeys } from './alliance';
import {
  useAllianceConfig,
  useAllianceDirects,
  useAllianceIncome,
  useAllianceInfo,
  useAllianceTeamSummary,
  useAllianceTransferList,
  useJoinAlliance,
  useWithdrawAlliance,
} from './allianceHooks';
import { directAllianceKeys } from './directAlliance';
import {
  useDirectAllianceConfig,
  useDirectAllianceDirects,
  useDirectAllianceIncome,
  useDirectAllianceInfo,
  useDirectAllianceTransferList,
  useWithdrawDirectAlliance,
} from './directAllianceHooks';
import {
  dropAnswers,
  installRecordingTransport,
  okEnvelope,
  uninstallRecordingTransport,
  type RecordedRequest,
  type RecordingTransport,
} from './testing/recordingTransport';
import { useAuthStore } from './useAuthStore';

const V = '/appapi/v1';

let transport: RecordingTransport;

beforeEach(() => {
  transport = installRecordingTransport();
});

afterEach(() => {
  uninstallRecordingTransport();
  useAuthStore.setState(useAuthStore.getInitialState(), true);
});

function signIn(): void {
  useAuthStore.setState({ isLoggedIn: true });
}

function renderServiceHook<T>(hook: () => T, client: QueryClient = createTestQueryClient()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { ...renderHook(hook, { wrapper }), client };
}

async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function rows(count: number, from = 0) {
  return Array.from({ length: count }, (_, i) => ({ id: from + i }));
}

function pageOf(sent: RecordedRequest): number {
  return Number((sent.params as { page: number }).page);
}

const READS: [string, (enabled: boolean) => unknown, string][] = [
  ['useAllianceInfo', (on) => useAllianceInfo(on), `${V}/alliance/info`],
  ['useAllianceConfig', (on) => useAllianceConfig(on), `${V}/alliance/config`],
  ['useAllianceTeamSummary', (on) => useAllianceTeamSummary(on), `${V}/alliance/team/summary`],
  ['useAllianceDirects', (on) => useAllianceDirects({ enabled: on }), `${V}/alliance/directs`],
  ['useAllianceIncome', (on) => useAllianceIncome({ enabled: on }), `${V}/alliance/income/list`],
  ['useAllianceTransferList', (on) => useAllianceTransferList(on), `${V}/alliance/transfer/list`],
  ['useDirectAllianceInfo', (on) => useDirectAllianceInfo(on), `${V}/direct-alliance/info`],
  ['useDirectAllianceConfig', (on) => useDirectAllianceConfig(on), `${V}/direct-alliance/config`],
  [
    'useDirectAllianceDirects',
    (on) => useDirectAllianceDirects({ enabled: on }),
    `${V}/direct-alliance/directs`,
  ],
  [
    'useDirectAllianceIncome',
    (on) => useDirectAllianceIncome({ enabled: on }),
    `${V}/direct-alliance/income/list`,
  ],
  [
    'useDirectAllianceTransferList',
    (on) => useDirectAllianceTransferList(on),
    `${V}/direct-alliance/transfer/list`,
  ],
];

describe('alliance reads', () => {
  it.each(READS)('%s sends nothing while signed out', async (_name, hook) => {
    renderServiceHook(() => hook(true));
    await settle();
    expect(transport.sent).toEqual([]);
  });

  it.each(READS)('%s sends nothing when switched off', async (_name, hook) => {
    signIn();
    renderServiceHook(() => hook(false));
    await settle();
    expect(transport.sent).toEqual([]);
  });

  it.each(READS)('%s asks its own endpoint once signed in', async (_name, hook, path) => {
    signIn();
    renderServiceHook(() => hook(true));
    await waitFor(() => expect(transport.sent.map((sent) => sent.path)).toEqual([path]));
  });
});

describe('alliance lists', () => {
  it('keys a client list without bounds with 0 and sends no bounds', async () => {
    signIn();
    transport.fallback = okEnvelope([]);
    const { client } = renderServiceHook(() => useAllianceDirects());
    await waitFor(() => expect(client.getQueryData(allianceKeys.directs(0, 0))).toBeDefined());
    expect(transport.last().params).toEqual({ page: 1, page_size: 20 });
  });

  it('sends the registration bounds under their own key', async () => {
    signIn();
    transport.fallback = okEnvelope([]);
    const { client } = renderServiceHook(() =>
      useDirectAllianceDirects({ registeredAtStart: 100, registeredAtEnd: 200 }),
    );
    await waitFor(() =>
      expect(client.getQueryData(directAllianceKeys.directs(100, 200))).toBeDefined(),
    );
    expect(transport.last().params).toEqual({
      registered_at_start: 100,
      registered_at_end: 200,
      page: 1,
      page_size: 20,
    });
  });

  it.each<[string | undefined, string, Record<string, unknown>]>([
    [undefined, 'all', { page: 1, page_size: 20 }],
    ['team', 'team', { type: 'team', page: 1, page_size: 20 }],
  ])('income of type %p is keyed %p', async (type, keyType, params) => {
    signIn();
    transport.fallback = okEnvelope([]);
    const { client } = renderServiceHook(() => useAllianceIncome({ type }));
    await waitFor(() =>
      expect(client.getQueryData(allianceKeys.income(keyType, 0, 0))).toBeDefined(),
    );
    expect(transport.last().params).toEqual(params);
  });

  it.each<[string, () => { hasNextPage: boolean; fetchNextPage: () => Promise<unknown> }]>([
    ['plan clients', () => useAllianceDirects()],
    ['plan income', () => useAllianceIncome()],
    ['plan transfers', () => useAllianceTransferList()],
    ['direct clients', () => useDirectAllianceDirects()],
    ['direct income', () => useDirectAllianceIncome()],
    ['direct transfers', () => useDirectAllianceTransferList()],
  ])('%s: a page of 20 asks for one more, a page of 19 ends', async (_name, hook) => {
    signIn();
    transport.respond = (sent) => okEnvelope(pageOf(sent) === 1 ? rows(20) : rows(19, 20));
    const { result } = renderServiceHook(hook);
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(async () => {
      await result.current.fetchNextPage();
    });
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    expect(transport.sent.map(pageOf)).toEqual([1, 2]);
  });
});

describe('alliance writes', () => {
  function seed(client: QueryClient) {
    for (const key of [
      allianceKeys.info(),
      allianceKeys.config(),
      allianceKeys.transfers(),
      allianceKeys.directs(0, 0),
      allianceKeys.income('all', 0, 0),
      directAllianceKeys.info(),
      directAllianceKeys.transfers(),
      directAllianceKeys.directs(0, 0),
    ])
      client.setQueryData(key, {});
  }

  function invalidated(client: QueryClient): string[] {
    return client
      .getQueryCache()
      .getAll()
      .filter((query) => query.state.isInvalidated)
      .map((query) => JSON.stringify(query.queryKey));
  }

  it('joins with no body and refreshes the whole plan', async () => {
    const client = createTestQueryClient();
    seed(client);
    const { result } = renderServiceHook(() => useJoinAlliance(), client);
    await act(async () => {
      await result.current.mutateAsync();
    });
    expect(transport.last()).toMatchObject({ method: 'POST', path: `${V}/alliance/join` });
    expect(transport.last().body).toBeUndefined();
    expect(invalidated(client).sort()).toEqual(
      [
        allianceKeys.info(),
        allianceKeys.config(),
        allianceKeys.transfers(),
        allianceKeys.directs(0, 0),
        allianceKeys.income('all', 0, 0),
      ]
        .map((key) => JSON.stringify(key))
        .sort(),
    );
  });

  it.each([
    ['plan', () => useWithdrawAlliance(), `${V}/alliance/withdraw`, allianceKeys],
    [
      'direct',
      () => useWithdrawDirectAlliance(),
      `${V}/direct-alliance/withdraw`,
      directAllianceKeys,
    ],
  ])('a %s withdrawal refreshes only its standing and payouts', async (_name, hook, path, keys) => {
    const client = createTestQueryClient();
    seed(client);
    const { result } = renderServiceHook(hook, client);
    await act(async () => {
      await result.current.mutateAsync({
        body: { amount: 12.3456789, wallet_type: 2 },
        landed: () => false,
      });
    });
    expect(transport.last()).toMatchObject({
      method: 'POST',
      path,
      body: { amount: 12.3456789, wallet_type: 2 },
    });
    expect(invalidated(client).sort()).toEqual(
      [keys.info(), keys.transfers()].map((key) => JSON.stringify(key)).sort(),
    );
  });

  it('a refused withdrawal refreshes nothing', async () => {
    const client = createTestQueryClient();
    seed(client);
    transport.fallback = { body: { code: 4001, msg: 'Exceeds available balance', data: null } };
    const { result } = renderServiceHook(() => useWithdrawAlliance(), client);
    await act(async () => {
      await expect(
        result.current.mutateAsync({ body: { amount: 99, wallet_type: 2 }, landed: () => true }),
      ).rejects.toThrow();
    });
    expect(invalidated(client)).toEqual([]);
  });

  describe('a write whose answer never came', () => {
    let toasts: string[];
    let releaseToasts: () => void;

    beforeEach(() => {
      toasts = [];
      releaseToasts = registerToastHost((toast: AppToast) => toasts.push(toast.message));
    });

    afterEach(() => releaseToasts());

    const plan = [allianceKeys.info(), allianceKeys.config(), allianceKeys.transfers()];
    const CASES: [
      string,
      () => { mutateAsync: (variables: never) => Promise<unknown> },
      unknown,
      string,
      string,
      unknown,
      (readonly unknown[])[],
      string,
    ][] = [
      [
        'joining',
        () => useJoinAlliance(),
        undefined,
        `${V}/alliance/join`,
        `${V}/alliance/info`,
        { joined: true },
        [...plan, allianceKeys.directs(0, 0), allianceKeys.income('all', 0, 0)],
        'Still processing. Please wait a moment before trying again.',
      ],
      [
        'a plan withdrawal',
        () => useWithdrawAlliance(),
        {
          body: { amount: 5, wallet_type: 2 },
          landed: (after: { pending_withdraw?: unknown }) => after.pending_withdraw === 7.5,
        },
        `${V}/alliance/withdraw`,
        `${V}/alliance/info`,
        { joined: true, pending_withdraw: 7.5 },
        [allianceKeys.info(), allianceKeys.transfers()],
        'Still processing. Check your balance and history before trying again.',
      ],
      [
        'a direct withdrawal',
        () => useWithdrawDirectAlliance(),
        {
          body: { amount: 5, wallet_type: 2 },
          landed: (after: { pending_withdraw?: unknown }) => after.pending_withdraw === 7.5,
        },
        `${V}/direct-alliance/withdraw`,
        `${V}/direct-alliance/info`,
        { joined: true, pending_withdraw: 7.5 },
        [directAllianceKeys.info(), directAllianceKeys.transfers()],
        'Still processing. Check your balance and history before trying again.',
      ],
    ];

    it.each(CASES)(
      '%s that landed succeeds and refreshes as a success does',
      async (_name, hook, variables, write, look, found, refreshed, notice) => {
        const client = createTestQueryClient();
        seed(client);
        dropAnswers(write)(1);
        transport.respond = (sent) => (sent.path === look ? okEnvelope(found) : undefined);
        const { result } = renderServiceHook(hook, client);
        await act(async () => {
          await result.current.mutateAsync(variables as never);
        });
        expect(toasts).toEqual(['Network error. Please try again later.', notice]);
        const reads = transport.sent.filter((sent) => sent.path === look);
        expect(reads.map((sent) => sent.silent)).toEqual([true]);
        expect(invalidated(client).sort()).toEqual(
          refreshed.map((key) => JSON.stringify(key)).sort(),
        );
      },
    );

    it.each(CASES)(
      '%s not found fails, refreshes nothing, and the next press resends the same key',
      async (_name, hook, variables, write, look) => {
        const client = createTestQueryClient();
        seed(client);
        dropAnswers(write)(1);
        transport.respond = (sent) =>
          sent.path === look ? okEnvelope({ joined: false, pending_withdraw: 12.5 }) : undefined;
        const { result } = renderServiceHook(hook, client);
        await act(async () => {
          await expect(result.current.mutateAsync(variables as never)).rejects.toThrow();
        });
        expect(invalidated(client)).toEqual([]);
        transport.respond = null;
        await act(async () => {
          await result.current.mutateAsync(variables as never);
        });
        const keys = transport.sent
          .filter((sent) => sent.path === write)
          .map((sent) => sent.headers['Idempotency-Key']);
        expect(keys).toHaveLength(2);
        expect(keys[1]).toBe(keys[0]);
      },
    );
  });
});
