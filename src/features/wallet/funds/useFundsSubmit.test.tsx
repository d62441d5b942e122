import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { Decimal } from 'decimal.js';
import type { ReactNode } from 'react';

import { registerToastHost, type AppToast } from '../../../core/toastBus';
import {
  dropAnswers,
  installRecordingTransport,
  uninstallRecordingTransport,
  type RecordingTransport,
} from '../../../services/testing/recordingTransport';
import { createVkWithdraw } from '../../../services/wallet';
import { createTestQueryClient } from '../../../test/renderWithProviders';
import { withdrawLedger } from './fundsLedgers';
import { useFundsSubmit, type FundsOutcome } from './useFundsSubmit';

const CREATE = '/appapi/v1/vk-wallet/withdraw/create';
const LEDGER = '/appapi/v1/vk-wallet/withdraw/summary/list';
const STILL_PROCESSING = 'Still processing. Check your balance and history before trying again.';
const client = createTestQueryClient();
let transport: RecordingTransport;
let toasts: string[];
let releaseToasts: () => void;
let dropCreates: (count: number) => void;
// The ledger's first page, newest first, as the stand-in would list it after each booking.
let ledgerPages: unknown[][];

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

beforeEach(() => {
  transport = installRecordingTransport();
  ledgerPages = [[{ id: 1, type: 'alipay', amount_usd: 150 }]];
  transport.respond = (sent) =>
    sent.path === LEDGER
      ? { body: { code: 0, msg: '', data: ledgerPages.shift() ?? [] } }
      : sent.path === CREATE
        ? { body: { code: 0, msg: '', data: { id: 9 } } }
        : undefined;
  dropCreates = dropAnswers(CREATE);
  toasts = [];
  releaseToasts = registerToastHost((toast: AppToast) => toasts.push(toast.message));
});

afterEach(() => {
  uninstallRecordingTransport();
  releaseToasts();
  client.clear();
});

const sentTo = (path: string) => transport.sent.filter((sent) => sent.path === path);
const keys = () => sentTo(CREATE).map((sent) => sent.headers['Idempotency-Key']);

async function press(result: { current: ReturnType<typeof useFundsSubmit> }, amount = '150') {
  let outcome: FundsOutcome<unknown>;
  await act(async () => {
    outcome = await result.current.run({
      fingerprint: amount,
      ledger: withdrawLedger('cny', new Decimal(amount)),
      send: (key) =>
        createVkWithdraw(
          { amount_usd: Number(amount), account_id: 2, account_type: 'alipay' },
          key,
        ),
    });
  });
  return outcome;
}

describe('a funds write', () => {
  it('sends the attempt key, and a refusal makes the next press a new attempt', async () => {
    const { result } = renderHook(() => useFundsSubmit('wd'), { wrapper });
    transport.respond = (sent) =>
      sent.path === CREATE ? { body: { code: 4221, msg: 'Not now', data: null } } : undefined;
    expect(await press(result)).toBeUndefined();
    transport.respond = null;
    expect(await press(result)).toEqual({ answer: null });
    const [first, second] = keys();
    expect(first).toMatch(/^wd_\d{13}_[0-9a-z]{8}$/);
    expect(second).not.toBe(first);
    expect(toasts).toEqual(['Not now']);
  });

  it('whose answer never came, listed now, goes on with the new record', async () => {
    ledgerPages.push([
      { id: 2, type: 'alipay', amount_usd: 150 },
      { id: 1, type: 'alipay', amount_usd: 150 },
    ]);
    dropCreates(1);
    const { result } = renderHook(() => useFundsSubmit('wd'), { wrapper });
    const outcome = await press(result);
    expect(outcome).toEqual({ landed: { id: 2, type: 'alipay', amount_usd: 150 } });
    expect(toasts).toEqual(['Network error. Please try again later.', STILL_PROCESSING]);
    expect(sentTo(LEDGER)).toHaveLength(2);
    expect(transport.sent.filter((sent) => sent.method === 'GET').every((s) => s.silent)).toBe(
      true,
    );
  });

  it.each([
    ['nothing new is listed', [{ id: 1, type: 'alipay', amount_usd: 150 }]],
    ['only a record of another amount is new', [{ id: 3, type: 'alipay', amount_usd: 90 }]],
  ])(
    'whose answer never came, when %s, stays unknown and resends its key',
    async (_name, after) => {
      ledgerPages.push(after);
      dropCreates(1);
      const { result } = renderHook(() => useFundsSubmit('wd'), { wrapper });
      expect(await press(result)).toBeUndefined();
      expect(toasts.at(-1)).toBe(STILL_PROCESSING);
      expect(await press(result)).toEqual({ answer: { id: 9 } });
      const [first, second] = keys();
      expect(second).toBe(first);
      // Before the first send, after its lost answer, and once more before the resend.
      expect(sentTo(LEDGER)).toHaveLength(3);
    },
  );

  it('whose ledger cannot be read stays unknown, and another amount is a new attempt', async () => {
    transport.respond = (sent) =>
      sent.path === LEDGER ? { body: { code: 500, msg: 'Busy', data: null } } : undefined;
    dropCreates(1);
    const { result } = renderHook(() => useFundsSubmit('wd'), { wrapper });
    expect(await press(result)).toBeUndefined();
    expect(toasts).toEqual(['Network error. Please try again later.', STILL_PROCESSING]);
    await press(result, '160');
    const [first, second] = keys();
    expect(second).not.toBe(first);
  });

  it('sends nothing for a press while one runs', async () => {
    const { result } = renderHook(() => useFundsSubmit('wd'), { wrapper });
    await act(async () => {
      const write = {
        fingerprint: '150',
        ledger: withdrawLedger('cny', new Decimal(150)),
        send: (key: string) =>
          createVkWithdraw({ amount_usd: 150, account_id: 2, account_type: 'alipay' }, key),
      };
      await Promise.all([result.current.run(write), result.current.run(write)]);
    });
    expect(keys()).toHaveLength(1);
  });
});
