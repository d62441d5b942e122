import { ApiError } from '../api';
import { scriptedTransport, type ScriptedAnswer } from '../api/testing/scriptedTransport';
import { registerToastHost } from '../core/toastBus';
import { TradeRequestError, TradeRequestTimeoutError, waitForTradeRequest } from './tradeRequest';

const toasts: string[] = [];
let unregister: () => void = () => undefined;

beforeEach(() => {
  jest.useFakeTimers();
  toasts.length = 0;
  unregister = registerToastHost((toast) => toasts.push(toast.message));
});

afterEach(() => {
  unregister();
  jest.useRealTimers();
});

const record = (fields: object): ScriptedAnswer => ({
  status: 200,
  body: { code: 0, data: { request_id: 't-1', ...fields } },
});

/** Answers the detail requests in turn; the last answer repeats. */
function detailAnswers(...answers: ScriptedAnswer[]) {
  const transport = scriptedTransport(
    (_sent, index) => answers[Math.min(index, answers.length - 1)],
  );
  transport.install();
  return transport;
}

async function settle<T>(promise: Promise<T>) {
  const outcome: { value?: T; error?: unknown; done: boolean } = { done: false };
  promise.then(
    (value) => Object.assign(outcome, { value, done: true }),
    (error: unknown) => Object.assign(outcome, { error, done: true }),
  );
  await jest.advanceTimersByTimeAsync(0);
  return outcome;
}

describe('waitForTradeRequest', () => {
  it('resolves a completed record after one request, without a pause', async () => {
    const transport = detailAnswers(record({ status: 'completed' }));
    const outcome = await settle(waitForTradeRequest('t-1'));
    expect(outcome).toMatchObject({ done: true, value: { status: 'completed' } });
    expect(transport.sent).toHaveLength(1);
    expect(transport.sent[0]).toMatchObject({
      url: '/appapi/v1/trading/request/detail',
      params: { request_id: 't-1' },
    });
  });

  it.each<[string, object, string, string | undefined]>([
    [
      'failed with its text and return code',
      { status: 'failed', error_msg: ' No money ', mt5_retcode: ' MT_RET_REQUEST_NO_MONEY ' },
      'No money',
      'MT_RET_REQUEST_NO_MONEY',
    ],
    [
      'failed with blank text',
      { status: 'failed', error_msg: '  ', mt5_retcode: '  ' },
      'failed',
      undefined,
    ],
    ['timed out on the server', { status: 'timeout' }, 'timeout', undefined],
  ])('rejects a record %s after one request', async (_name, fields, message, retcode) => {
    const transport = detailAnswers(record(fields));
    const { error } = await settle(waitForTradeRequest('t-1'));
    expect(error).toBeInstanceOf(TradeRequestError);
    expect(error).toMatchObject({ name: 'TradeRequestError', message });
    expect((error as TradeRequestError).mt5Retcode).toBe(retcode);
    expect(transport.sent).toHaveLength(1);
  });

  it('polls every 400 ms while the record is running or missing', async () => {
    const transport = detailAnswers(
      record({ status: 'pending' }),
      { status: 200, body: { code: 0, data: null } },
      record({}),
      record({ status: 'completed' }),
    );
    const outcome = await settle(waitForTradeRequest('t-1'));
    await jest.advanceTimersByTimeAsync(399);
    expect(transport.sent).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(transport.sent).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(800);
    expect(outcome).toMatchObject({ done: true, value: { status: 'completed' } });
    expect(transport.sent).toHaveLength(4);
  });

  it('gives up after 20 s with an outcome unknown, not failed', async () => {
    const transport = detailAnswers(record({ status: 'pending' }));
    const outcome = await settle(waitForTradeRequest('t-1'));
    await jest.advanceTimersByTimeAsync(19_999);
    expect(outcome.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome.error).toBeInstanceOf(TradeRequestTimeoutError);
    expect(outcome.error).not.toBeInstanceOf(TradeRequestError);
    expect(outcome.error).toMatchObject({ message: 'timeout', requestId: 't-1' });
    expect(transport.sent).toHaveLength(50);
  });

  it('stops at the next check after an abort', async () => {
    const transport = detailAnswers(record({ status: 'pending' }));
    const controller = new AbortController();
    const outcome = await settle(waitForTradeRequest('t-1', controller.signal));
    controller.abort();
    await jest.advanceTimersByTimeAsync(399);
    expect(outcome.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome.error).toMatchObject({ name: 'AbortError', message: 'Aborted' });
    expect(transport.sent).toHaveLength(1);
  });

  it('ends at once, silently, when a detail request fails', async () => {
    detailAnswers(record({ status: 'pending' }), {
      status: 200,
      body: { code: 4004, msg: 'gone' },
    });
    const outcome = await settle(waitForTradeRequest('t-1'));
    await jest.advanceTimersByTimeAsync(400);
    expect(outcome.error).toBeInstanceOf(ApiError);
    expect(outcome.error).toMatchObject({ code: 4004 });
    expect(toasts).toEqual([]);
  });
});

describe('TradeRequestError', () => {
  it.each<[string, [string, (string | null)?], string, string | undefined]>([
    [
      'a text and a return code',
      [' No money ', ' MT_RET_REQUEST_NO_MONEY '],
      'No money',
      'MT_RET_REQUEST_NO_MONEY',
    ],
    ['a blank return code', ['failed', '  '], 'failed', undefined],
    ['no return code', ['timeout', null], 'timeout', undefined],
  ])('made by hand from %s', (_name, [message, returnCode], shown, retcode) => {
    const error = new TradeRequestError(message, returnCode);
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({ name: 'TradeRequestError', message: shown });
    expect(error.mt5Retcode).toBe(retcode);
    expect('mt5Retcode' in error).toBe(retcode !== undefined);
  });

  it('made from a record takes the status word when the text is blank', () => {
    const error = TradeRequestError.fromRecord({
      request_id: 't-1',
      status: 'timeout',
      error_msg: ' ',
      mt5_retcode: 'MT_RET_TIMEOUT',
    });
    expect(error).toMatchObject({ message: 'timeout', mt5Retcode: 'MT_RET_TIMEOUT' });
  });
});
