/*
 * Builds the checkout's price breakdown from the server's total and the page's current choices.
 * Numeric fields decide whether a row appears, while its text is mostly the server's formatted
 * amount; only tax and shipping are formatted here from cents. The order of the calls is the order
 * on screen.
 */
import type { CheckoutTotal, MembershipCard, Numeric } from '@/types/checkout';
import { centsText } from '@/utils/money';
import { isFreeShipping, isPositive } from './retotal-texts';

// The lines of the totals card, in order: each with its caption and its amount.

export interface TotalsRow {
  caption: string;
  amount: string;
}

export interface TotalsInput {
  total: CheckoutTotal;
  /** The tax and shipping sums, in cents. */
  rateCents: number;
  shippingCents: number;
  storeId: Numeric;
  bonusMoney: Numeric;
  couponsMoney: Numeric;
  valueCardMoney: Numeric;
  vcDis: Numeric;
  vipCard: MembershipCard | '';
  vipReceiveState: boolean;
}

export function totalsRows(input: TotalsInput): TotalsRow[] {
  const { total, vipCard } = input;
  const rows: TotalsRow[] = [{ caption: '商品总计', amount: total.goods_price_formated }];
  // Amount texts are built before the call, even for rows left out, so they must tolerate absent
  // values.
  const add = (shown: boolean, caption: string, amount: string) => {
    if (shown) rows.push({ caption, amount });
  };
  add(input.rateCents > 0, '税费', '+ ¥' + centsText(input.rateCents));
  add(input.shippingCents > 0 && !(Number(input.storeId) > 0) && isPositive(total.real_goods_count), '配送费用', '+ ¥' + centsText(input.shippingCents));
  add(isPositive(total.discount), '折扣', '-' + total.discount_formated);
  add(isPositive(total.integral_money), '积分', '-' + total.integral_money_formated);
  add(isPositive(input.bonusMoney), '红包', '-' + total.bonus_money_formated);
  // Coupon money may be 0 here, so the row shows regardless and offsets the shipping row, which
  // stays.
  if (isFreeShipping(total)) add(true, '优惠券', '-' + total.shopping_fee_formated);
  else add(isPositive(input.couponsMoney), '优惠券', total.coupons_money_formated ? '-' + total.coupons_money_formated : '');
  const vcDis = Number(input.vcDis);
  // In tenths: 8.5 shows "8.5折", while 0 and 10 add no row.
  add(vcDis > 0 && vcDis < 10, '储值卡折扣', `${input.vcDis}折`);
  add(isPositive(input.valueCardMoney), '储值卡', '-' + total.card_money_formated);
  const cardTaken = !!vipCard && isPositive(vipCard.order_membership_card_id) && input.vipReceiveState;
  // Without a card the empty text reaches isPositive, which reads it as 0.
  add(cardTaken && isPositive(vipCard && vipCard.membership_card_buy_money), '购买权益卡金额', '+' + (vipCard ? vipCard.membership_card_buy_money_formated : ''));
  add(cardTaken && isPositive(vipCard && vipCard.membership_card_discount_price), '购买权益卡折扣', '-' + (vipCard ? vipCard.membership_card_discount_price_formated : ''));
  add(isPositive(total.surplus), '余额', '-' + total.surplus_formated);
  return rows;
}
