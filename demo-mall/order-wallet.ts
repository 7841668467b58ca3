import type { OrderRecord } from './order-records';
import { settleOrder, walletOf } from './wallets';

// What a placed order takes from its member's wallet, and what a cancelled one gives back: the
// balance and points it used, its red packet and coupon (marked with the order), the money its
// value card paid (recorded on the card) and a membership card bought with it.

function cardOf(order: OrderRecord) {
  return order.vc_id ? walletOf(order.user_id).valueCards.find((c) => c.vc_id === order.vc_id) : undefined;
}

export function takeForOrder(order: OrderRecord): void {
  const wallet = walletOf(order.user_id);
  settleOrder(order.user_id, order.order_sn, { balance: order.surplus, points: order.integral }, 1);
  const bonus = wallet.bonus.find((b) => b.bonus_id === order.bonus_id);
  if (bonus) bonus.used_on = order.order_sn;
  const coupon = wallet.coupons.find((c) => c.uc_id === order.uc_id);
  if (coupon) coupon.used_on = { order_sn: order.order_sn, money: order.coupons };
  const card = cardOf(order);
  if (card && order.card_amount) {
    card.balance -= order.card_amount;
    card.records.unshift({ order_sn: order.order_sn, at: Math.floor(Date.now() / 1000), add: 0, use: order.card_amount });
  }
}

export function giveBackForOrder(order: OrderRecord): void {
  const wallet = walletOf(order.user_id);
  settleOrder(order.user_id, order.order_sn, { balance: order.surplus, points: order.integral }, -1);
  for (const bonus of wallet.bonus) if (bonus.used_on === order.order_sn) delete bonus.used_on;
  for (const coupon of wallet.coupons) if (coupon.used_on?.order_sn === order.order_sn) delete coupon.used_on;
  if (order.membership_card_id) wallet.membershipCard = false;
  const card = cardOf(order);
  if (card && order.card_amount) {
    card.balance += order.card_amount;
    card.records.unshift({ order_sn: order.order_sn, at: Math.floor(Date.now() / 1000), add: order.card_amount, use: 0 });
  }
}
