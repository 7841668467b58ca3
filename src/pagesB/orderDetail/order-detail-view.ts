import type { OrderDetail } from '@/types/order';

// What the order detail shows of an order beyond its plain fields: the tags, the payment
// card's rows, the money card's rows with their signed values, the payable total and the
// bottom bar, each under the server's flags. Flags, codes and raw amounts may come as
// numeric texts, so they are compared by value.

/** The detail's action codes. */
export const DETAIL_HANDLER = { CANCEL: 1, RECEIVE: 2, REVIEW: 3, FINISHED: 4, PAID: 5, CONFIRMED: 6, CANCELLED: 7, INVALID: 8 } as const;

export type BarOperation = 'pay' | 'receive' | 'cancel' | 'comment' | 'track';

export interface BarItem {
  text: string;
  /** Absent: a label only. */
  operation?: BarOperation;
  primary: boolean;
}

export interface PaymentRow {
  title: string;
  /** The row's lines at the right: the invoice's, or one label with its amount. */
  lines: string[];
}

export interface MoneyRow {
  title: string;
  value: string;
}

const COD = '货到付款';

const positive = (value: unknown) => Number(value) > 0;
/** 0 or absent: the server leaves these out when they do not apply. */
const zeroOrAbsent = (value: unknown) => value === undefined || value === null || Number(value) === 0;

export function hasOfflineStore(detail: OrderDetail): boolean {
  return !!detail.offline_store;
}

/** The delivery card: a delivery method and no pick-up store. */
export function showsShipping(detail: OrderDetail): boolean {
  const id = detail.shipping_id;
  return id !== undefined && id !== null && id !== '' && Number(id) !== 0 && !hasOfflineStore(detail);
}

export function showsPostscript(detail: OrderDetail): boolean {
  return !!detail.postscript && zeroOrAbsent(detail.main_count);
}

export function detailTags(detail: OrderDetail): string[] {
  const tags: string[] = [];
  if (positive(detail.team_id)) tags.push(Number(detail.failure) === 1 ? '拼团失败' : '拼团订单');
  if (detail.extension_code === 'bargain_buy') tags.push('砍价订单');
  return tags;
}

/** "¥" and the payable total exactly as the server gives it; "¥0" when it is 0, empty or absent. */
export function amountPrice(total: OrderDetail['total_amount']): string {
  const blank = total === undefined || total === null || total === '' || total === 0;
  return '¥' + (blank ? '0' : String(total));
}

/** The payment card's rows after "支付方式". */
export function paymentRows(detail: OrderDetail): PaymentRow[] {
  const rows: PaymentRow[] = [];
  const plainOrder = detail.exchange_goods !== undefined && detail.exchange_goods !== null && Number(detail.exchange_goods) === 0;
  if (plainOrder && positive(detail.can_invoice)) {
    const type = Number(detail.invoice_type);
    const lines = type === 1 ? ['发票内容：增值税发票'] : type === 0 ? [`发票抬头：${detail.inv_payee}`, `发票内容：${detail.inv_content}`] : [];
    rows.push({ title: '发票信息', lines });
  }
  if (positive(detail.bonus_id)) rows.push({ title: '红包', lines: [`红包金额 ${detail.bonus}`] });
  if (positive(detail.coupons_type)) rows.push({ title: '优惠券', lines: [`优惠券金额 ${detail.coupons}`] });
  if (positive(detail.vc_id)) rows.push({ title: '储值卡', lines: [`储值卡金额 ${detail.card_amount}`] });
  if (plainOrder && positive(detail.integral)) rows.push({ title: '积分', lines: [`积分抵扣金额 ${detail.integral_money}`] });
  return rows;
}

/** The money card's rows, in order. */
export function moneyRows(detail: OrderDetail): MoneyRow[] {
  const card = positive(detail.membership_card_id);
  const rows: [boolean, string, string][] = [
    [true, '商品金额', detail.goods_amount_formated],
    [positive(detail.discount), '商品优惠', '-' + detail.discount_formated],
    [!hasOfflineStore(detail), '配送运费', '+' + detail.shipping_fee_formated],
    [positive(detail.rate_fee), '综合税费', '+' + detail.rate],
    [card, '购买权益卡金额', '+' + detail.membership_card_buy_money_formated],
    [card, '购买权益卡折扣', '-' + detail.membership_card_discount_price_formated],
    [positive(detail.bonus_id), '使用红包', '-' + detail.bonus],
    [positive(detail.coupons_type), '使用优惠券', '-' + detail.coupons],
    [positive(detail.vc_id), '使用储值卡', '-' + detail.card_amount],
    [positive(detail.integral), '使用积分', '-' + detail.integral],
    [positive(detail.surplus), detail.presale_final_pay ? '使用余额(支付定金)' : '使用余额', '-' + detail.surplus_formated],
    [positive(detail.money_paid), '支付金额', '-' + detail.money_paid_formated],
  ];
  return rows.filter(([shown]) => shown).map(([, title, value]) => ({ title, value }));
}

/** The bottom bar after the payable total, in order. */
export function bottomBar(detail: OrderDetail): BarItem[] {
  const handler = Number(detail.handler);
  const payable = detail.pay_name !== COD && positive(detail.total_amount)
    && handler !== DETAIL_HANDLER.CANCELLED && handler !== DETAIL_HANDLER.INVALID && Number(detail.failure) === 0;
  const items: [boolean, BarItem][] = [
    [payable, { text: '立即付款', operation: 'pay', primary: true }],
    [handler === DETAIL_HANDLER.RECEIVE, { text: '确认收货', operation: 'receive', primary: true }],
    [handler === DETAIL_HANDLER.FINISHED, { text: '已完成', primary: true }],
    [handler === DETAIL_HANDLER.CANCEL, { text: '取消订单', operation: 'cancel', primary: false }],
    [handler === DETAIL_HANDLER.REVIEW, { text: '晒单评价', operation: 'comment', primary: false }],
    [handler === DETAIL_HANDLER.PAID, { text: '付款', primary: false }],
    [handler === DETAIL_HANDLER.CONFIRMED, { text: '已确认', primary: false }],
    [handler === DETAIL_HANDLER.CANCELLED, { text: '已取消', primary: false }],
    [handler === DETAIL_HANDLER.INVALID, { text: '无效订单', primary: false }],
    [!!detail.tracker, { text: '订单跟踪', operation: 'track', primary: false }],
  ];
  return items.filter(([shown]) => shown).map(([, item]) => item);
}
