/*
 * Turns whatever an add to cart resolved to, a full reply or the bare data, into done or a refusal
 * with its text.
 */
import { isSuccess, operationDone, ERROR_NOT_LOGGED_IN, type ApiResponse } from '@/types/api';

// Reading the answer of a one-piece add to cart (`setAddCart`, `data` 1 on success).

export type CartAnswer =
  | { done: true }
  | { done: false; notSignedIn: boolean; message: string };

export function readCartAnswer(res: unknown): CartAnswer {
  if (res && typeof res === 'object' && 'status' in res) {
    const reply = res as ApiResponse;
    if (isSuccess(reply) && operationDone(reply.data)) return { done: true };
    const data = reply.data as { msg?: string; message?: string } | undefined;
    // The first non-empty text wins: an empty `msg` with `message` "Sold out" gives "Sold out",
    // and no text at all gives "".
    return {
      done: false,
      notSignedIn: reply.errors?.code === ERROR_NOT_LOGGED_IN,
      message: data?.msg || data?.message || reply.errors?.message || '',
    };
  }
  return operationDone(res) ? { done: true } : { done: false, notSignedIn: false, message: '' };
}
