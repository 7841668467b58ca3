// The one reply type of the mall API. Every request resolves to a success that carries its
// `data` or to a refusal with the mall's `code` and `message`; a request that gets no usable
// answer (no connection, the deadline passed, a body that is not the mall's envelope) rejects
// with a `RequestError` instead. Screens and actions tell the two apart by `status`.

/** The mall's reason for a refusal: `code` a whole number, `message` a text for the shopper. */
export interface RefusalReason {
  code: number;
  message: string;
}

export interface ApiSuccess<T> {
  status: 'success';
  data: T;
  errors?: undefined;
}

export interface ApiRefusal {
  status: 'failure';
  data?: undefined;
  errors: RefusalReason;
}

/** The parsed body of every reply of the mall server. */
export type ApiResponse<T = unknown> = ApiSuccess<T> | ApiRefusal;

/** The paging fields a list request carries, echoed by its answer. */
export interface PageRecord {
  page: number | string;
  size: number | string;
}

/** A list endpoint's answer with the page it was asked for; a refusal stays a refusal, apart from an empty page. */
export type PagedReply<T = unknown> = ApiResponse<T> & PageRecord;

/** `errors.code` of a request that needs a signed-in member. */
export const ERROR_NOT_LOGGED_IN = 12;

/** Why a request brought no usable answer. */
export type RequestFailure = 'transport' | 'deadline' | 'malformed';

/** A request without a usable answer: nothing reached the mall, no answer came in time, or the answer was not the mall's envelope. */
export class RequestError extends Error {
  constructor(readonly failure: RequestFailure, detail: string) {
    super(`${failure}: ${detail}`);
    this.name = 'RequestError';
  }
}

export function isSuccess<T>(res: ApiResponse<T> | null | undefined): res is ApiSuccess<T> {
  return !!res && res.status === 'success';
}

/** The refusal reason of a reply, or undefined for a success. */
export function refusalOf(res: ApiResponse | null | undefined): RefusalReason | undefined {
  return res && res.status !== 'success' ? res.errors : undefined;
}

/** True when the mall refused because nobody is signed in. */
export function isNotLoggedIn(res: ApiResponse | null | undefined): boolean {
  return Number(refusalOf(res)?.code) === ERROR_NOT_LOGGED_IN;
}

/** A refusal's message shown when the mall names none. */
const UNNAMED_REFUSAL: RefusalReason = { code: 0, message: '' };

/**
 * The envelope of a parsed body: `status` "success" with its `data`, or a refusal whose
 * `errors` always has a whole-number `code` and a `message` text. Anything that is not an
 * object with a `status` text is not the mall's envelope and answers undefined.
 */
export function readEnvelope<T = unknown>(body: unknown): ApiResponse<T> | undefined {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const { status, data, errors } = body as { status?: unknown; data?: unknown; errors?: unknown };
  if (typeof status !== 'string') return undefined;
  if (status === 'success') return { status: 'success', data: data as T };
  const reason = errors && typeof errors === 'object' ? (errors as Partial<Record<keyof RefusalReason, unknown>>) : {};
  const code = Number(reason.code);
  return {
    status: 'failure',
    errors: {
      code: Number.isInteger(code) ? code : UNNAMED_REFUSAL.code,
      message: typeof reason.message === 'string' ? reason.message : UNNAMED_REFUSAL.message,
    },
  };
}

/** The payload of most writes: `error` 0 done, 1 refused; or `code` 0 done; or a bare 1. */
export type OperationResult = { error: number | string; msg: string } | { code: number | string; msg: string } | 1 | number;

/** True when an OperationResult says the write was carried out. */
export function operationDone(result: unknown): boolean {
  if (result === 1 || result === '1') return true;
  if (result && typeof result === 'object') {
    const r = result as { error?: number | string; code?: number | string };
    if ('error' in r) return Number(r.error) === 0;
    if ('code' in r) return Number(r.code) === 0;
  }
  return false;
}

/** The shopper's text of a write's payload (`msg`), or '' when it carries none. */
export function operationMessage(result: unknown): string {
  const msg = result && typeof result === 'object' ? (result as { msg?: unknown }).msg : undefined;
  return typeof msg === 'string' ? msg : '';
}
