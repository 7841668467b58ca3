import { afterSalesFixtures, FIXTURE_RETURN_REGION, type AfterSaleStage, type ReturnTypeCode } from './fixtures/after-sales';
import type { OrderRecord } from './order-records';

// The after-sales application record, and the fixture applications built on the fixture
// orders. Plain data and functions only, so that the state can build them. Amounts in cents.

export type { AfterSaleStage, ReturnTypeCode } from './fixtures/after-sales';

/** A courier's parcel: the company and its tracking number. */
export interface ParcelRecord {
  shipping_name: string;
  invoice_no: string;
}

/** One application for one order line. */
export interface AfterSaleRecord {
  ret_id: number;
  return_sn: string;
  user_id: number;
  order_id: number;
  rec_id: number;
  return_type: ReturnTypeCode;
  cause_id: number;
  return_brief: string;
  return_remark: string;
  return_number: number;
  /** 1: the member has an inspection report. */
  has_report: 0 | 1;
  /** Proof pictures, as paths on the mall's origin ("/demo-img/..."). */
  images: string[];
  addressee: string;
  phone: string;
  /** The detailed address the goods go back to, and its region ids (0 where not given). */
  address: string;
  region: { province: number; city: number; district: number; street: number };
  /** Sent back unchanged with the application. */
  chargeoff_status: string;
  /** Seconds since the epoch. */
  apply_time: number;
  stage: AfterSaleStage;
  /** Cancelled by the member; activating takes it up again at its stage. */
  cancelled: boolean;
  /** The seller's note on a refusal. */
  action_note: string;
  /** The goods amount due for refund, and once refunded what was refunded. */
  should_return: number;
  refund: { shipping: number; coupons: number; bonus: number; total: number } | null;
  /** The member's parcel back, with the courier chosen (999: one not listed). */
  back: (ParcelRecord & { shipping_id: number }) | null;
  /** The seller's parcel out. */
  out: ParcelRecord | null;
}

const BEIJING_OFFSET_S = 8 * 3600;

/** An application's number: the day and time it was made (Beijing time) followed by its id. */
export function returnNumber(applyTime: number, retId: number): string {
  const at = new Date((applyTime + BEIJING_OFFSET_S) * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  const day = `${at.getUTCFullYear()}${two(at.getUTCMonth() + 1)}${two(at.getUTCDate())}`;
  const time = `${two(at.getUTCHours())}${two(at.getUTCMinutes())}${two(at.getUTCSeconds())}`;
  return `${day}${time}${String(retId % 10000).padStart(4, '0')}`;
}

/** The detailed part of an order's address: what follows its region names. */
export function detailOf(address: string): string {
  return address.split(' ').at(-1) ?? '';
}

/** The fixture applications of the fixture orders; an application whose order or line is missing is left out. */
export function buildAfterSales(orders: readonly OrderRecord[], nextId: () => number): AfterSaleRecord[] {
  const records: AfterSaleRecord[] = [];
  for (const fixture of afterSalesFixtures) {
    const order = orders.find((o) => o.order_sn === fixture.order_sn);
    const line = order?.goods[fixture.line];
    if (!order || !line) continue;
    const retId = nextId();
    const number = fixture.return_number ?? line.goods_number;
    const should = line.goods_price * number;
    const refund = fixture.refund
      ? { ...fixture.refund, total: should + fixture.refund.shipping - fixture.refund.coupons - fixture.refund.bonus }
      : null;
    records.push({
      ret_id: retId,
      return_sn: returnNumber(fixture.apply_time, retId),
      user_id: order.user_id,
      order_id: order.order_id,
      rec_id: line.rec_id,
      return_type: fixture.return_type,
      cause_id: fixture.cause_id,
      return_brief: fixture.return_brief,
      return_remark: fixture.return_remark ?? '',
      return_number: number,
      has_report: fixture.has_report ?? 0,
      images: (fixture.proof_goods ?? []).map((goodsId) => `/demo-img/goods/${goodsId}.svg`),
      addressee: order.delivery?.consignee ?? '',
      phone: order.delivery?.mobile ?? '',
      address: detailOf(order.delivery?.address ?? ''),
      region: { ...FIXTURE_RETURN_REGION },
      chargeoff_status: '0',
      apply_time: fixture.apply_time,
      stage: fixture.stage,
      cancelled: fixture.cancelled ?? false,
      action_note: fixture.action_note ?? '',
      should_return: should,
      refund,
      back: fixture.back ? { ...fixture.back } : null,
      out: fixture.out ? { ...fixture.out } : null,
    });
  }
  return records;
}
