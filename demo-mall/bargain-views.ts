import { pictureUrl, videoUrl } from './addresses';
import type { BargainRecord } from './bargain-records';
import {
  activityStockLeft, bargainsOf, cutTotal, endTimeOf, finalPrice, goodsOfActivity, lowestPrices, ownBargain, priceOfChoice, progressOf, rankingOf,
  rankOf, stockLeft,
} from './bargains';
import { bargainActivities, bargainBanners, bargainShoppers, type BargainActivityFixture } from './fixtures/bargain';
import type { Goods } from './fixtures/goods';
import { goodsDetailRecord, goodsPictureId, type Shopper } from './goods-detail';
import { chosenOptions } from './goods-options';
import { formatted, yuan } from './money';
import { shortDateTimeText } from './display-time';
import { state } from './state';
import { teamActivities } from './team-views';

// Bargaining as the app gets it: the home's carousel, the activities' cards, an activity's
// detail with the bargain on show (its cuts, its rank and the activity's ranking), the price
// of a choice, and the member's bargains. Amounts are raw yuan texts ("199.00"), times on the
// mall's clock in seconds; a cut's time is a display text.

const RECOMMENDED = 6;

export function bargainBannerList(origin: string) {
  return bargainBanners.map((art) => ({ pic: pictureUrl(origin, 'bargain', art.id) }));
}

/** The activities whose goods the catalogue has, with their goods. */
export function bargainActivityGoods(): { activity: BargainActivityFixture; goods: Goods }[] {
  return bargainActivities.flatMap((activity) => {
    const goods = goodsOfActivity(activity);
    return goods ? [{ activity, goods }] : [];
  });
}

/** An activity's card: the goods, the lowest start price and floor, and how many bargains were started. */
export function bargainGoodsItem(origin: string, activity: BargainActivityFixture, goods: Goods) {
  const { price, floor } = lowestPrices(activity);
  return {
    id: activity.id,
    goods_id: goods.goods_id,
    goods_name: goods.goods_name,
    goods_thumb: pictureUrl(origin, 'goods', goods.goods_id),
    shop_price: yuan(price),
    target_price: yuan(floor),
    total_num: bargainsOf(activity.id).length,
  };
}

/** A member's nickname, or a fixture shopper's name. */
function nameOf(userId: number): string {
  const member = state.members.find((m) => m.user_id === userId);
  return member ? member.nick_name || member.user_name : bargainShoppers.find((s) => s.user_id === userId)?.user_name ?? '';
}

function avatarOf(origin: string, userId: number): string {
  return state.members.some((m) => m.user_id === userId) ? pictureUrl(origin, 'avatar', userId) : pictureUrl(origin, 'bargain', userId);
}

/** The goods' attribute rows as the detail sends them; none for a goods without variants. */
function propertiesOf(goods: Goods) {
  return goods.attributes.map((row) => ({
    attr_name: row.attr_name,
    attr_key: row.attr_key.map((key) => ({ goods_attr_id: key.goods_attr_id, attr_value: key.attr_value })),
  }));
}

/** The bargain the detail shows: the one asked for when it is of the activity, else (`bs_id` 0) the member's own there, if any. */
export function shownBargain(activityId: number, bsId: number, memberId: number | undefined): BargainRecord | undefined {
  if (bsId > 0) return state.bargains.find((b) => b.bs_id === bsId && b.activity_id === activityId);
  return memberId === undefined ? undefined : ownBargain(memberId, activityId);
}

/**
 * An activity's detail for the shopper, with the bargain on show: the goods in the detail
 * page's shape with the bargain's fields, the bargain's price, cuts and rank, the activity's
 * ranking, recommendations, and whether the member started (`add_bargain`) and has cut
 * (`bargain_join`) the bargain on show, 0 and 0 without a member or a bargain.
 */
