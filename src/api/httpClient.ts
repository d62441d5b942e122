import axios, {
  getAdapter,
  isAxiosError,
  isCancel,
  CanceledError,
  type AxiosAdapter,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { appConfig } from '../core/appConfig';
import { showErrorToast } from '../core/toastBus';
import { ApiError, NO_RESPONSE_CODE } from './apiError';
import { isDeviceOffline, offlineRefusal } from './connectivity';
import {
  GATEWAY_TOKEN_INVALID,
  SUCCESS_CODE,
  envelopeMessage,
  getRequestMessage,
  isApiEnvelope,
  type ApiEnvelope,
} from './envelope';
import { getRequestLanguage } from './requestLanguage';
import { bindRefreshSender, ensureFreshAccessToken } from './tokenRefresh';
import { getAccessToken } from './tokenStore';
import { notifyUnauthorized } from './unauthorized';

export const DEFAULT_TIMEOUT_MS = 15_000;
export const REFRESH_TOKEN_PATH = '/appapi/v1/auth/refresh-token';

type AccessFlags = {
  skipAuth?: boolean;
  skipAuthRefresh?: boolean;
  silent?: boolean;
  keepEnvelope?: boolean;
};

export type RequestOptions = AccessFlags & {
  params?: Record<string, unknown>;
  signal?: AbortSignal;
  headers?: Record<string, string>;
  timeout?: number;
  /** The body of a DELETE. */
  data?: unknown;
};

/** A request of the shared client with the server-access flags beside axios's own. */
export type ClientRequestConfig = AxiosRequestConfig & AccessFlags & { _retry?: boolean };

type InternalConfig = InternalAxiosRequestConfig & AccessFlags & { _retry?: boolean };

// Devices send through XMLHttpRequest, whose axios transport drops "Content-Type" from a request
// without a body. An empty text as the body keeps the header and still sends no body (XHR sends
// nothing for ""); other transports get the request as it is.
const sendRequest: AxiosAdapter = (config) => {
  if (typeof XMLHttpRequest === 'undefined') return getAdapter(['http', 'fetch'])(config);
  const xhr = getAdapter('xhr');
  return xhr(config.data === undefined ? { ...config, data: '' } : config);
};

export const request = axios.create({
  baseURL: appConfig.apiBaseUrl,
  timeout: DEFAULT_TIMEOUT_MS,
  adapter: sendRequest,
});

// The request step's own refusals, with the request they stopped, for the failure step.
const refusedRequests = new WeakMap<ApiError, InternalConfig>();

function isMultipart(data: unknown): boolean {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

const WRITE_METHODS = new Set(['post', 'put', 'patch', 'delete']);

function isWrite(config: InternalConfig | undefined): boolean {
  return WRITE_METHODS.has((config?.method ?? 'get').toLowerCase());
}

function isCancellation(error: unknown): boolean {
  return isCancel(error) || (error instanceof Error && error.name === 'AbortError');
}

// What is kept of a failure without an answer: never the request itself, whose headers and
// body may hold the token or a password.
function describeTransportFailure(error: unknown): {
  name: string;
  message: string;
  code?: string;
} {
  if (!(error instanceof Error)) return { name: 'Error', message: String(error) };
  const code = (error as { code?: unknown }).code;
  return {
    name: error.name,
    message: error.message,
    code: typeof code === 'string' ? code : undefined,
  };
}

// The token check failed without a verdict on the session (the refresh got no answer, or the
// store could not be read): the request was not sent and fails like one without an answer.
function tokenCheckFailure(cause: unknown): ApiError {
  return new ApiError({
    code: NO_RESPONSE_CODE,
    msg: getRequestMessage('common.networkError'),
    raw: cause instanceof ApiError ? cause : describeTransportFailure(cause),
  });
}

export async function attachRequestInterceptor(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const outgoing = config as InternalConfig;
  const language = getRequestLanguage();
  if (language) outgoing.headers.set('X-Language', language);
  else outgoing.headers.delete('X-Language');
  if (!isMultipart(outgoing.data) && !outgoing.headers.has('Content-Type')) {
    outgoing.headers.set('Content-Type', 'application/json');
  }
  if (outgoing.skipAuth) return outgoing;

  let result;
  try {
    result = await ensureFreshAccessToken();
  } catch (cause) {
    const error = tokenCheckFailure(cause);
    refusedRequests.set(error, outgoing);
    throw error;
  }
  if (result === 'logged_out') {
    const error = new ApiError({
      code: GATEWAY_TOKEN_INVALID,
      msg: getRequestMessage('common.requestFailed'),
    });
    refusedRequests.set(error, outgoing);
    throw error;
  }
  const token = await getAccessToken();
  if (token) outgoing.headers.set('Authorization', `Bearer ${token}`);
  return outgoing;
}

function shouldAttemptAuthRefresh(config: InternalConfig | undefined): config is InternalConfig {
  return !!config && !config.skipAuth && !config.skipAuthRefresh && !config._retry;
}

function reject(error: ApiError, config: InternalConfig | undefined): never {
  if (!config?.silent) showErrorToast(error.msg);
  throw error;
}

type SecondSend = { sent: true; value: unknown } | { sent: false };

async function retryAfterRefresh(config: InternalConfig): Promise<SecondSend> {
  let result;
  try {
    result = await ensureFreshAccessToken({ force: true });
  } catch (cause) {
    return reject(tokenCheckFailure(cause), config);
  }
  if (result === 'logged_out') return { sent: false };
  const token = await getAccessToken();
  if (!token) {
    notifyUnauthorized();
    return { sent: false };
  }
  config._retry = true;
  config.headers.set('Authorization', `Bearer ${token}`);
  return { sent: true, value: await request.request(config) };
}

async function handleTokenInvalid(
  error: ApiError,
  config: InternalConfig | undefined,
): Promise<unknown> {
  if (!shouldAttemptAuthRefresh(config)) {
    notifyUnauthorized();
    throw error;
  }
  const second = await retryAfterRefresh(config);
  if (second.sent) return second.value;
  throw error;
}

function envelopeError(envelope: ApiEnvelope, status: number): ApiError {
  return new ApiError({
    code: envelope.code,
    msg: envelopeMessage(envelope),
    status,
    raw: envelope,
  });
}

export async function handleSuccessResponse(response: AxiosResponse): Promise<unknown> {
  const config = response.config as InternalConfig;
  const body: unknown = response.data;
  if (!isApiEnvelope(body)) {
    // A write must be confirmed by the server's envelope; anything else may hide a failure.
    if (isWrite(config)) {
      reject(
        new ApiError({
          code: response.status,
          msg: getRequestMessage('common.requestFailed'),
          status: response.status,
          raw: body,
        }),
        config,
      );
    }
    return body;
  }
  if (body.code === SUCCESS_CODE) return config.keepEnvelope ? body : body.data;
  const error = envelopeError(body, response.status);
  if (body.code === GATEWAY_TOKEN_INVALID) return handleTokenInvalid(error, config);
  return reject(error, config);
}

export async function handleErrorResponse(error: unknown): Promise<unknown> {
  if (error instanceof ApiError) {
    const config = refusedRequests.get(error);
    if (error.code === GATEWAY_TOKEN_INVALID) throw error;
    return reject(error, config);
  }
  // A fresh cancellation failure: the client's own carries the request with its headers.
  if (isCancellation(error)) throw new CanceledError();

  const config = isAxiosError(error) ? (error.config as InternalConfig | undefined) : undefined;
  const response = isAxiosError(error) ? error.response : undefined;
  let apiError: ApiError;
  if (response) {
    const body: unknown = response.data;
    apiError = isApiEnvelope(body)
      ? envelopeError(body, response.status)
      : new ApiError({
          code: response.status,
          msg: getRequestMessage('common.requestFailed'),
          status: response.status,
          raw: body,
        });
  } else {
    apiError = new ApiError({
      code: NO_RESPONSE_CODE,
      msg: getRequestMessage('common.networkError'),
      raw: describeTransportFailure(error),
    });
  }
  if (apiError.code === GATEWAY_TOKEN_INVALID) return handleTokenInvalid(apiError, config);
  return reject(apiError, config);
}

request.interceptors.request.use(attachRequestInterceptor);
// The response steps replace the answer with its payload; axios's types only know answers.
request.interceptors.response.use(
  handleSuccessResponse as (response: AxiosResponse) => Promise<AxiosResponse>,
  handleErrorResponse,
);

bindRefreshSender((refreshToken) => {
  const config: ClientRequestConfig = { skipAuth: true, silent: true, skipAuthRefresh: true };
  return request.post(REFRESH_TOKEN_PATH, { refresh_token: refreshToken }, config);
});

type Method = 'get' | 'delete' | 'post' | 'put' | 'patch';

function send<T>(method: Method, path: string, body: unknown, options: RequestOptions): Promise<T> {
  const { params, signal, headers, timeout, data, ...flags } = options;
  // A write never waits for the network to come back: sent later it would act on what the
  // member saw before. Offline, it fails at once and is never sent.
  if (method !== 'get' && isDeviceOffline()) {
    const error = offlineRefusal();
    if (!flags.silent) showErrorToast(error.msg);
    return Promise.reject(error);
  }
  const config: ClientRequestConfig = {
    ...flags,
    method,
    url: path,
    params,
    signal,
    headers,
    data: method === 'delete' ? data : body,
  };
  if (timeout !== undefined) config.timeout = timeout;
  return request.request<unknown, T>(config);
}

/** Every request of the service modules goes through here. */
export const http = {
  get: <T = unknown>(path: string, options: RequestOptions = {}) =>
    send<T>('get', path, undefined, options),
  delete: <T = unknown>(path: string, options: RequestOptions = {}) =>
    send<T>('delete', path, undefined, options),
  post: <T = unknown>(path: string, body?: unknown, options: RequestOptions = {}) =>
    send<T>('post', path, body, options),
  put: <T = unknown>(path: string, body?: unknown, options: RequestOptions = {}) =>
    send<T>('put', path, body, options),
  patch: <T = unknown>(path: string, body?: unknown, options: RequestOptions = {}) =>
    send<T>('patch', path, body, options),
} as const;
