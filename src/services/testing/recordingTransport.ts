import {
  AxiosError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { request } from '../../api/index';

// A stand-in for the network for "which request goes out" tests of the service modules: it
// records each request with the server-access flags it was given and answers with an envelope.

export type RecordedRequest = {
  method: string;
  path: string;
  /** Query parameters as handed to the client; a key that is not there is not sent. */
  params: Record<string, unknown> | undefined;
  body: unknown;
  headers: Record<string, string>;
  skipAuth: boolean;
  silent: boolean;
  keepEnvelope: boolean;
  timeout: number | undefined;
  signal: unknown;
};

export type RecordedAnswer = { body: unknown };

type Flags = { skipAuth?: boolean; silent?: boolean; keepEnvelope?: boolean };

export type RecordingTransport = {
  sent: RecordedRequest[];
  /** Answers by request, consulted first; undefined hands the request to the queue. */
  respond: ((sent: RecordedRequest) => RecordedAnswer | undefined) | null;
  /** The answers to come, one per request; when they run out every request gets `fallback`. */
  queue: RecordedAnswer[];
  fallback: RecordedAnswer;
  last(): RecordedRequest;
};

export const OK_EMPTY: RecordedAnswer = { body: { code: 0, msg: '', data: null } };

function readBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

let previousAdapter: unknown;

/** Installs the recorder on the shared client; `uninstallRecordingTransport` puts back the old one. */
export function installRecordingTransport(): RecordingTransport {
  const transport: RecordingTransport = {
    sent: [],
    respond: null,
    queue: [],
    fallback: OK_EMPTY,
    last() {
      const entry = transport.sent[transport.sent.length - 1];
      if (!entry) throw new Error('no request was sent');
      return entry;
    },
  };
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const flags = config as InternalAxiosRequestConfig & Flags;
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(config.headers.toJSON())) {
      if (typeof value === 'string') headers[name] = value;
    }
    const record: RecordedRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      path: config.url ?? '',
      params: config.params as Record<string, unknown> | undefined,
      body: readBody(config.data),
      headers,
      skipAuth: flags.skipAuth === true,
      silent: flags.silent === true,
      keepEnvelope: flags.keepEnvelope === true,
      timeout: config.timeout,
      signal: config.signal,
    };
    transport.sent.push(record);
    const answer = transport.respond?.(record) ?? transport.queue.shift() ?? transport.fallback;
    const response: AxiosResponse = {
      data: JSON.stringify(answer.body),
      status: 200,
      statusText: '',
      headers: {},
      config,
      request: {},
    };
    return response;
  };
  previousAdapter = request.defaults.adapter;
  request.defaults.adapter = adapter;
  return transport;
}

export function uninstallRecordingTransport(): void {
  request.defaults.adapter = previousAdapter as typeof request.defaults.adapter;
}

/** An envelope answering `data` with code 0, and `extra` fields beside it (such as "total"). */
export function okEnvelope(data: unknown, extra: Record<string, unknown> = {}): RecordedAnswer {
  return { body: { code: 0, msg: '', data, ...extra } };
}

/**
 * Holds back the answer to every request on `path` until `release` is called, on top of the
 * recorder installed before; `asked` counts those requests.
 */
export function holdAnswers(path: string): { asked(): number; release(): void } {
  const recording = request.defaults.adapter as AxiosAdapter;
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  let asked = 0;
  request.defaults.adapter = async (config) => {
    if (config.url === path) {
      asked += 1;
      await released;
    }
    return recording(config);
  };
  return { asked: () => asked, release: () => release() };
}

/**
 * Drops answers on top of the recorder installed before: the request is recorded and carried
 * out, then fails as a lost connection. The function it gives sets how many of the next requests
 * (on `path` when given) lose their answer.
 */
export function dropAnswers(path?: string): (count: number) => void {
  const recording = request.defaults.adapter as AxiosAdapter;
  let left = 0;
  request.defaults.adapter = async (config) => {
    const answer = await recording(config);
    if ((path === undefined || config.url === path) && left > 0) {
      left -= 1;
      throw new AxiosError('socket hang up', 'ERR_NETWORK', config);
    }
    return answer;
  };
  return (count) => {
    left = count;
  };
}
