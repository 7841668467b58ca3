import type { Member } from './fixtures/members';
import { membershipCards, type CardFixture, type CardWay, type ReceiveType } from './fixtures/resellers';
import { PAY_STATUS } from './order-records';
import { memberOrders } from './orders';
import {
  cardEnd, DAY, noReseller, shopIdOf, wayOf, type AuditState, type GateState, type ResellerRecord, type ResellerShop,
} from './reseller-records';
import { state } from './state';

// A member's standing in the reseller programme and how it changes: taking a card by one of
// its ways, which opens the member's shop, prolonging the card held, and what each way asks
// of the member. Times in seconds.

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/** The goods of the member's paid orders that are not cancelled, of the orders placed from `since` on. */
export function boughtGoods(memberId: number, since = 0): Set<number> {
  const paid = memberOrders(memberId).filter((o) => o.pay_status === PAY_STATUS.PAID && !o.cancelled && o.add_time >= since);
  return new Set(paid.flatMap((o) => o.goods.map((line) => line.goods_id)));
}

/** The member's spending so far, in cents: what the paid orders that are not cancelled cost. */
export function spendingOf(memberId: number): number {
  return memberOrders(memberId)
    .filter((o) => o.pay_status === PAY_STATUS.PAID && !o.cancelled)
    .reduce((sum, o) => sum + o.money_paid + o.surplus, 0);
}

/** The goods-way card one of whose goods the member has bought and paid since `since`, if any. */
function cardOfBoughtGoods(memberId: number, since: number): CardFixture | undefined {
  const bought = boughtGoods(memberId, since);
  return membershipCards.find((card) => wayOf(card, 'goods') && card.goods.some((id) => bought.has(id)));
}

function newShop(member: Member, now: number): ResellerShop {
  return {
    id: shopIdOf(member.user_id), shop_name: `${member.nick_name || member.user_name}的微店`, real_name: '', mobile: '', qq: '', picture: '', background: '',
    type: 0, cat_ids: [], goods_ids: [], opened: now,
  };
}

/**
 * The member takes `card`: the card held already is prolonged from its end (or from now once
 * it has lapsed); another card replaces it. The member's shop opens, unless the mall closed it.
 */
export function takeCard(member: Member, record: ResellerRecord, card: CardFixture, now = nowSeconds()): void {
  const held = record.card;
  if (held && held.card_id === card.id && held.until !== null && card.expiry.type === 'days') {
    held.until = Math.max(now, held.until) + card.expiry.days * DAY;
  } else {
    record.card = { card_id: card.id, since: now, until: cardEnd(card, now) };
  }
  record.shop ??= newShop(member, now);
  if (record.error !== 3) {
    record.error = 0;
    record.audit = 1;
  }
}

/**
 * The member's record. A member who is no reseller and has bought and paid a goods of a
 * card's goods way (in an order placed since the member became no reseller) holds that card
 * from then on, with a shop of their own.
 */
export function resellerOf(member: Member, now = nowSeconds()): ResellerRecord {
  let record = state.resellers.get(member.user_id);
  if (!record) state.resellers.set(member.user_id, (record = noReseller()));
  if (record.error === 2) {
    const card = cardOfBoughtGoods(member.user_id, record.goodsWaySince);
    if (card) takeCard(member, record, card, now);
  }
  return record;
}

/** Sets the member's standing as a test asks: a standing with a shop gets one, "no reseller" loses shop and card. */
export function setStanding(member: Member, error: GateState, audit: AuditState, now = nowSeconds()): ResellerRecord {
  const record = resellerOf(member, now);
  if (error === 2) {
    record.shop = null;
    record.card = null;
    record.goodsWaySince = now;
  } else if (error !== 1 || audit === 1) {
    record.shop ??= newShop(member, now);
  }
  record.error = error;
  record.audit = audit;
  return record;
}

/** Whether the member holds a card that has not lapsed. */
export function holdsValidCard(record: ResellerRecord, now = nowSeconds()): boolean {
  return !!record.card && (record.card.until === null || record.card.until > now);
}

/** Whether the member runs an open reseller shop: active, or with an approved application. */
export function runsOpenShop(record: ResellerRecord): boolean {
  return !!record.shop && (record.error === 0 || (record.error === 1 && record.audit === 1));
}

/** The member's shop as the member home tests it: none for no reseller, else its review result. */
export function drpShopStatus(member: Member): { membership_status: number; audit: number } | null {
  const record = resellerOf(member);
  return record.error === 2 ? null : { membership_status: 1, audit: record.audit };
}

/** Only a card of days is renewed, by one of its ways. */
export function renewable(card: CardFixture): boolean {
  return card.expiry.type === 'days' && card.ways.length > 0;
}

/** The ways taken by a request of the application itself; "buy" is paid at the cashier, "goods" by buying a goods. */
export function takenByRequest(type: string): type is Exclude<ReceiveType, 'buy' | 'goods'> {
  return type === 'integral' || type === 'order' || type === 'free';
}

/**
 * What stops the member from meeting `way`, as the refusal's text; undefined when it is met.
 * `payPoint` is the points the app says it spends; it must be the card's figure.
 */
export function wayRefusal(way: CardWay, member: Member, points: number, payPoint: unknown): string | undefined {
  if (way.type === 'integral') {
    if (Number(payPoint) !== way.value) return '兑换所需积分有误，请刷新后重试';
    if (points < way.value) return `您的积分不足${way.value}，暂不能兑换`;
  }
  if (way.type === 'order' && spendingOf(member.user_id) < way.value) return `您的消费金额未满${(way.value / 100).toFixed(2)}元，暂不能申请`;
  return undefined;
}
