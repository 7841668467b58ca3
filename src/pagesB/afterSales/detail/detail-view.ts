import type { RefoundDetail, RefoundShipping } from '@/types/after-sales';
import { codeOf, RETURN_TYPE } from '@/utils/after-sales-texts';
import { sameId } from '@/utils/values';

// What the after-sales detail shows of an application: the refund rows, the courier area and
// the bottom bar, and the courier entry's checks.

/** The value of the company not in the list ("其他快递"). */
export const OTHER_EXPRESS = 999;

export interface RefundRow {
  label: string;
  value: string;
}

const above0 = (amount: unknown) => Number(amount) > 0;

/**
 * Refund rows only for a return or a refund without return: once refunded, the freight, the
 * coupon, the red packet and the total, each only above 0; before, the goods amount due.
 */
export function refundRows(record: RefoundDetail): RefundRow[] {
  const type = codeOf(record.return_type);
  if (type !== RETURN_TYPE.RETURN && type !== RETURN_TYPE.REFUND_ONLY) return [];
  if (codeOf(record.refound_status) !== 1) return [{ label: '商品退款:', value: record.formated_should_return }];
  const rows: Array<RefundRow & { raw: unknown }> = [
    { label: '运费退款:', value: '+ ' + record.formated_return_shipping_fee, raw: record.return_shipping_fee },
    { label: '优惠券:', value: '- ' + record.formated_goods_coupons, raw: record.goods_coupons },
    { label: '红包:', value: '- ' + record.formated_goods_bonus, raw: record.goods_bonus },
    { label: '合计已退款:', value: record.formated_actual_return, raw: record.actual_return },
  ];
  return rows.filter((row) => above0(row.raw)).map(({ label, value }) => ({ label, value }));
}

/** The refusal's note in place of the reason once the seller refused. */
export function reasonRow(record: RefoundDetail): RefundRow {
  return codeOf(record.return_status) === 6
    ? { label: '拒绝原因:', value: record.action_note }
    : { label: '退换货原因:', value: record.return_cause };
}

export interface CourierArea {
  /** The shopper's parcel back is on record: its card, else the two entry blocks. */
  sentBack: boolean;
  /** The seller's parcel out is on record: its card follows. */
  sentOut: boolean;
}

/** The courier area while the seller agreed and goods travel back; null for a refund only. */
export function courierArea(record: RefoundDetail): CourierArea | null {
  if (codeOf(record.agree_apply) !== 1 || codeOf(record.return_type) === RETURN_TYPE.REFUND_ONLY) return null;
  return { sentBack: !!record.back_shipp_shipping, sentOut: !!record.out_shipp_shipping };
}

/** No bar, the "确认收货" button, a state text, or the bar with its button left empty. */
export type BottomBar = { kind: 'none' } | { kind: 'receive' } | { kind: 'text'; text: string } | { kind: 'blank' };

/** The bottom bar by the progress code, in the order the codes are tested. */
export function bottomBar(record: RefoundDetail | null): BottomBar {
  const status = codeOf(record?.status);
  if (!(status > 0)) return { kind: 'none' };
  if (status === 3) return { kind: 'receive' };
  if (status === 4 || status === 1) return { kind: 'text', text: '已完成' };
  if (status === 6) return { kind: 'text', text: '已拒绝' };
  return codeOf(record?.agree_apply) === 0 ? { kind: 'text', text: '待同意' } : { kind: 'blank' };
}

/** The companies to choose from: the record's, then "其他快递". */
export function shippingChoices(list: RefoundShipping[]): RefoundShipping[] {
  return [...list, { shipping_id: OTHER_EXPRESS, shipping_name: '其他快递' }];
}

/** The name a chosen company puts into the company field: the last listed match; none for "其他快递". */
export function chosenCompanyName(list: RefoundShipping[], shippingId: unknown): string | null {
  let name: string | null = null;
  for (const entry of list) if (sameId(entry.shipping_id, shippingId)) name = entry.shipping_name;
  return name;
}

/** The courier entry's checks, untrimmed: the company first, then the number. */
export function expressFailure(otherExpress: string, expressSn: string): string | null {
  if (!otherExpress) return '填写快递公司';
  if (!expressSn) return '请填写快递单号';
  return null;
}
