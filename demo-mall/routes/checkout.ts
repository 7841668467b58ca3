import { checkoutContext, type CheckoutContext } from '../checkout-context';
import { importTax, orderLines, shippingMethods } from '../checkout-lines';
import { shippingSums, totalOf } from '../checkout-money';
import { shippingOption, previewRecord } from '../checkout-preview';
import { checkoutOf, openCheckout, type CheckoutChoices } from '../checkouts';
import { ERROR, fail, ok, type Envelope } from '../envelope';
import { membershipCard } from '../fixtures/checkout';
import type { Member } from '../fixtures/members';
import { memberOnly } from '../members';
import { submitOrder } from '../order-submission';
import { answeredOnce } from '../repeated-writes';
import { intParam, listParam, numberParam, type Body, type Router } from '../router';
import { state } from '../state';
import { isRecord } from '../../src/utils/values';

// Checkout: the order preview of one checkout kind, the shipping methods of a shop, the six
// re-totals of the money choices and the order's submission.

/** Yuan sent as a number or a numeric text, in cents; undefined for anything else or below 0. */
function centsOf(value: unknown): number | undefined {
  const yuan = numberParam(value);
  return yuan === undefined || yuan < 0 ? undefined : Math.round(yuan * 100);
}

/**
 * Re-totals the member's open checkout with one choice changed: the body carries the current
 * total, `change` sets the choice or says why it cannot be made. The answer is the new total.
 */
function retotal(member: Member, body: Body, change: (choices: CheckoutChoices, context: CheckoutContext) => string | undefined): Envelope {
  if (!isRecord(body.total)) return fail(ERROR.BAD_REQUEST, '缺少订单金额');
  const flow = checkoutOf(member.user_id);
  const context = flow && checkoutContext(member, flow);
  if (!flow || !context || typeof context === 'string') return fail(ERROR.BAD_REQUEST, '结算信息已失效，请重新进入结算页');
  const choices = { ...flow.choices };
  const refusal = change(choices, context);
  if (refusal) return fail(ERROR.BAD_REQUEST, refusal);
  const total = totalOf(context.money, choices);
  if (typeof total === 'string') return fail(ERROR.BAD_REQUEST, total);
  flow.choices = choices;
  return ok(total);
}

/** An id choice: 0 none, else a whole number above 0. */
function idChoice(value: unknown): number | undefined {
  const id = intParam(value, NaN);
  return id >= 0 ? id : undefined;
}

export default function checkoutRoutes(router: Router<Envelope>): void {
  // `rec_type` 0 the cart's lines, 10 the buy-now line, 12 the lines booked at `store_id`.
  // The preview (re)opens the member's checkout with no money choice made.
  router.get('trade/preview', memberOnly(({ query, origin }, member) => {
    const flow = { recType: intParam(query.rec_type, 0), storeId: intParam(query.store_id, 0) };
    const context = checkoutContext(member, flow);
    if (context === 'empty') return ok([]);
    if (context === 'address') return ok('address');
    const opened = openCheckout(member.user_id, flow.recType, flow.storeId);
    return ok(previewRecord({ origin, flow: opened, ...context }));
  }));

  // The methods of shop `ru_id` for the lines `rec_ids` to the region in `consignee` (JSON).
  router.get('trade/shipping', memberOnly(({ query }, member) => {
    let province = NaN;
    try {
      province = intParam((JSON.parse(query.consignee ?? '') as { province?: unknown }).province, NaN);
    } catch {
      // not JSON: no region
    }
    if (Number.isNaN(province)) return fail(ERROR.BAD_REQUEST, '收货地址不正确');
    const ids = listParam(query.rec_ids).map((id) => intParam(id, NaN));
    const cart = state.carts.get(member.user_id) ?? [];
    const { lines } = orderLines(member.user_id, cart.filter((line) => ids.includes(line.rec_id)));
    const ruId = intParam(query.ru_id, NaN);
    if (!lines.length || lines.length !== ids.length || lines.some((l) => l.goods.user_id !== ruId)) return fail(ERROR.BAD_REQUEST, '购物车中没有该商品');
    const tax = importTax(lines);
    return ok({ shipping: shippingMethods(ruId, province).map((method) => shippingOption(ruId, method, tax)) });
  }));

  router.post('trade/changebon', memberOnly(({ body }, member) => retotal(member, body, (choices) => {
    const id = idChoice(body.bonus_id);
    if (id === undefined) return '该红包不可用';
    choices.bonusId = id;
    return undefined;
  })));

  router.post('trade/changecou', memberOnly(({ body }, member) => retotal(member, body, (choices) => {
    const id = idChoice(body.uc_id);
    if (id === undefined) return '该优惠券不可用';
    choices.ucId = id;
    return undefined;
  })));

  router.post('trade/changecard', memberOnly(({ body }, member) => retotal(member, body, (choices) => {
    const id = idChoice(body.vid);
    if (id === undefined) return '该储值卡不可用';
    choices.vcId = id;
    return undefined;
  })));

  router.post('trade/changeint', memberOnly(({ body }, member) => retotal(member, body, (choices) => {
    choices.integral = intParam(body.integral_type, 0) === 1;
    return undefined;
  })));

  // The balance amount as typed (the server lowers it to what the member has and the order
  // costs), with the shipping sum the app adds to the order: one method of each shop, added up.
  router.post('trade/changesurplus', memberOnly(({ body }, member) => retotal(member, body, (choices, context) => {
    const surplus = centsOf(body.surplus);
    const shipping = centsOf(body.shopping_fee);
    if (surplus === undefined) return '请填写正确的余额';
    if (shipping === undefined || !shippingSums(context.money).has(shipping)) return '配送费用不正确';
    choices.surplus = surplus;
    choices.surplusShipping = shipping;
    return undefined;
  })));

  router.post('trade/change_membership_card', memberOnly(({ body }, member) => retotal(member, body, (choices) => {
    const id = intParam(body.order_membership_card_id, NaN);
    if (id !== 0 && id !== membershipCard.id) return '会员卡不存在';
    choices.membership = id === membershipCard.id;
    return undefined;
  })));

  // A repeat of the same submission (the network sent it again) answers the same order number.
  router.post('trade/submit', answeredOnce(({ body }, member) => submitOrder(member, body)));
}
