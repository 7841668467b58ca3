import { ERROR, fail, ok, type Envelope } from '../envelope';
import { AGREEMENT_ARTICLE_ID, NOVICE_GUIDE, PURCHASE_NOVICE, RECEIVE_TYPES } from '../fixtures/resellers';
import { memberOnly } from '../members';
import { cardForSale, cashierSummary, issueCardText } from '../membership-payments';
import { formatted } from '../money';
import { pageOf } from '../paging';
import { PROVIDERS } from '../payments';
import { answeredOnce } from '../repeated-writes';
import { takeCardByRequest } from '../reseller-applications';
import { findCard, wayOf } from '../reseller-records';
import { holdsValidCard, resellerOf, runsOpenShop } from '../resellers';
import { applyChannels, cardRecord, cardsOfWay, centreInfo, shopGoods, shopInfo, vipInfo } from '../reseller-views';
import { intParam, type Body, type Router } from '../router';
import { shopOfOwner } from '../reseller-shops';

// The reseller programme: the reseller home's and the VIP centre's records, a reseller shop's
// goods, registration's ways, the membership cards of a way and of one card, taking or renewing
// a card, the purchase page's text, the newly opened shop, and the reseller cashier.

const MAX_PAGE_SIZE = 50;
const NO_CARD = fail(ERROR.NOT_FOUND, '会员卡不存在');

function textOf(body: Body, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value.trim() : '';
}

export default function drpRoutes(router: Router<Envelope>): void {
  router.get('drp/centre', memberOnly(({ origin }, member) => ok(centreInfo(member, resellerOf(member), origin))));

  router.get('drp/vip', memberOnly(({ origin }, member) => ok(vipInfo(member, resellerOf(member), origin))));

  // A reseller shop's goods, as its home and its public page show them: anyone may look. The
  // shop's own mode decides what it endorses, whatever mode the request names.
  router.get('drp/goods', ({ query, origin }) => {
    const owner = shopOfOwner(intParam(query.uid, -1), origin);
    if (!owner || owner.shop.id !== intParam(query.id, -1)) return fail(ERROR.NOT_FOUND, '店铺不存在');
    const page = pageOf(shopGoods(owner.shop, owner.shop.type, intParam(query.status, 0), origin), query, MAX_PAGE_SIZE);
    return page ? ok(page) : fail(ERROR.BAD_REQUEST, '分页参数有误');
  });

  // A member who runs a shop with a valid card is sent on to the VIP centre by registration.
  router.get('drp/apply_list', memberOnly(({ origin }, member) => {
    const record = resellerOf(member);
    const reseller = runsOpenShop(record) && holdsValidCard(record);
    return ok({ ...(reseller ? { shop_info: shopInfo(member, record, origin) } : {}), apply_channel: applyChannels() });
  }));

  router.get('drp/regend', memberOnly((_ctx, member) => {
    const { shop } = resellerOf(member);
    return shop ? ok({ shop_name: shop.shop_name, mobile: member.mobile_phone, novice: NOVICE_GUIDE }) : fail(ERROR.NOT_FOUND, '店铺不存在');
  }));

  // The cards of a way; renewing only the card held, buying again only that card.
  router.get('drp/cards', memberOnly(({ query, origin }, member) => {
    const type = query.receive_type ?? '';
    if (!RECEIVE_TYPES.includes(type as never)) return fail(ERROR.BAD_REQUEST, '请选择申请方式');
    const repeat = intParam(query.membership_card_id_repeat, 0);
    const renew = intParam(query.membership_card_id_renew, 0);
    const held = resellerOf(member).card?.card_id;
    const cards = cardsOfWay(type).filter((card) => (repeat ? card.id === repeat : renew ? card.id === renew && held === renew : true));
    return ok({ list: cards.map((card) => cardRecord(card, origin, { way: type, member })), agreement_id: AGREEMENT_ARTICLE_ID });
  }));

  router.get('drp/card', ({ query, origin }) => {
    const card = findCard(intParam(query.membership_card_id, 0));
    return card ? ok(cardRecord(card, origin)) : NO_CARD;
  });

  router.get('drp/rights', ({ query, origin }) => {
    const card = findCard(intParam(query.membership_card_id, 0));
    return card ? ok({ user_membership_card_rights_list: cardRecord(card, origin).user_membership_card_rights_list }) : NO_CARD;
  });

  router.post('drp/apply', answeredOnce(({ body }, member) => takeCardByRequest(member, body, 'apply')));

  router.post('drp/renew', answeredOnce(({ body }, member) => takeCardByRequest(member, body, 'renew')));

  router.get('drp/purchase', memberOnly(() => {
    const prices = cardsOfWay('buy').map((card) => wayOf(card, 'buy')!.value);
    return ok({ novice: PURCHASE_NOVICE, price: formatted(Math.min(...prices)), agreement_id: AGREEMENT_ARTICLE_ID });
  }));

  router.get('drp/done', memberOnly(({ query }) => {
    const card = cardForSale(intParam(query.membership_card_id, 0));
    return card ? ok(cashierSummary(card)) : NO_CARD;
  }));

  router.post('drp/changepayment', memberOnly(({ body, origin }, member) => {
    const payCode = textOf(body, 'pay_code');
    if (!PROVIDERS[payCode]) return fail(ERROR.BAD_REQUEST, '暂不支持该支付方式');
    const card = cardForSale(intParam(body.membership_card_id, 0));
    return card ? ok(issueCardText(member, card, payCode, origin)) : NO_CARD;
  }));
}