export function bargainDetailRecord(origin: string, activity: BargainActivityFixture, goods: Goods, shown: BargainRecord | undefined, shopper: Shopper, now: number) {
  const detail = goodsDetailRecord(goods, { shopper, storeCount: 0, origin, now });
  const memberId = shopper.memberId;
  const lowest = lowestPrices(activity);
  const price = shown?.price ?? lowest.price;
  return {
    goods_info: {
      id: activity.id,
      bs_id: shown?.bs_id ?? 0,
      goods_id: goods.goods_id,
      user_id: goods.user_id,
      goods_name: detail.goods_name,
      goods_brief: detail.goods_brief,
      bargain_desc: activity.bargain_desc,
      goods_thumb: detail.goods_thumb,
      goods_img: detail.goods_img,
      goods_video: activity.video ? videoUrl(origin, goods.goods_id) : '',
      goods_desc: detail.goods_desc,
      goods_price: yuan(price),
      shop_price: yuan(price),
      target_price: yuan(shown?.floor ?? lowest.floor),
      bargain_bar: shown ? progressOf(shown) : 0,
      total_num: bargainsOf(activity.id).length,
      end_time: endTimeOf(activity),
      current_time: now,
      is_add_bargain: memberId !== undefined && ownBargain(memberId, activity.id) ? 1 : 0,
      goods_number: activityStockLeft(activity, goods),
      astrict_num: activity.astrict_num,
      goods_sn: detail.goods_sn,
      brand_name: detail.brand_name,
      goods_weight: detail.goods_weight,
      attr_parameter: detail.attr_parameter,
    },
    goods_img: detail.gallery_list.map((p) => p.img_url),
    goods_properties: propertiesOf(goods),
    bargain_info: shown
      ? {
        final_price: yuan(finalPrice(shown)),
        user_name: nameOf(shown.user_id),
        user_picture: avatarOf(origin, shown.user_id),
        rank: rankOf(shown),
        subtract_price: yuan(cutTotal(shown)),
      }
      : {},
    // the cuts, newest first
    bargain_list: shown
      ? [...shown.cuts].reverse().map((cut) => ({
        user_name: nameOf(cut.user_id),
        user_picture: avatarOf(origin, cut.user_id),
        add_time: shortDateTimeText(cut.at * 1000),
        subtract_price: yuan(cut.amount),
      }))
      : [],
    bargain_ranking: rankingOf(activity.id).map((b, i) => ({
      rank: i + 1,
      user_name: nameOf(b.user_id),
      user_picture: avatarOf(origin, b.user_id),
      money: yuan(cutTotal(b)),
    })),
    new_goods: teamActivities().slice(0, RECOMMENDED).map((a) => ({
      goods_id: a.goods.goods_id,
      goods_thumb: pictureUrl(origin, 'goods', a.goods.goods_id),
      goods_name: a.goods.goods_name,
      team_price: formatted(a.activity.team_price),
    })),
    add_bargain: memberId !== undefined && shown?.user_id === memberId ? 1 : 0,
    bargain_join: memberId !== undefined && shown?.cuts.some((c) => c.user_id === memberId) ? 1 : 0,
  };
}

/** The start price, floor, stock and picture of a choice; or why the choice is not whole. */
export function bargainPropertyRecord(origin: string, activity: BargainActivityFixture, goods: Goods, spec: readonly number[]) {
  const options = goods.attributes.length ? chosenOptions(goods, spec) : [];
  if (typeof options === 'string') return options;
  const choice = priceOfChoice(activity, goods, options);
  if (!choice) return '所选商品属性不存在';
  // the picture of the combination: a gallery view chosen by the first row's option
  const first = goods.attributes[0]?.attr_key.findIndex((key) => key.goods_attr_id === options[0]) ?? -1;
  return {
    attr_img: first >= 0 && goods.gallery_count ? pictureUrl(origin, 'gallery', goodsPictureId(goods.goods_id, (first % goods.gallery_count) + 1)) : '',
    goods_price: yuan(choice.price),
    target_price: yuan(choice.floor),
    stock: stockLeft(activity, goods, options),
  };
}

/** One of the member's bargains in the list: the activity's card at the bargain's own prices. */
export function myBargainItem(origin: string, bargain: BargainRecord) {
  const activity = bargainActivities.find((a) => a.id === bargain.activity_id)!;
  const goods = goodsOfActivity(activity);
  return {
    id: activity.id,
    bs_id: bargain.bs_id,
    goods_thumb: goods ? pictureUrl(origin, 'goods', goods.goods_id) : '',
    goods_name: goods?.goods_name ?? '',
    total_num: bargainsOf(activity.id).length,
    shop_price: yuan(bargain.price),
    target_price: yuan(bargain.floor),
  };
}
