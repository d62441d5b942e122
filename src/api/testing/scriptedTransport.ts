import {
  AxiosError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { request } from '../httpClient';

// A stand-in for the network, for tests that ask which request goes out or what a given answer
// turns into. Bodies are sent as JSON text, as a server would.

export type ScriptedAnswer =
  { status: number; body?: unknown; text?: string } | { network: 'failure' } | { hold: true };

export type SentRequest = {
  method: string;
  url: string;
  params: unknown;
  headers: Record<string, string>;
  data: unknown;
  timeout?: number;
  retry: boolean;
};

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export type ScriptedTransport = {
  sent: SentRequest[];
  install(): void;
};

export function scriptedTransport(
  answer: (sent: SentRequest, index: number) => ScriptedAnswer | Promise<ScriptedAnswer>,
): ScriptedTransport {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(config.headers.toJSON())) {
      if (typeof value === 'string') headers[name] = value;
    }
    const record: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      params: config.params,
      headers,
      data: typeof config.data === 'string' ? parseJson(config.data) : config.data,
      timeout: config.timeout,
      retry: (config as { _retry?: boolean })._retry === true,
    };
    sent.push(record);
    const scripted = await answer(record, sent.length - 1);
    if ('hold' in scripted) return new Promise<AxiosResponse>(() => undefined);
    if ('network' in scripted) {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    }
    const data =
      scripted.text ?? (scripted.body === undefined ? '' : JSON.stringify(scripted.body));
    const response: AxiosResponse = {
      data,
      status: scripted.status,
      statusText: '',
      headers: {},
      config,
      request: {},
    };
    if (scripted.status >= 200 && scripted.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${scripted.status}`,
      scripted.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      response,
    );
  };
  return {
    sent,
    install() {
      request.defaults.adapter = adapter;
    },
  };
}
