import { teamGoods, type TeamGoodsFixture } from './fixtures/team';
import type { Goods } from './fixtures/goods';
import { PAY_STATUS, type OrderRecord } from './order-records';
import type { TeamMemberRecord, TeamRecord } from './team-records';
import { findGoods, nextId, state, type TeamPurchase } from './state';

// The rules of team buying. A team of an activity is opened by its leader's order and joined
// by the orders of others; only paid orders count, so the payment that brings the paid members
// to the activity's `team_num` completes the team. A team that has not got them by its end
// time (or that the test switch ended) has failed, and so have its orders. Times in seconds.

export type TeamStatus = 0 | 1 | 2;
export const TEAM_STATUS = { OPEN: 0, COMPLETE: 1, FAILED: 2 } as const;

export function activityOf(tId: number): TeamGoodsFixture | undefined {
  return teamGoods.find((a) => a.t_id === tId);
}

/** The activity that sells a goods in teams. */
export function activityOfGoods(goodsId: number): TeamGoodsFixture | undefined {
  return teamGoods.find((a) => a.goods_id === goodsId);
}

/** The goods of an activity, while the catalogue has it. */
export function goodsOfActivity(activity: TeamGoodsFixture): Goods | undefined {
  return findGoods(activity.goods_id);
}

export function findTeam(teamId: number): TeamRecord | undefined {
  return state.teams.find((t) => t.team_id === teamId);
}

function orderOf(member: TeamMemberRecord): OrderRecord | undefined {
  return member.order_sn === null ? undefined : state.orders.find((o) => o.order_sn === member.order_sn);
}

export function memberPaid(member: TeamMemberRecord): boolean {
  if (member.order_sn === null) return member.paid;
  return orderOf(member)?.pay_status === PAY_STATUS.PAID;
}

/** A member whose order is still live (not cancelled), paid or not. */
function memberTaking(member: TeamMemberRecord): boolean {
  return member.order_sn === null || !orderOf(member)?.cancelled;
}

export function paidMembers(team: TeamRecord): TeamMemberRecord[] {
  return team.members.filter(memberPaid);
}

/** Members still missing: `team_num` less the paid members. */
export function surplusOf(team: TeamRecord): number {
  return Math.max(0, (activityOf(team.t_id)?.team_num ?? 0) - paidMembers(team).length);
}

/**
 * 0 open, 1 complete, 2 failed. A failed team marks its orders failed, so that the order
 * screens say so too.
 */
export function teamStatus(team: TeamRecord, now: number): TeamStatus {
  if (surplusOf(team) === 0) return TEAM_STATUS.COMPLETE;
  if (!team.ended && now < team.end_time) return TEAM_STATUS.OPEN;
  for (const member of team.members) {
    const order = orderOf(member);
    if (order) order.team_failed = 1;
  }
  return TEAM_STATUS.FAILED;
}

/** The open teams of an activity, the one that ends first first. */
export function openTeamsOf(tId: number, now: number): TeamRecord[] {
  return state.teams.filter((t) => t.t_id === tId && teamStatus(t, now) === TEAM_STATUS.OPEN).sort((a, b) => a.end_time - b.end_time);
}

/** Why the member may not join the team `teamId` of the activity (0 opens a new one), or undefined. */
export function joinRefusal(memberId: number, tId: number, teamId: number, now: number): string | undefined {
  if (teamId === 0) return undefined;
  const team = findTeam(teamId);
  if (!team || team.t_id !== tId) return '该团不存在';
  const status = teamStatus(team, now);
  if (status === TEAM_STATUS.COMPLETE) return '该团已满员，请参加其他团或自己开团';
  if (status === TEAM_STATUS.FAILED) return '该团已结束，请参加其他团或自己开团';
  if (team.members.some((m) => m.user_id === memberId && memberTaking(m))) return '您已在该团中，快去邀请好友参团吧';
  return undefined;
}

/** Why a team purchase may not be placed as an order: the form names another team, or the team cannot be joined now. */
export function teamOrderRefusal(memberId: number, purchase: TeamPurchase, tId: number, teamId: number, now: number): string | undefined {
  if (purchase.t_id !== tId || purchase.team_id !== teamId) return '拼团信息已失效，请重新参团';
  return joinRefusal(memberId, purchase.t_id, purchase.team_id, now);
}

/**
 * The member's order of a team purchase enters its team, or a new team of the activity led by
 * the member when the purchase opens one; answers the team's id.
 */
export function enterTeam(memberId: number, purchase: TeamPurchase, orderSn: string, now: number): number {
  const member: TeamMemberRecord = { user_id: memberId, order_sn: orderSn, paid: false };
  const team = purchase.team_id ? findTeam(purchase.team_id) : undefined;
  if (team) {
    team.members.push(member);
    return team.team_id;
  }
  const opened: TeamRecord = {
    team_id: nextId(),
    t_id: purchase.t_id,
    members: [member],
    start_time: now,
    end_time: now + (activityOf(purchase.t_id)?.validity_hours ?? 24) * 3600,
    ended: false,
  };
  state.teams.push(opened);
  return opened.team_id;
}

/** The team a team-buy order belongs to. */
export function teamOfOrder(order: OrderRecord): TeamRecord | undefined {
  return order.extension_code === 'team_buy' ? findTeam(order.team_id) : undefined;
}

/** Why a team-buy order may not be paid now (its team failed, or others completed it), or undefined. */
export function teamPaymentRefusal(order: OrderRecord, now: number): string | undefined {
  const team = teamOfOrder(order);
  if (!team) return undefined;
  const status = teamStatus(team, now);
  if (status === TEAM_STATUS.FAILED) return '该团已结束，不能再支付';
  if (status === TEAM_STATUS.COMPLETE) return '该团已满员，不能再支付';
  return undefined;
}

/** The test switch: the team ends now, failed unless it is complete. */
export function endTeam(team: TeamRecord, now: number): TeamStatus {
  team.ended = true;
  return teamStatus(team, now);
}

/** The member's live team-buy orders whose team is in `status`, newest first. */
export function memberTeamOrders(memberId: number, status: TeamStatus, now: number): { order: OrderRecord; team: TeamRecord }[] {
  return state.orders
    .filter((o) => o.user_id === memberId && !o.cancelled && !o.in_bin)
    .map((order) => ({ order, team: teamOfOrder(order) }))
    .filter((e): e is { order: OrderRecord; team: TeamRecord } => !!e.team && teamStatus(e.team, now) === status)
    .sort((a, b) => b.order.add_time - a.order.add_time || b.order.order_id - a.order.order_id);
}

/** The member home's "我的拼团" count: the member's team buys whose team is still open. */
export function teamBuysUnderWay(memberId: number, now: number): number {
  return memberTeamOrders(memberId, TEAM_STATUS.OPEN, now).length;
}

/** One piece at the team price with what the chosen options add. */
export function teamPriceOf(activity: TeamGoodsFixture, goods: Goods, options: readonly number[]): number {
  return activity.team_price + goods.attributes
    .flatMap((row) => row.attr_key)
    .filter((key) => options.includes(key.goods_attr_id))
    .reduce((sum, key) => sum + key.attr_price, 0);
}
