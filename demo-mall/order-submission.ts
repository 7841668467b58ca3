import { randomInt } from 'node:crypto';
import type { AddressRecord } from './address-records';
import { findAddress } from './addresses-book';
import { CHECKOUT_KIND, checkoutCartLines, delivers, importTax, orderLines, shippingMethods, type CheckoutGroup, type OrderLines } from './checkout-lines';
import { orderMoney, totalInput } from './checkout-money';
import { computeTotals, type Totals } from './checkout-totals';
import { closeCheckout, type CheckoutChoices } from './checkouts';
import { findStore } from './checkout-context';
import { refused, ok, type Envelope } from './envelope';
import { membershipCard, paymentMethods } from './fixtures/checkout';
import type { Member } from './fixtures/members';
import { optionNames, stockOf } from './goods-options';
import { createOrder, PAY_STATUS } from './orders';
import { overlongText, TEXT_LIMIT } from './limits';
import { verifyPassword, type PasswordHash } from './passwords';
import { intParam, listParam, numberParam, type Body } from './router';
import { state, type BargainPurchase, type CartLine, type FlashSalePurchase, type TeamPurchase } from './state';
import { enterTeam, teamOrderRefusal } from './teams';
import { findFlashSale, FLASH_SALE_ORDER, flashSaleRefusal } from './flash-sales';
import { bargainOrderRefusal, markBargainBought } from './bargains';
import { extensionCodeOf, extensionIdOf, promotionOrderRefusal } from './promotion-orders';
import { vatInvoiceOf } from './vat-invoices';
import { balanceOf, pointsOf, walletOf } from './wallets';
import { takeForOrder } from './order-wallet';

// The order a checkout submits: every check in turn (lines, stock, address or store, payment,
// shipping per shop, real name, invoice, the texts kept with the order, the money choices and
// the amount the app shows, the points of a points exchange, the balance and the payment
// password), then the spending from the wallet, the order (a team purchase's enters its team;
// a flash-sale purchase's counts against the sale's stock and the member's limit; a bargain's
// marks the bargain bought; a presale's or group purchase's belongs to its activity), and the
// order's own lines leave the cart. The checks run again after the
// password check has awaited, right before the spending, so nothing is spent twice or below
// zero. Amounts in cents; a refusal is an OperationResult with `error` 1.

const ID_NUMBER = /^\d{17}[\dXx]$/;
const VAT_INVOICE = 1;
const AUDIT_REFUSED = 2;

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

function cents(value: unknown): number | undefined {
  const yuan = numberParam(value);
  return yuan === undefined ? undefined : Math.round(yuan * 100);
}

