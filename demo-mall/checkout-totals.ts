import { formatted, yuan } from './money';

// The money totals of a checkout, computed in cents from the goods amount and the money
// choices, and answered in the shape the app holds them. Each choice takes off what is left:
// red packet, coupon, points, then the membership card (its price added, its discount taken
// off), the value card (its discount, then what it pays) and last the balance. The balance is
// the only choice that sees the shipping: while it is used, `amount` includes the shipping
// sum sent with it; otherwise the app adds the shipping itself. The promotions' discount comes
// off the goods before every choice.

export interface TotalInput {
  /** The points a points exchange costs; 0 otherwise. */
  exchangeIntegral?: number;
  goods: number;
  /** What the cart's promotions take off. */
  discount: number;
  realGoodsCount: number;
  /** The shops' default shipping, which a free-shipping coupon takes off. */
  defaultShipping: number;
  bonus?: { money: number };
  /** `cou_type` 5: free shipping. */
  coupon?: { cou_type: number; money: number };
  points?: { money: number };
  /** The card on offer; `taken` when it is bought with the order. */
  membership?: { price: number; discount: number; taken: boolean };
  valueCard?: { balance: number; vc_dis: number };
  /** The balance asked for, what the member has, and the shipping sum to pay with it. */
  surplus?: { requested: number; balance: number; shipping: number };
}

export interface Totals {
  bonus: number;
  coupon: number;
  freeShipping: boolean;
  integral: number;
  cardPrice: number;
  cardDiscount: number;
  valueCard: number;
  vcDis: number;
  surplus: number;
  /** The amount payable; with the shipping only while the balance is used. */
  amount: number;
}

export const FREE_SHIPPING = 5;

export function computeTotals(input: TotalInput): Totals {
  let due = Math.max(0, input.goods - input.discount);
  const take = (wanted: number) => {
    const taken = Math.max(0, Math.min(wanted, due));
    due -= taken;
    return taken;
  };
  const freeShipping = input.coupon?.cou_type === FREE_SHIPPING;
  const bonus = take(input.bonus?.money ?? 0);
  const coupon = freeShipping ? 0 : take(input.coupon?.money ?? 0);
  const integral = take(input.points?.money ?? 0);
  const taken = input.membership?.taken ? input.membership : undefined;
  due += taken?.price ?? 0;
  const cardDiscount = take(taken?.discount ?? 0);
  let valueCard = 0;
  let vcDis = 0;
  if (input.valueCard) {
    vcDis = input.valueCard.vc_dis;
    due = Math.round((due * vcDis) / 10);
    valueCard = take(input.valueCard.balance);
  }
  let surplus = 0;
  if (input.surplus && input.surplus.requested > 0) {
    due += freeShipping ? 0 : input.surplus.shipping;
    surplus = take(Math.min(input.surplus.requested, input.surplus.balance));
  }
  return { bonus, coupon, freeShipping, integral, cardPrice: taken?.price ?? 0, cardDiscount, valueCard, vcDis, surplus, amount: due };
}

/** The totals as the app holds them: amounts as yuan texts, `amount` a number. */
export function totalRecord(input: TotalInput, t: Totals) {
  const money = (cents: number) => yuan(cents);
  const offer = input.membership;
  return {
    amount: t.amount / 100,
    goods_price_formated: formatted(input.goods),
    discount: money(input.discount),
    discount_formated: formatted(input.discount),
    integral_money: money(t.integral),
    integral_money_formated: formatted(t.integral),
    bonus_money: money(t.bonus),
    bonus_money_formated: formatted(t.bonus),
    coupons_money: money(t.coupon),
    coupons_money_formated: formatted(t.coupon),
    cou_type: input.coupon?.cou_type ?? 0,
    shopping_fee_formated: formatted(t.freeShipping ? input.defaultShipping : 0),
    card_money: money(t.valueCard),
    card_money_formated: formatted(t.valueCard),
    card_formated: formatted(t.valueCard),
    vc_dis: t.vcDis,
    surplus: money(t.surplus),
    surplus_formated: formatted(t.surplus),
    exchange_integral: input.exchangeIntegral ?? 0,
    real_goods_count: input.realGoodsCount,
    membership_card_buy_money: money(offer?.price ?? 0),
    membership_card_buy_money_formated: formatted(offer?.price ?? 0),
    membership_card_discount_price: money(offer?.discount ?? 0),
    membership_card_discount_price_formated: yuan(offer?.discount ?? 0),
  };
}
