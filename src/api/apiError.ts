export const NO_RESPONSE_CODE = -1;

export type ApiErrorFields = {
  code: number;
  msg: string;
  status?: number;
  raw?: unknown;
};

/** The one failure kind of server access; its message is the text meant for the member. */
export class ApiError extends Error {
  readonly code: number;
  readonly msg: string;
  readonly status?: number;
  // Kept out of the enumerable fields: the envelope or body may carry member data, and must not
  // ride along when an error is serialised for a log or a crash report.
  readonly #raw: unknown;

  constructor({ code, msg, status, raw }: ApiErrorFields) {
    super(msg);
    this.name = 'ApiError';
    this.code = code;
    this.msg = msg;
    if (status !== undefined) this.status = status;
    this.#raw = raw;
  }

  get raw(): unknown {
    return this.#raw;
  }

  toJSON(): { name: string; code: number; msg: string; status?: number } {
    return { name: this.name, code: this.code, msg: this.msg, status: this.status };
  }
}

export function isApiError(value: unknown): value is ApiError {
  return value instanceof ApiError;
}
