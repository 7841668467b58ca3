import type { DrpLogRecord } from '@/types/drp';

// The line a commission record adds below its time, by its kind (`log_type`): the order
// number for records of an order (0, 2), the buyer for a buyer's (1), nothing otherwise.

export function logTypeLine(record: Pick<DrpLogRecord, 'log_type' | 'order_sn' | 'buy_user_name'>): string {
  const kind = Number(record.log_type);
  if (kind === 0 || kind === 2) return `分成订单号：${record.order_sn}`;
  if (kind === 1) return `买家： ${record.buy_user_name}`;
  return '';
}
