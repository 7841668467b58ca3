import type { CheckoutForm, CheckoutInfo, CheckoutRoute, MembershipCard, Numeric } from '@/types/checkout';
import type { AppliedChoices, InvoiceChoice } from './checkout-choices';
import type { ShippingLists } from './shipping-lists';

// The order form the submission sends, fields in the order the server reads them. Its money
// choices are the ones the server last totalled.

export const REC_TYPE = {
  GROUP_BUY: 1,
  AUCTION: 2,
  POINTS: 4,
  PRESALE: 5,
  SECKILL: 6,
  TEAM: 7,
  BARGAIN: 8,
  BUY_NOW: 10,
  PACKAGE: 11,
  PICK_UP: 12,
} as const;

/** The kinds whose promotion entry the order sends as `extension_id`. */
const EXTENSION_KINDS: readonly number[] = [REC_TYPE.GROUP_BUY, REC_TYPE.AUCTION, REC_TYPE.PRESALE, REC_TYPE.SECKILL];

export interface FormInput {
  route: CheckoutRoute;
  preview: CheckoutInfo;
  /** Every line id of the preview, groups and lines in order. */
  cartId: Numeric[];
  payId: Numeric | null;
  shipping: ShippingLists;
  applied: AppliedChoices;
  bonusMoney: Numeric;
  couponsMoney: Numeric;
  valueCardMoney: Numeric;
  /** The usable points; sent whether or not they are used. */
  integral: Numeric;
  amount: number | undefined;
  /** The buyer's message per shop group; holes and empty texts are no message. */
  postscript: readonly (string | null | undefined)[];
  invoice: InvoiceChoice;
  realName: string;
  realId: string;
  addressId: Numeric;
  payPwd: string;
  referer: string;
  /** The offered membership card; the empty text when none is offered. */
  vipCard: MembershipCard | '';
}

/** The messages by group index, null where a group has none, ending at the last group with one. */
export function postscriptList(values: readonly (string | null | undefined)[]): (string | null)[] {
  const list: (string | null)[] = [];
  for (let i = 0; i < values.length; i++) list.push(values[i] ? String(values[i]) : null);
  while (list.length && list[list.length - 1] === null) list.pop();
  return list;
}

/** The order's `referer`: the stored platform mark in lower case, "wxapp" for the WeChat mini-program. */
export function refererOf(platform: unknown): string {
  const mark = typeof platform === 'string' && platform ? platform : 'APP';
  return mark === 'MP-WEIXIN' ? 'wxapp' : mark.toLowerCase();
}

/** The promotion entry the route gives, sent for the kinds that carry it. */
function entryFor(route: CheckoutRoute, kinds: readonly number[]): Numeric {
  return kinds.includes(route.rec_type) ? route.type_id : 0;
}

export function checkoutForm(input: FormInput): CheckoutForm {
  const { route, preview, shipping, applied, invoice, vipCard } = input;
  const deliverable = preview.isshipping_list ?? [];
  const form: CheckoutForm = {
    cart_value: deliverable.length ? [...deliverable] : [...input.cartId],
    flow_type: preview.flow_type,
    store_id: route.store_id,
    store_type: '',
    pay_type: 1,
    pay_id: input.payId,
    ru_id: preview.goods_list.map((group) => group.ru_id),
    shipping: [...shipping.shipping_id],
    shipping_code: [...shipping.shipping_code],
    shipping_type: [...shipping.shipping_type],
    point_id: 0,
    shipping_dateStr: 0,
    is_surplus: applied.surplusOn,
    surplus: applied.surplus,
    use_integral: applied.integral,
    integral: input.integral,
    bonus_id: applied.bonusId,
    bonus: input.bonusMoney,
    bonus_sn: 0,
    uc_id: applied.couponsId,
    coupons: input.couponsMoney,
    vc_id: applied.valueCardId,
    use_value_card: input.valueCardMoney,
    goods_amount: input.amount,
    discount: 0,
    how_oos: 0,
    postscript: postscriptList(input.postscript),
    invoice: 0,
    inv_type: invoice.invoiceType ? 1 : 0,
    inv_payee: invoice.company ? invoice.company_name : invoice.invoiceTitle,
    tax_id: invoice.invoiceType ? invoice.tax_id : invoice.company_tid,
    inv_content: invoice.invoiceConent,
    need_inv: 0,
    card_message: '',
    tax: 0,
    pack: 0,
    card: 0,
    vat_id: 0,
    need_insure: 0,
    bs_id: entryFor(route, [REC_TYPE.BARGAIN]),
    t_id: entryFor(route, [REC_TYPE.TEAM]),
    team_id: route.team_id,
    extension_id: entryFor(route, EXTENSION_KINDS),
    rel_name: input.realName,
    id_num: input.realId,
    address_id: input.addressId,
    pay_pwd: input.payPwd,
    referer: input.referer,
    order_membership_card_id: applied.vip && vipCard ? vipCard.order_membership_card_id : 0,
  };
  if (vipCard) form.membership_card_discount_price = vipCard.membership_card_discount_price;
  return form;
}
