import { pictureUrl } from '../addresses';
import { addressInputOf } from '../addresses-book';
import { ERROR, done, fail, ok, refused, type Envelope } from '../envelope';
import { formatted } from '../money';
import { memberOnly } from '../members';
import { pageOf } from '../paging';
import { answeredOnce } from '../repeated-writes';
import { intParam, type Router } from '../router';
import { findGoods } from '../state';
import { closeGiftCard, confirmTake, openCardOf, openGiftCard, takeGiftGoods, takesOf } from '../gift-cards';
import type { GiftCardTake } from '../gift-card-records';

// Gift cards, all for a signed-in member and all GET with their data in the query (the card's
// password and the delivery address too, as the app sends them): the open card's state,
// opening a card, its goods, leaving it, taking one goods to an address, the take-delivery
// orders and confirming one's receipt. A take and a confirmation run one at a time per member,
// and an identical repeat gets the first one's answer.

const MAX_PAGE_SIZE = 100;
const BAD_PAGE = fail(ERROR.BAD_REQUEST, '分页参数有误');
const NO_OPEN_CARD = '请先验证礼品卡';

function goodsOfCard(goodsId: number, origin: string) {
  const goods = findGoods(goodsId);
  return {
    goods_id: goodsId,
    goods_name: goods?.goods_name ?? '',
    goods_thumb: pictureUrl(origin, 'goods', goodsId),
    shop_price: goods ? formatted(goods.shop_price) : '',
  };
}

function takeRecord(take: GiftCardTake, origin: string) {
  const { goods_name, goods_thumb } = goodsOfCard(take.goods_id, origin);
  return { gift_sn: take.gift_sn, goods_id: take.goods_id, goods_name, goods_thumb, status: take.status };
}

export default function giftCardRoutes(router: Router<Envelope>): void {
  router.get('gift_gard', memberOnly((_ctx, member) => (openCardOf(member.user_id) ? done('礼品卡已验证') : refused(NO_OPEN_CARD))));

  router.get('gift_gard/check_gift', memberOnly(({ query }, member) => {
    const refusal = openGiftCard(member.user_id, (query.gift_card ?? '').trim(), query.gift_pwd ?? '');
    return refusal ? refused(refusal) : done('礼品卡验证成功');
  }));

  router.get('gift_gard/gift_list', memberOnly(({ query, origin }, member) => {
    const card = openCardOf(member.user_id);
    if (!card) return fail(ERROR.BAD_REQUEST, NO_OPEN_CARD);
    const page = pageOf(card.goods, query, MAX_PAGE_SIZE);
    return page ? ok({ gif: card.gift_sn, goods: page.map((id) => goodsOfCard(id, origin)) }) : BAD_PAGE;
  }));

  router.get('gift_gard/exit_gift', memberOnly((_ctx, member) => (closeGiftCard(member.user_id) ? done('已退出礼品卡') : refused(NO_OPEN_CARD))));

  // `country` is taken and ignored: every region lies in the one country.
  router.get('gift_gard/check_take', answeredOnce(({ query }, member) => {
    const refusal = takeGiftGoods(member.user_id, intParam(query.goods_id, 0), addressInputOf(query));
    return refusal ? refused(refusal) : done('提货成功，请等待发货');
  }));

  router.get('gift_gard/take_list', memberOnly(({ query, origin }, member) => {
    const page = pageOf(takesOf(member.user_id), query, MAX_PAGE_SIZE);
    return page ? ok(page.map((take) => takeRecord(take, origin))) : BAD_PAGE;
  }));

  router.get('gift_gard/confirm_take', answeredOnce(({ query }, member) => {
    const refusal = confirmTake(member.user_id, (query.gift_sn ?? '').trim());
    return refusal ? refused(refusal) : done('已确认收货');
  }));
}