function text(body: Body, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

/** The delivery method the form names at the shop group's place. */
function chosenMethod(body: Body, group: CheckoutGroup, province: number) {
  const at = listParam(body.ru_id).map((id) => intParam(id, NaN)).indexOf(group.ruId);
  const methodId = intParam(listParam(body.shipping)[at], NaN);
  return at < 0 ? undefined : shippingMethods(group.ruId, province).find((m) => m.shipping_id === methodId);
}

/** The shipping fee of each shop group: the method the form names at the group's place, or why not. */
function shippingSum(body: Body, groups: readonly CheckoutGroup[], province: number): number | string {
  let sum = 0;
  for (const group of groups) {
    const method = chosenMethod(body, group, province);
    if (!method) return `请选择${group.shopName}的配送方式`;
    sum += method.fee;
  }
  return sum;
}

/** The address as one text: the region names and the detail line. */
function addressText(address: AddressRecord): string {
  return [address.province_name, address.city_name, address.district_name, address.street_name, address.address].filter(Boolean).join(' ');
}

/** The six digits a pick-up order is collected with. */
function pickCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

/** Every check passed: what the order takes and costs. */
interface OrderPlan {
  recType: number;
  chosen: CartLine[];
  bought: OrderLines;
  pickUp: boolean;
  storeId: number;
  province: number | null;
  address: AddressRecord | undefined;
  payment: (typeof paymentMethods)[number];
  choices: CheckoutChoices;
  cardId: number;
  totals: Totals;
  payable: number;
  fromBalance: number;
  shippingPaid: number;
  postscripts: string[];
  /** The payment password the order needs, when the balance or a value card pays. */
  password: PasswordHash | null;
  /** The team a team purchase opens or joins. */
  teamPurchase: TeamPurchase | undefined;
  /** The points a points exchange spends; 0 for an order paid in money. */
  exchangePoints: number;
  /** The flash-sale goods a flash-sale purchase buys. */
  flashSale: FlashSalePurchase | undefined;
  /** The bargain a bargain's purchase buys. */
  bargainPurchase: BargainPurchase | undefined;
}

/** Why a flash-sale purchase may not be placed now: the form names another sale, or the sale, the limit or the stock no longer allow it. */
function flashSaleOrderRefusal(member: Member, purchase: FlashSalePurchase, line: CartLine, extensionId: number): string | undefined {
  const entry = findFlashSale(purchase.sec_goods_id);
  if (!entry || purchase.sec_goods_id !== extensionId) return '秒杀信息已失效，请重新抢购';
  return flashSaleRefusal(member.user_id, entry, line.goods_number, nowSeconds());
}

/** The buyers' messages by shop group (null where a group has none), or why they cannot be kept. */
function postscriptsOf(value: unknown, groups: number): string[] | string {
  const list = value === undefined || value === null || value === '' ? [] : Array.isArray(value) ? value : [value];
  if (list.length > groups) return '订单留言多于店铺数';
  const texts = list.map((entry) => (typeof entry === 'string' ? entry.trim() : ''));
  return overlongText(texts.map((t) => ['订单留言', t, TEXT_LIMIT.postscript] as const)) ?? texts.filter(Boolean);
}

/**
 * Checks the form against the member's cart, wallet and address book as they are now, in
 * turn; answers the refusal of the first check that fails, or the order's plan. It changes
 * nothing, so it runs again right before the spending.
 */
function planOrder(member: Member, body: Body): OrderPlan | string {
  const recType = intParam(body.flow_type, NaN);
  const storeId = intParam(body.store_id, 0);
  const wanted = listParam(body.cart_value).map((id) => intParam(id, NaN));
  const cart = state.carts.get(member.user_id) ?? [];
  const all = checkoutCartLines(cart, recType, storeId);
  const chosen = all.filter((line) => wanted.includes(line.rec_id));
  if (!chosen.length || chosen.length !== new Set(wanted).size) return '购物车中没有可结算的商品';
  const bought = orderLines(member.user_id, chosen);
  const { lines } = bought;
  const short = lines.find((l) => l.line.goods_number > stockOf(l.goods, l.line.goods_attr_id));
  if (short) return `${short.goods.goods_name}库存不足`;
  const teamPurchase = recType === CHECKOUT_KIND.TEAM_BUY ? chosen[0].team : undefined;
  if (teamPurchase) {
    const refusal = teamOrderRefusal(member.user_id, teamPurchase, intParam(body.t_id, NaN), intParam(body.team_id, 0), nowSeconds());
    if (refusal) return refusal;
  }
  const flashSale = recType === CHECKOUT_KIND.FLASH_SALE ? chosen[0].flashSale : undefined;
  if (flashSale) {
    const refusal = flashSaleOrderRefusal(member, flashSale, chosen[0], intParam(body.extension_id, NaN));
    if (refusal) return refusal;
  }
  const bargainPurchase = recType === CHECKOUT_KIND.BARGAIN ? chosen[0].bargain : undefined;
  if (bargainPurchase) {
    const refusal = bargainOrderRefusal(member.user_id, bargainPurchase, intParam(body.bs_id, NaN), chosen[0].goods_number, nowSeconds());
    if (refusal) return refusal;
  }
  const promotionRefusal = promotionOrderRefusal(member.user_id, recType, chosen[0], body, nowSeconds());
  if (promotionRefusal) return promotionRefusal;

  const pickUp = recType === CHECKOUT_KIND.PICK_UP;
  let province: number | null = null;
  let address: AddressRecord | undefined;
  if (pickUp) {
    if (!findStore(storeId)) return '请选择自提门店';
  } else {
    address = findAddress(member.user_id, intParam(body.address_id, NaN));
    if (!address) return '请选择收货地址';
    province = address.province;
    const to = address.province;
    if (lines.some((l) => !delivers(l.goods.user_id, to))) return '部分商品不在配送范围内';
  }
  const payment = paymentMethods.find((m) => m.pay_id === intParam(body.pay_id, NaN));
  if (!payment) return '请选择支付方式';
  const shipping = province === null ? 0 : shippingSum(body, bought.groups, province);
  if (typeof shipping === 'string') return shipping;
  if (bought.pricing.crossBorder) {
    if (!text(body, 'rel_name')) return '真实姓名不能为空';
    if (!ID_NUMBER.test(text(body, 'id_num'))) return '身份证号格式不正确';
  }
  if (intParam(body.inv_type, 0) === VAT_INVOICE) {
    const vat = vatInvoiceOf(member.user_id);
    if (!vat) return '请先填写增值税发票信息';
    if (vat.audit_status === AUDIT_REFUSED) return '增值税发票信息未通过审核';
  }
  const postscripts = postscriptsOf(body.postscript, bought.groups.length);
  if (typeof postscripts === 'string') return postscripts;
  const overlong = overlongText([
    ['真实姓名', text(body, 'rel_name'), TEXT_LIMIT.personName],
    ['发票抬头', text(body, 'inv_payee'), TEXT_LIMIT.invoicePayee],
    ['发票内容', text(body, 'inv_content'), TEXT_LIMIT.invoiceContent],
  ]);
  if (overlong) return overlong;

  const cardId = intParam(body.order_membership_card_id, 0);
  if (cardId && cardId !== membershipCard.id) return '会员卡不存在';
  const surplus = intParam(body.is_surplus, 0) ? cents(body.surplus) ?? NaN : 0;
  if (!(surplus >= 0)) return '请填写正确的余额';
  const balance = balanceOf(member);
  if (surplus > balance) return '使用余额超出可用余额';
  const choices: CheckoutChoices = {
    bonusId: intParam(body.bonus_id, 0),
    ucId: intParam(body.uc_id, 0),
    vcId: intParam(body.vc_id, 0),
    integral: intParam(body.use_integral, 0) === 1,
    surplus,
    surplusShipping: shipping,
    membership: cardId > 0,
  };
  const money = orderMoney(member, bought, province);
  const input = totalInput(money, choices);
  if (typeof input === 'string') return input;
  const totals = computeTotals(input);
  const shippingPaid = totals.freeShipping ? 0 : shipping;
  // With the balance the totals hold the shipping already; otherwise it comes on top.
  const payable = input.surplus ? totals.amount : totals.amount + shippingPaid;
  // A points exchange costs the member's points, counted now, right before they are spent.
  const { exchangePoints } = money;
  if (exchangePoints > pointsOf(member)) return '您的积分不足';
  // The app shows the amount of the whole checkout (the points of a points exchange); an order
  // that leaves undeliverable lines out costs less.
  const shown = exchangePoints ? intParam(body.goods_amount, NaN) === exchangePoints : cents(body.goods_amount) === payable;
  if (chosen.length === all.length && !shown) return '订单金额有变化，请返回结算页重新确认';
  const fromBalance = payment.pay_code === 'balance' ? payable : 0;
  if (totals.surplus + fromBalance > balance) return '余额不足，请选择其他支付方式';

  const { payPassword } = walletOf(member.user_id);
  const paysFromWallet = fromBalance > 0 || totals.surplus > 0 || totals.valueCard > 0;
  return {
    recType, chosen, bought, pickUp, storeId, province, address, payment, choices, cardId, totals, payable, fromBalance, shippingPaid, postscripts,
    password: paysFromWallet ? payPassword : null,
    teamPurchase,
    exchangePoints,
    flashSale,
    bargainPurchase,
  };
}

/** Spends what the plan pays with, places the order and takes its own lines out of the cart. */
function placeOrder(member: Member, body: Body, plan: OrderPlan): string {
  const { bought, choices, totals, fromBalance, province } = plan;
  const wallet = walletOf(member.user_id);
  if (choices.membership) wallet.membershipCard = true;

  const due = plan.payable - fromBalance;
  const firstMethod = province === null ? undefined : chosenMethod(body, bought.groups[0], province);
  const order = createOrder({
    user_id: member.user_id,
    pay_code: plan.payment.pay_code,
    pay_name: plan.payment.pay_name,
    pay_status: due === 0 ? PAY_STATUS.PAID : PAY_STATUS.UNPAID,
    goods: [
      ...bought.lines.map((l) => ({
        ru_id: l.goods.user_id, goods_id: l.goods.goods_id, goods_name: l.goods.goods_name, goods_number: l.line.goods_number, goods_price: l.price,
        goods_attr: optionNames(l.goods, l.line.goods_attr_id), goods_attr_id: [...l.line.goods_attr_id],
      })),
      ...bought.groups.flatMap((g) => g.gifts.map((gift) => ({
        ru_id: g.ruId, goods_id: gift.goods_id, goods_name: gift.goods_name, goods_number: 1, goods_price: 0, goods_attr: '', is_gift: 1 as const,
      }))),
    ],
    goods_amount: bought.pricing.goodsAmount,
    shipping_fee: plan.shippingPaid,
    shipping_id: firstMethod?.shipping_id ?? 0,
    shipping_name: firstMethod?.shipping_name ?? '',
    delivery: plan.address ? { consignee: plan.address.consignee, mobile: plan.address.mobile, address: addressText(plan.address) } : null,
    store_id: plan.pickUp ? plan.storeId : 0,
    pick_code: plan.pickUp ? pickCode() : '',
    postscript: plan.postscripts.join('；'),
    inv_type: intParam(body.inv_type, 0),
    inv_payee: text(body, 'inv_payee'),
    inv_content: text(body, 'inv_content') || '不开发票',
    discount: bought.pricing.discount,
    rate_fee: bought.pricing.crossBorder ? importTax(bought.lines) : 0,
    bonus_id: totals.bonus ? choices.bonusId : 0,
    bonus: totals.bonus,
    uc_id: totals.coupon || totals.freeShipping ? choices.ucId : 0,
    coupons: totals.coupon,
    vc_id: totals.valueCard ? choices.vcId : 0,
    card_amount: totals.valueCard,
    integral: totals.integral + plan.exchangePoints,
    integral_money: totals.integral,
    membership_card_id: choices.membership ? plan.cardId : 0,
    membership_card_buy_money: totals.cardPrice,
    membership_card_discount_price: totals.cardDiscount,
    surplus: totals.surplus + fromBalance,
    money_paid: 0,
    order_amount: due,
    extension_code: plan.teamPurchase ? 'team_buy' : plan.flashSale ? FLASH_SALE_ORDER : plan.bargainPurchase ? 'bargain_buy' : extensionCodeOf(plan.recType),
    extension_id: plan.flashSale?.sec_goods_id ?? extensionIdOf(plan.recType, plan.chosen[0]),
    team_id: 0,
  });
  // a point pays one cent
  takeForOrder(order);
  if (plan.teamPurchase) order.team_id = enterTeam(member.user_id, plan.teamPurchase, order.order_sn, nowSeconds());
  if (plan.bargainPurchase) markBargainBought(plan.bargainPurchase.bs_id, order.order_sn);
  const placed = new Set(plan.chosen.map((line) => line.rec_id));
  const cart = state.carts.get(member.user_id) ?? [];
  for (let i = cart.length - 1; i >= 0; i--) if (placed.has(cart[i].rec_id)) cart.splice(i, 1);
  closeCheckout(member.user_id);
  return order.order_sn;
}

export async function submitOrder(member: Member, body: Body): Promise<Envelope> {
  let plan = planOrder(member, body);
  if (typeof plan === 'string') return refused(plan);
  if (plan.password) {
    const typed = typeof body.pay_pwd === 'string' ? body.pay_pwd : '';
    if (!typed) return refused('请输入支付密码');
    if (!(await verifyPassword(typed, plan.password))) return refused('支付密码错误');
    // Other requests ran while the password was checked: everything is checked again, and the
    // spending follows at once, with no wait between the two.
    plan = planOrder(member, body);
    if (typeof plan === 'string') return refused(plan);
  }
  return ok(placeOrder(member, body, plan));
}
