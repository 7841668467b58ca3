import { dateTimeText } from './display-time';
import { done, refused, type Envelope } from './envelope';
import type { Member } from './fixtures/members';
import { commissionFixtures, WITHDRAWAL_MAX, WITHDRAWAL_MIN, type CommissionFixture } from './fixtures/reseller-people';
import { goodsCard } from './goods-card';
import { yuan } from './money';
import { DAY, type ResellerRecord } from './reseller-records';
import { intParam, type Query } from './router';
import { findGoods, state } from './state';

// The reseller's money: the commission orders and records of a tab (`status` 2 all, 1 shared
// out, 0 not yet), one order, and moving withdrawable commission out within the limits.

/** The tab's test of a commission; any other `status` lists them all. */
function inTab(query: Query): (c: CommissionFixture) => boolean {
  const status = intParam(query.status, 2);
  return status === 1 ? (c) => c.separated : status === 0 ? (c) => !c.separated : () => true;
}

function commissionsOf(member: Member): CommissionFixture[] {
  return commissionFixtures.filter((c) => c.user_id === member.user_id);
}

function orderSn(c: CommissionFixture): string {
  return `2025${String(c.id).padStart(14, '0')}`;
}

function linesOf(c: CommissionFixture, origin: string) {
  return c.goods.flatMap(([goodsId, number]) => {
    const goods = findGoods(goodsId);
    if (!goods) return [];
    const { goods_thumb, goods_name } = goodsCard(goods, origin);
    return [{ goods_id: goodsId, goods_thumb, goods_name, goods_price_format: `¥${yuan(goods.shop_price)}`, goods_number: number, price: goods.shop_price }];
  });
}

function commissionCents(c: CommissionFixture): number {
  return Math.round(c.goods.reduce((sum, [goodsId, number]) => sum + (findGoods(goodsId)?.shop_price ?? 0) * number, 0) * c.rate / 100);
}

function timeOf(c: CommissionFixture): string {
  return dateTimeText((state.openedAt - c.daysAgo * DAY - 3600) * 1000);
}

function orderRecord(c: CommissionFixture, origin: string) {
  return {
    order_id: c.id,
    order_sn: orderSn(c),
    add_time_format: timeOf(c),
    buy_user_name: c.buyer,
    status: c.separated ? 1 : 0,
    log_type: c.log_type,
    level_per: `${c.rate}%`,
    money_format: `¥${yuan(commissionCents(c))}`,
    goods_list: linesOf(c, origin).map(({ goods_thumb, goods_name, goods_price_format, goods_number }) => ({ goods_thumb, goods_name, goods_price_format, goods_number })),
  };
}

export function commissionOrders(member: Member, query: Query, origin: string) {
  return commissionsOf(member).filter(inTab(query)).map((c) => orderRecord(c, origin));
}

/** The member's own order, or undefined. */
export function commissionOrder(member: Member, orderId: number, origin: string) {
  const found = commissionsOf(member).find((c) => c.id === orderId);
  return found && orderRecord(found, origin);
}

export function commissionLog(member: Member, query: Query) {
  return commissionsOf(member).filter(inTab(query)).map((c) => ({
    money_format: `¥${yuan(commissionCents(c))}`,
    drp_is_separate: c.separated ? 1 : 0,
    is_separate_format: c.separated ? '已分成' : '未分成',
    time_format: timeOf(c),
    log_type: c.log_type,
    order_sn: orderSn(c),
    buy_user_name: c.buyer,
  }));
}

/** The withdrawable commission in cents. */
function withdrawable(record: ResellerRecord): number {
  return Math.round(Number(record.figures.surplus_amount) * 100) || 0;
}

/** The limits of one withdrawal: at least the least one, at most what is withdrawable (and the mall's most). */
export function transLimits(record: ResellerRecord) {
  return { min_money: yuan(WITHDRAWAL_MIN), max_money: yuan(Math.min(WITHDRAWAL_MAX, withdrawable(record))) };
}

/** Moves a whole amount of yuan out of the withdrawable commission. */
export function withdraw(record: ResellerRecord, amount: unknown): Envelope {
  const yuanAmount = typeof amount === 'number' ? amount : typeof amount === 'string' && /^\d+$/.test(amount.trim()) ? Number(amount) : NaN;
  if (!Number.isInteger(yuanAmount) || yuanAmount <= 0) return refused('请输入正确的提现金额');
  const cents = yuanAmount * 100;
  if (cents < WITHDRAWAL_MIN) return refused(`金额不能小于${WITHDRAWAL_MIN / 100}元`);
  if (cents > Math.min(WITHDRAWAL_MAX, withdrawable(record))) return refused('金额超出最大转出额度');
  record.figures.surplus_amount = yuan(withdrawable(record) - cents);
  return done(`成功转出${yuanAmount}元佣金`);
}
