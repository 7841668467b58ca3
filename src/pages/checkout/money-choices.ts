import { apiShopping } from '@/config/api';
import { hideLoading, loading as showLoading } from '@/platform/ui';
import { isSuccess, refusalOf, type ApiResponse } from '@/types/api';
import type { CheckoutTotal, Numeric } from '@/types/checkout';
import { noticeToast } from '@/utils/notice-toast';
import { isRecord, sameId } from '@/utils/values';
import type { AppliedChoices, BonusChoice, CouponChoice, ValueCardChoice } from './checkout-choices';
import { bonusRowText, couponRowText, isPositive, valueCardRowText } from './retotal-texts';

// The money choices checkout has the mall re-total. Each re-total sends the total the page
// holds and the answer's total replaces it. The red packet, the coupon and the value card are
// one pattern: a sheet of tickets, a tap marks one (a tap on the marked one clears the mark),
// "确认" closes the sheet at once and sends the marked one (0 none); refused or unanswered, the
// mark goes back to the ticket the mall last totalled. What the order carries is `applied`.

/** One re-total, sent with the total the page holds. */
export type RetotalRequest = (total: CheckoutTotal) => Promise<ApiResponse<CheckoutTotal>>;

/** Makes a new total the checkout's (the store's), which the rows and the payable amount show. */
export type KeepTotal = (total: CheckoutTotal) => Promise<unknown>;

/** "show": "加载中" while the request is out; "hide": only hides the one already shown; "none". */
export type RetotalIndicator = 'show' | 'hide' | 'none';

/**
 * Sends a re-total and keeps only a success that carries a new total; a refusal shows its
 * message. Resolves to the new total, or undefined when the choice was not totalled.
 */
export async function retotal(current: CheckoutTotal | '', send: RetotalRequest, keep: KeepTotal, indicator: RetotalIndicator): Promise<CheckoutTotal | undefined> {
  if (indicator === 'show' && current) showLoading({ title: '加载中' });
  let res: ApiResponse<CheckoutTotal> | undefined;
  try {
    res = current ? await send(current) : undefined;
  } catch {
    res = undefined;
  }
  if (indicator !== 'none') hideLoading();
  if (isSuccess(res) && isRecord(res.data)) {
    await keep(res.data);
    return res.data;
  }
  const refusal = refusalOf(res);
  if (refusal) noticeToast(refusal.message || '操作失败，请稍后重试');
  return undefined;
}

export type TicketKind = 'bonus' | 'coupon' | 'valueCard';

/** The page's fields the money choices live in. */
export interface MoneyChoices {
  bonusObject: BonusChoice;
  couponsObject: CouponChoice;
  valueCardObject: ValueCardChoice;
  applied: AppliedChoices;
}

interface TicketRule {
  setShown(choices: MoneyChoices, shown: boolean): void;
  marked(choices: MoneyChoices): Numeric;
  setMarked(choices: MoneyChoices, id: Numeric): void;
  applied: 'bonusId' | 'couponsId' | 'valueCardId';
  request(id: Numeric): RetotalRequest;
  /** The row and the money once the mall has totalled the ticket. */
  show(choices: MoneyChoices, total: CheckoutTotal): void;
}

const TICKETS: Record<TicketKind, TicketRule> = {
  bonus: {
    setShown: (c, shown) => void (c.bonusObject.bonusBase = shown),
    marked: (c) => c.bonusObject.bonusId,
    setMarked: (c, id) => void (c.bonusObject.bonusId = id),
    applied: 'bonusId',
    request: (id) => (total) => apiShopping.changeBonus({ bonus_id: id, total }),
    show(c, total) {
      c.bonusObject.bonusContent = bonusRowText(total);
      c.bonusObject.bonusMoney = total.bonus_money;
      c.valueCardObject.valueCardMoney = total.card_money;
    },
  },
  coupon: {
    setShown: (c, shown) => void (c.couponsObject.couponsBase = shown),
    marked: (c) => c.couponsObject.couponsId,
    setMarked: (c, id) => void (c.couponsObject.couponsId = id),
    applied: 'couponsId',
    request: (id) => (total) => apiShopping.changeCoupon({ uc_id: id, total }),
    show(c, total) {
      c.couponsObject.couponsContent = couponRowText(total);
      c.couponsObject.couponsMoney = total.coupons_money;
      c.valueCardObject.valueCardMoney = total.card_money;
    },
  },
  valueCard: {
    setShown: (c, shown) => void (c.valueCardObject.valueCardBase = shown),
    marked: (c) => c.valueCardObject.valueCardId,
    setMarked: (c, id) => void (c.valueCardObject.valueCardId = id),
    applied: 'valueCardId',
    request: (id) => (total) => apiShopping.changeValueCard({ vid: id, total }),
    show(c, total) {
      c.valueCardObject.valueCardContent = valueCardRowText(total, 'card_money_formated');
      c.valueCardObject.vc_dis = total.vc_dis ?? 0;
      c.valueCardObject.valueCardMoney = total.card_money;
    },
  },
};

export function openTickets(choices: MoneyChoices, kind: TicketKind): void {
  TICKETS[kind].setShown(choices, true);
}

/** Closes the sheet; the mark stays and nothing is sent. */
export function closeTickets(choices: MoneyChoices, kind: TicketKind): void {
  TICKETS[kind].setShown(choices, false);
}

/** Marks a ticket, or clears the mark when it was the marked one. */
export function tapTicket(choices: MoneyChoices, kind: TicketKind, id: Numeric): void {
  const rule = TICKETS[kind];
  rule.setMarked(choices, sameId(rule.marked(choices), id) ? 0 : id);
}

/** "确认": closes the sheet and has the mall total the marked ticket. */
export async function confirmTicket(choices: MoneyChoices, kind: TicketKind, current: CheckoutTotal | '', keep: KeepTotal): Promise<void> {
  const rule = TICKETS[kind];
  const id = rule.marked(choices);
  rule.setShown(choices, false);
  const total = await retotal(current, rule.request(id), keep, 'none');
  if (!total) {
    rule.setMarked(choices, choices.applied[rule.applied]);
    return;
  }
  choices.applied[rule.applied] = id;
  rule.show(choices, total);
}

/** The value-card row after a points or balance re-total, which may change what the card pays. */
export function showValueCardAfter(choices: Pick<MoneyChoices, 'valueCardObject'>, total: CheckoutTotal): void {
  choices.valueCardObject.valueCardContent = valueCardRowText(total, 'card_formated');
  if (isPositive(total.card_money)) choices.valueCardObject.vc_dis = total.vc_dis ?? 0;
  choices.valueCardObject.valueCardMoney = total.card_money;
}
