/*
 * Registers one GET route that answers a shop's profile by joining two sources on `ru_id`: the
 * shop record found in state and the profile fixture. Both must exist, or the answer is NOT_FOUND.
 * Follows are read from `state.followedShops` on each request, both for the follower count and for
 * the caller's own flag, and nothing here writes state.
 */
import { pictureUrl } from '../addresses';
import { ERROR, fail, ok, type Envelope } from '../envelope';
import { shopProfiles, type ShopScores } from '../fixtures/shop-profiles';
import { memberOf } from '../members';
import { intParam, type Router } from '../router';
import { findShop, state } from '../state';
import { goodsCounts } from '../shop-fronts';

// A shop's profile: header, counters, contact and licence, for the shop detail page and the
// shop header of goods detail.

/** A score's grade, which the shop header shows as a colour and an arrow. */
function grade(score: number): '高' | '中' | '低' {
  // Both bounds are inclusive and test the raw score, not the two-decimal text: 4.5 gives '中', and
  // 4.796 is shown as 4.80 yet still grades '中'.
  return score >= 4.8 ? '高' : score >= 4.5 ? '中' : '低';
}

function scoreFields(scores: ShopScores) {
  return {
    commentrank: scores.rank.toFixed(2),
    commentrank_font: grade(scores.rank),
    commentserver: scores.server.toFixed(2),
    commentserver_font: grade(scores.server),
    commentdelivery: scores.delivery.toFixed(2),
    commentdelivery_font: grade(scores.delivery),
  };
}

export default function shopDetailRoutes(router: Router<Envelope>): void {
  router.get('shop/detail', ({ req, query, origin }) => {
    const ruId = intParam(query.ru_id, -1);
    const shop = findShop(ruId);
    const profile = shopProfiles[ruId];
    if (!shop || !profile) return fail(ERROR.NOT_FOUND, '店铺不存在');
    const member = memberOf(req);
    // Counts the members whose set holds this shop. The number is added to the shop's own
    // `count_gaze`, so 120 there and 3 followers answer 123.
    const followers = [...state.followedShops.values()].filter((ids) => ids.has(ruId)).length;
    const counts = goodsCounts(ruId);
    return ok({
      ru_id: shop.ru_id,
      shop_name: shop.shop_name,
      logo_thumb: pictureUrl(origin, 'shop', shop.ru_id),
      count_gaze: shop.count_gaze + followers,
      is_collect_shop: member && state.followedShops.get(member.user_id)?.has(ruId) ? 1 : 0,
      ...scoreFields(profile.scores),
      count_goods: counts.total,
      count_goods_new: counts.fresh,
      count_goods_promote: counts.promote,
      kf_tel: profile.kf_tel,
      shop_qrcode: pictureUrl(origin, 'shop-qrcode', shop.ru_id),
      shop_address: profile.ships_from.join(' '),
      shoprz_brandName: profile.brands,
      grade_img: '',
      grade_name: profile.grade_name,
      basic_info: profile.licence ? { ...profile.licence, shop_name: shop.shop_name } : null,
    });
  });
}
