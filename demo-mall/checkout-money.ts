import { POINTS_SHARE, POINTS_STEP, membershipCard } from './fixtures/checkout';
import type { Member } from './fixtures/members';
import type { CheckoutChoices } from './checkouts';
import { pieces, shippingMethods, type OrderLines } from './checkout-lines';
import { computeTotals, totalRecord, type TotalInput } from './checkout-totals';
import { balanceOf, cardActive, pointsOf, spendableBonus, spendableCoupons, walletOf, type Wallet } from './wallets';

// What a member may pay an order with, and the totals' input for a set of money choices.
// Amounts in cents. A points exchange costs points (and its shipping); no red packet, coupon,
// value card, points discount or membership card is offered with it.

export interface OrderMoney {
  member: Member;
  wallet: Wallet;
  order: OrderLines;
  /** The goods amount before the promotions' discount. */
  goods: number;
  /** The consignee's province for a delivery order; null for a pick-up order. */
  province: number | null;
  /** The points a points exchange costs; 0 for an order paid in money. */
  exchangePoints: number;
}

export function orderMoney(member: Member, order: OrderLines, province: number | null): OrderMoney {
  const exchangePoints = order.lines.reduce((sum, l) => sum + (l.line.purchase?.points ?? 0) * l.line.goods_number, 0);
  return { member, wallet: walletOf(member.user_id), order, goods: order.pricing.goodsAmount, province, exchangePoints };
}

export function usableBonus({ wallet, goods, exchangePoints }: OrderMoney) {
  return exchangePoints ? [] : spendableBonus(wallet).filter((b) => b.min_goods_amount <= goods);
}

export function usableCoupons({ wallet, goods, exchangePoints }: OrderMoney) {
  return exchangePoints ? [] : spendableCoupons(wallet).filter((c) => c.cou_man <= goods);
}

export function usableValueCards({ wallet, exchangePoints }: OrderMoney) {
  return exchangePoints ? [] : wallet.valueCards.filter((v) => v.balance > 0 && cardActive(v));
}

/** The points that may pay for the order: a share of the goods amount, in whole hundreds. */
export function pointsOffer({ member, goods }: OrderMoney): { points: number; money: number } | undefined {
  const points = Math.floor(Math.min(pointsOf(member), goods * POINTS_SHARE) / POINTS_STEP) * POINTS_STEP;
  return points > 0 ? { points, money: points } : undefined;
}

/** The membership card, offered to a member who does not hold it (not with a points exchange). */
export function membershipOffer({ wallet, goods, exchangePoints }: OrderMoney): { price: number; discount: number } | undefined {
  if (wallet.membershipCard || exchangePoints) return undefined;
  return { price: membershipCard.price, discount: Math.min(membershipCard.maxDiscount, Math.round(goods * membershipCard.discountRate)) };
}

/** The shops' default delivery to the province; nothing for a pick-up order or a shop that does not deliver. */
export function defaultShipping({ order, province }: OrderMoney): number {
  if (province === null) return 0;
  return order.groups.reduce((sum, g) => sum + (shippingMethods(g.ruId, province)[0]?.fee ?? 0), 0);
}

/**
 * Every shipping sum the order can come to: one method of each delivering shop, added up (a
 * shop that does not deliver adds nothing); only 0 for a pick-up order.
 */
export function shippingSums({ order, province }: OrderMoney): Set<number> {
  let sums = new Set([0]);
  if (province === null) return sums;
  for (const group of order.groups) {
    const fees = shippingMethods(group.ruId, province).map((m) => m.fee);
    if (!fees.length) continue;
    sums = new Set([...sums].flatMap((sum) => fees.map((fee) => sum + fee)));
  }
  return sums;
}

/** The totals' input for the choices; the refusal for the shopper when one cannot be used. */
export function totalInput(money: OrderMoney, choices: CheckoutChoices): TotalInput | string {
  const input: TotalInput = {
    exchangeIntegral: money.exchangePoints,
    goods: money.goods,
    discount: money.order.pricing.discount,
    realGoodsCount: pieces(money.order.lines),
    defaultShipping: defaultShipping(money),
  };
  if (choices.bonusId) {
    const bonus = usableBonus(money).find((b) => b.bonus_id === choices.bonusId);
    if (!bonus) return '该红包不可用';
    input.bonus = { money: bonus.money };
  }
  if (choices.ucId) {
    const coupon = usableCoupons(money).find((c) => c.uc_id === choices.ucId);
    if (!coupon) return '该优惠券不可用';
    input.coupon = { cou_type: coupon.cou_type, money: coupon.money };
  }
  if (choices.integral) {
    const points = pointsOffer(money);
    if (points) input.points = { money: points.money };
  }
  const offer = membershipOffer(money);
  if (offer) input.membership = { ...offer, taken: choices.membership };
  else if (choices.membership) return '您已持有会员卡';
  if (choices.vcId) {
    const card = usableValueCards(money).find((v) => v.vc_id === choices.vcId);
    if (!card) return '该储值卡不可用';
    input.valueCard = { balance: card.balance, vc_dis: card.vc_dis };
  }
  if (choices.surplus > 0) input.surplus = { requested: choices.surplus, balance: balanceOf(money.member), shipping: choices.surplusShipping };
  return input;
}

/** The totals of the choices as the app holds them, or the refusal for the shopper. */
export function totalOf(money: OrderMoney, choices: CheckoutChoices): ReturnType<typeof totalRecord> | string {
  const input = totalInput(money, choices);
  return typeof input === 'string' ? input : totalRecord(input, computeTotals(input));
}
