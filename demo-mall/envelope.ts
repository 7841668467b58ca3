// The reply envelope of every mall API answer.

export type Envelope =
  | { status: 'success'; data?: unknown }
  | { status: 'failure'; errors: { code: number; message: string } };

/** Error codes the demo mall answers. */
export const ERROR = {
  BAD_REQUEST: 400,
  NOT_FOUND: 404,
  TOO_LARGE: 413,
  TOO_MANY: 429,
  SERVER_BUSY: 500,
  NOT_LOGGED_IN: 12,
} as const;

export function ok(data: unknown): Envelope {
  return { status: 'success', data };
}

export function fail(code: number, message: string): Envelope {
  return { status: 'failure', errors: { code, message } };
}

/** The answer of a write in the `error` and `msg` form. */
export function done(msg: string): Envelope {
  return ok({ error: 0, msg });
}

export function refused(msg: string): Envelope {
  return ok({ error: 1, msg });
}
