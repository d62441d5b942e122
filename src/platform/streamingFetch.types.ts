export type StreamingFetchInit = {
  method: 'GET';
  headers: Record<string, string>;
  signal: AbortSignal;
};

export type StreamingFetchResponse = {
  status: number;
  // Null, or missing at run time, when the platform cannot hand out the body chunk by chunk.
  body: ReadableStream<Uint8Array> | null;
};

export type StreamingFetch = (
  url: string,
  init: StreamingFetchInit,
) => Promise<StreamingFetchResponse>;
