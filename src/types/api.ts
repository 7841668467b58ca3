/** The parsed body of every reply of the mall server. */
export interface ApiResponse<T = any> {
  status: 'success' | 'failure' | string;
  data?: T;
  errors?: { code: number; message: string };
}

/** The payload of most writes: `error` 0 done, 1 refused; or `code` 0 done; or a bare 1. */
export type OperationResult = { error: number; msg: string } | { code: number; msg: string } | 1 | number;

/** A list endpoint's answer with the page it was asked for. */
export interface PagedReply<T = any> {
  data: T;
  page: number | string;
  size: number | string;
}

/** `errors.code` of a request that needs a signed-in member. */
export const ERROR_NOT_LOGGED_IN = 12;

export function isSuccess(res: ApiResponse | undefined | null): res is ApiResponse & { status: 'success' } {
  return !!res && res.status === 'success';
}

/** True when an OperationResult says the write was carried out. */
export function operationDone(result: unknown): boolean {
  if (result === 1) return true;
  if (result && typeof result === 'object') {
    const r = result as { error?: number | string; code?: number | string };
    if ('error' in r) return Number(r.error) === 0;
    if ('code' in r) return Number(r.code) === 0;
  }
  return false;
}
