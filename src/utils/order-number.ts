import { operationMessage } from '@/types/api';

// What a checkout's submission answered: the new order's number, or what the shopper reads when
// it placed no order. Both checkouts (the shop's and crowdfunding's) read their answer so.

/** An order number: digits only. */
const ORDER_NUMBER = /^\d{1,32}$/;

/**
 * The order number a submission answers; the empty text for anything else (a refusal record,
 * no data, a text that is no order number).
 */
export function orderNumberOf(data: unknown): string {
  if (typeof data === 'string') return ORDER_NUMBER.test(data.trim()) ? data.trim() : '';
  if (typeof data === 'number' && Number.isSafeInteger(data) && data > 0) return String(data);
  return '';
}

/** What the shopper reads when a submission placed no order and the mall gave no reason. */
export const SUBMIT_FAILED = '提交订单失败，请稍后重试';

/**
 * What a successful answer without an order number shows: a refusal record's `msg`, the
 * failure text for any other data (a stray text, a record without a reason), and nothing for
 * an answer without data.
 */
export function unplacedMessage(data: unknown): string {
  if (data === undefined || data === null || data === '') return '';
  return operationMessage(data) || SUBMIT_FAILED;
}
