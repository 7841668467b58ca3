import { done, refused, type Envelope } from './envelope';
import type { Member } from './fixtures/members';
import { findCard, wayOf } from './reseller-records';
import { holdsValidCard, renewable, resellerOf, runsOpenShop, takeCard, takenByRequest, wayRefusal } from './resellers';
import { intParam, type Body } from './router';
import { pointsOf, walletOf } from './wallets';

// Taking a membership card by a way the application sends itself ("integral", "order",
// "free"), as a member who joins (or buys a lapsed card again) or as one who renews the card
// held. "integral" spends the card's points, "order" needs the card's spending; "buy" is paid
// at the reseller cashier and "goods" by buying one of the card's goods, so neither is taken
// here. Refusals are answered as `{ error: 1, msg }`.

export type CardRequest = 'apply' | 'renew';

export function takeCardByRequest(member: Member, body: Body, request: CardRequest): Envelope {
  const type = typeof body.receive_type === 'string' ? body.receive_type : '';
  if (type === 'buy') return refused('在线购买请前往收银台支付');
  if (type === 'goods') return refused('购买指定商品即可获得会员卡');
  if (!takenByRequest(type)) return refused('请选择申请方式');
  const card = findCard(intParam(body.membership_card_id, 0));
  const way = card && wayOf(card, type);
  if (!card || !way) return refused('会员卡不存在');
  const record = resellerOf(member);
  if (request === 'apply') {
    if (record.error === 1 && record.audit === 0) return refused('您的申请正在审核中，请耐心等待');
    if (runsOpenShop(record) && holdsValidCard(record)) return refused('您已是高级会员，无需重复申请');
  } else {
    if (record.card?.card_id !== card.id) return refused('您未持有该会员卡');
    if (!renewable(card)) return refused('该会员卡不能续费，请重新购买');
  }
  const refusal = wayRefusal(way, member, pointsOf(member), body.pay_point);
  if (refusal) return refused(refusal);
  if (way.type === 'integral') walletOf(member.user_id).points -= way.value;
  takeCard(member, record, card);
  return done(request === 'apply' ? '恭喜您成为高级会员' : '续费成功');
}
