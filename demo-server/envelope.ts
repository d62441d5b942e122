export type Envelope = {
  code: number;
  msg: string;
  data: unknown;
  total?: number;
  total_profit?: number;
};

/** An answer with its own HTTP status; a bare envelope goes out as 200. */
export type HttpReply = {
  httpStatus: number;
  body: Envelope;
};

export const SUCCESS_CODE = 0;

export function ok(data: unknown, extra: Pick<Envelope, 'total' | 'total_profit'> = {}): Envelope {
  return { code: SUCCESS_CODE, msg: 'success', data, ...extra };
}

export function fail(code: number, msg: string, data: unknown = null): Envelope {
  return { code, msg, data };
}

export function withStatus(httpStatus: number, body: Envelope): HttpReply {
  return { httpStatus, body };
}
