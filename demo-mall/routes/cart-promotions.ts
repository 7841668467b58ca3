import { cartLinesOf, plainLines, pricedCartOf } from '../cart-view';
import { ERROR, done, fail, ok, refused, type Envelope } from '../envelope';
import { ACT_TYPE_TXT, findRule, rulesOf, type FavourableRule } from '../fixtures/favourable';
import type { Goods } from '../fixtures/goods';
import { goodsCard } from '../goods-card';
import { memberOnly } from '../members';
import { formatted } from '../money';
import { intParam, listParam, type Query, type Router } from '../router';
import { shopCouponRecords } from '../shop-coupons';
import { findGoods, state } from '../state';
import { pictureUrl } from '../addresses';

// The cart's promotions: the promotions open to a line and moving it to another, the gifts of
// a gift promotion and taking them, the coupons of a shop, and the add-on list: a promotion
// with its goods, to fill the group up to the threshold.

const MAX_PAGE_SIZE = 50;

function ruleOf(value: unknown): FavourableRule | undefined {
  return findRule(intParam(value, 0));
}

/** "满¥199.00可领取赠品", "每满¥300.00减¥30.00", "满2件享8.5折". */
function ruleText(rule: FavourableRule): string {
  if (rule.act_type === 0) return `满${formatted(rule.min_cents ?? 0)}可领取赠品`;
  if (rule.act_type === 1) return `每满${formatted(rule.min_cents ?? 0)}减${formatted(rule.off_cents ?? 0)}`;
  return `满${rule.min_pieces ?? 1}件享${rule.rate ?? 10}折`;
}

/** The gift promotion's group reaches its threshold in the member's cart. */
function giftsEarned(memberId: number, rule: FavourableRule): boolean {
  return pricedCartOf(memberId).shops.some((shop) => shop.groups.some((g) => g.rule === rule && g.available));
}

/** The goods on sale that take part in the promotion. */
function goodsOfRule(rule: FavourableRule): Goods[] {
  return state.goods.filter((g) => g.is_on_sale === 1 && rulesOf(g).includes(rule));
}

const SORTS: Record<number, (g: Goods) => number> = {
  0: (g) => g.goods_id,
  1: (g) => g.shop_price,
  2: (g) => g.sales_volume,
};

function sortedPage(list: Goods[], query: Query): Goods[] {
  const key = SORTS[intParam(query.sort, 0)] ?? SORTS[0];
  const direction = query.order === 'asc' ? 1 : -1;
  const sorted = [...list].sort((a, b) => direction * (key(a) - key(b)) || a.goods_id - b.goods_id);
  const page = Math.max(1, intParam(query.page, 1));
  const size = Math.min(MAX_PAGE_SIZE, Math.max(1, intParam(query.size, 10)));
  return sorted.slice((page - 1) * size, page * size);
}

const NO_SUCH_ACTIVITY = fail(ERROR.NOT_FOUND, '活动不存在');

export default function cartPromotionRoutes(router: Router<Envelope>): void {
  // The promotions open to a line (`goods_id`, `ru_id` and `act_id` are taken; the line tells them).
  router.get('cart/favourable', memberOnly(({ query }, member) => {
    const line = plainLines(cartLinesOf(member.user_id)).find((l) => l.rec_id === intParam(query.rec_id, NaN));
    const goods = line && findGoods(line.goods_id);
    if (!line || !goods) return fail(ERROR.NOT_FOUND, '购物车中没有该商品');
    return ok({
      favourable: rulesOf(goods).map((rule) => ({
        act_id: rule.act_id,
        rec_id: line.rec_id,
        act_type: rule.act_type,
        act_name: rule.act_name,
        is_checked: rule.act_id === line.act_id ? 1 : 0,
      })),
    });
  }));

  router.post('cart/favourable', memberOnly(({ body }, member) => {
    const line = plainLines(cartLinesOf(member.user_id)).find((l) => l.rec_id === intParam(body.rec_id, NaN));
    const goods = line && findGoods(line.goods_id);
    if (!line || !goods) return refused('购物车中没有该商品');
    const rule = ruleOf(body.act_id);
    if (!rule || !rulesOf(goods).includes(rule)) return refused('该商品不参与此活动');
    line.act_id = rule.act_id;
    return done('促销已切换');
  }));

  router.get('cart/gifts', memberOnly(({ query, origin }, member) => {
    const rule = ruleOf(query.act_id);
    if (!rule || rule.act_type !== 0) return NO_SUCH_ACTIVITY;
    const chosen = state.cartGifts.get(member.user_id)?.get(rule.act_id) ?? [];
    return ok({
      act_type_ext: rule.gift_allowance ?? 1,
      giftlist: (rule.gift_goods ?? []).map((id) => findGoods(id)).filter((g) => g !== undefined).map((g) => ({
        id: g.goods_id,
        act_id: rule.act_id,
        ru_id: rule.ru_id,
        name: g.goods_name,
        thumb: pictureUrl(origin, 'goods', g.goods_id),
        price_formated: formatted(g.shop_price),
        is_checked: chosen.includes(g.goods_id) ? 1 : 0,
      })),
    });
  }));

  // `select_gift`: one gift id, or a list of them; `ru_id` is taken and not needed.
  router.post('cart/gifts', memberOnly(({ body }, member) => {
    const rule = ruleOf(body.act_id);
    if (!rule || rule.act_type !== 0) return ok({ error: 1, message: '活动不存在' });
    const ids = [...new Set(listParam(body.select_gift).map((id) => intParam(id, NaN)))];
    if (!ids.length) return ok({ error: 1, message: '请选择赠品' });
    if (ids.some((id) => !rule.gift_goods?.includes(id))) return ok({ error: 1, message: '赠品不存在' });
    const allowance = rule.gift_allowance ?? 1;
    if (ids.length > allowance) return ok({ error: 1, message: `最多可领取${allowance}件赠品` });
    if (!giftsEarned(member.user_id, rule)) return ok({ error: 1, message: '未达到领取赠品条件' });
    let gifts = state.cartGifts.get(member.user_id);
    if (!gifts) state.cartGifts.set(member.user_id, (gifts = new Map()));
    gifts.set(rule.act_id, ids);
    return ok({ error: 0, message: '领取赠品成功' });
  }));

  router.get('cart/coupons', memberOnly(({ query }, member) => ok(shopCouponRecords(intParam(query.ru_id, 0), member.user_id))));

  // The add-on list, open to every shopper: the promotion and its goods.
  router.get('cart/coudan', ({ query }) => {
    const rule = ruleOf(query.act_id);
    if (!rule) return NO_SUCH_ACTIVITY;
    return ok({ act_id: rule.act_id, act_name: rule.act_name, act_type: rule.act_type, act_type_txt: ACT_TYPE_TXT[rule.act_type], act_rule: ruleText(rule) });
  });

  // `sort` 0 by goods, 1 by price, 2 by sales; `order` "desc" (the default) or "asc".
  router.get('cart/coudan/goods', ({ query, origin }) => {
    const rule = ruleOf(query.act_id);
    if (!rule) return NO_SUCH_ACTIVITY;
    return ok(sortedPage(goodsOfRule(rule), query).map((g) => goodsCard(g, origin)));
  });
}
