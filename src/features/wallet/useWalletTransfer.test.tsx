import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { registerToastHost, type AppToast } from '../../core/toastBus';
import {
  dropAnswers,
  installRecordingTransport,
  uninstallRecordingTransport,
  type RecordingTransport,
} from '../../services/testing/recordingTransport';
import { createTestQueryClient } from '../../test/renderWithProviders';
import { useWalletTransfer } from './useWalletTransfer';

const CREATE = '/appapi/v1/wallet-mt5-transfer/create';
const LIST = '/appapi/v1/wallet-mt5-transfer/list';
const client = createTestQueryClient();
let transport: RecordingTransport;
let toasts: string[];
let releaseToasts: () => void;
let invalidations: number;
let dropNext: (count: number) => void;
const STILL_PROCESSING = 'Still processing. Check your balance and history before trying again.';

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

beforeEach(() => {
  transport = installRecordingTransport();
  // A dropped answer: the request went out and nothing came back.
  dropNext = dropAnswers(CREATE);
  toasts = [];
  releaseToasts = registerToastHost((toast: AppToast) => toasts.push(toast.message));
  invalidations = 0;
  jest.spyOn(client, 'invalidateQueries').mockImplementation(async () => {
    invalidations += 1;
  });
});

afterEach(() => {
  uninstallRecordingTransport();
  releaseToasts();
  jest.restoreAllMocks();
});

const keys = () =>
  transport.sent
    .filter((sent) => sent.path === CREATE)
    .map((sent) => (sent.body as { idempotency_key: string }).idempotency_key);

const input = (
  fields: Partial<{ amountText: string; accountId: number; direction: 1 | 2 }> = {},
) => ({
  accountId: 401,
  amountText: '50',
  available: 2500,
  direction: 1 as const,
  ...fields,
});

async function press(
  result: { current: ReturnType<typeof useWalletTransfer> },
  fields?: Parameters<typeof input>[0],
) {
  let booked = false;
  await act(async () => {
    booked = await result.current.submit(input(fields));
  });
  return booked;
}

describe('transfer attempts', () => {
  it('a refusal ends the attempt: the next press carries a new key', async () => {
    transport.respond = (sent) =>
      sent.path === CREATE
        ? { body: { code: 4221, msg: 'Insufficient available balance', data: null } }
        : undefined;
    const { result } = renderHook(() => useWalletTransfer(1), { wrapper });
    expect(await press(result)).toBe(false);
    expect(toasts).toEqual(['Insufficient available balance']);
    expect(invalidations).toBe(0);
    transport.respond = null;
    expect(await press(result)).toBe(true);
    const [first, second] = keys();
    expect(first).toMatch(/^vk_\d{13}_[0-9a-z]{8}$/);
    expect(second).not.toBe(first);
  });

  it('no answer: one still-processing toast, quiet reads, and the retry resends the same key', async () => {
    dropNext(1);
    // The reads after a lost answer fail too: nothing may cover the notice.
    transport.respond = (sent) =>
      sent.method === 'GET' ? { body: { code: 500, msg: 'Busy', data: null } } : undefined;
    const { result } = renderHook(() => useWalletTransfer(2), { wrapper });
    expect(await press(result)).toBe(false);
    expect(toasts).toEqual([
      'Network error. Please try again later.',
      'Still processing. Check your balance and history before trying again.',
    ]);
    expect(invalidations).toBe(0);
    const reads = transport.sent.filter((sent) => sent.method === 'GET');
    // The transfer list could not be read before the send, so nothing in it can tell after.
    expect(reads.map((sent) => sent.path).sort()).toEqual([
      '/appapi/v1/digital-wallet/info',
      '/appapi/v1/member/userinfo',
      '/appapi/v1/vk-wallet/info',
      LIST,
    ]);
    expect(reads.every((sent) => sent.silent)).toBe(true);
    transport.respond = null;
    expect(await press(result)).toBe(true);
    const [first, second] = keys();
    expect(first).toMatch(/^dig_/);
    expect(second).toBe(first);
    expect(transport.last().headers['Idempotency-Key']).toBe(first);
    expect(transport.last().body).toEqual({
      wallet_type: 2,
      direction: 1,
      member_mt5_account_id: 401,
      amount: 50,
      idempotency_key: first,
    });
  });

  it.each([
    [
      'this account and amount: booked',
      { mt5_login: '6200401', direction: 1, amount_usd: 50 },
      true,
    ],
    ['another account: not booked', { mt5_login: '6200402', direction: 1, amount_usd: 50 }, false],
    ['another amount: not booked', { mt5_login: '6200401', direction: 1, amount_usd: 5 }, false],
  ])('no answer, and the list newly shows a transfer of %s', async (_name, row, booked) => {
    // Empty before the send; after its lost answer, one new record.
    const pages = [[], [{ id: 7, ...row }]];
    transport.respond = (sent) =>
      sent.path === LIST ? { body: { code: 0, msg: '', data: pages.shift() ?? [] } } : undefined;
    dropNext(1);
    const cleared = jest.fn();
    const { result } = renderHook(() => useWalletTransfer(1), { wrapper });
    let outcome = false;
    await act(async () => {
      outcome = await result.current.submit({ ...input(), login: '6200401', onBooked: cleared });
    });
    expect(outcome).toBe(booked);
    expect(cleared).toHaveBeenCalledTimes(booked ? 1 : 0);
    expect(toasts.at(-1)).toBe(booked ? 'Transfer succeeded' : STILL_PROCESSING);
    expect(keys()).toHaveLength(1);
  });

  it.each([
    ['a new amount', { amountText: '60' }],
    ['another account', { accountId: 402 }],
    ['the other direction', { direction: 2 as const }],
  ])('after no answer, %s is a new attempt', async (_name, change) => {
    dropNext(1);
    const { result } = renderHook(() => useWalletTransfer(1), { wrapper });
    await press(result);
    await press(result, change);
    const [first, second] = keys();
    expect(second).not.toBe(first);
  });

  it('the same amount written another way is the same attempt', async () => {
    dropNext(1);
    const { result } = renderHook(() => useWalletTransfer(1), { wrapper });
    await press(result, { amountText: '50' });
    await press(result, { amountText: ' 50.0 ' });
    const [first, second] = keys();
    expect(second).toBe(first);
  });

  it('a press while one is in flight sends nothing; a refused check sends nothing', async () => {
    const { result } = renderHook(() => useWalletTransfer(1), { wrapper });
    await act(async () => {
      await Promise.all([result.current.submit(input()), result.current.submit(input())]);
    });
    expect(keys()).toHaveLength(1);
    await press(result, { amountText: '2500.01' });
    expect(keys()).toHaveLength(1);
    expect(toasts).toContain('Insufficient available balance');
  });

  it('on success tells the caller before the refresh and shows the server-confirmed toast', async () => {
    const order: string[] = [];
    (client.invalidateQueries as jest.Mock).mockImplementation(async () => {
      order.push('refresh');
    });
    const { result } = renderHook(() => useWalletTransfer(1), { wrapper });
    await act(async () => {
      await result.current.submit({ ...input(), onBooked: () => order.push('booked') });
    });
    expect(order).toEqual(['booked', 'refresh', 'refresh', 'refresh', 'refresh']);
    expect(toasts).toEqual(['Transfer succeeded']);
  });
});
